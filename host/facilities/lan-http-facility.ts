import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import {
  LanHttpFailure,
  type LanHttp,
  type LanHttpClient,
  type LanHttpClientOptions,
} from '../../src/platform/lan-http';
import type { LanHttpAnswer } from '../../src/platform/lan-http-wire';
import type { HostCallContext, HostHandlers } from '../host-handlers';

const handle = z.string().max(64);
const timeout = z.number().positive().optional();
const openArgs: z.ZodType<LanHttpClientOptions> = z
  .object({ connectTimeoutMs: timeout, idleTimeoutMs: timeout })
  .nullish()
  .transform((options) => options ?? {});

/**
 * Serves "lanHttp/open", "lanHttp/get" and "lanHttp/close": game-client clients whose
 * pools live here. A handle belongs to the page that opened it and closes with its channel.
 * Handles carry the launch, so one a page kept from an earlier launch of the host names
 * no client of this one and reads as closed.
 */
export function registerLanHttpFacility(handlers: HostHandlers, lan: LanHttp): void {
  const clients = new Map<string, { client: LanHttpClient; page: HostCallContext }>();
  const pagesWatched = new WeakSet<HostCallContext>();
  const launch = randomBytes(8).toString('hex');
  let opened = 0;

  const clientOf = (handle: string, page: HostCallContext): LanHttpClient | undefined => {
    const entry = clients.get(handle);
    return entry?.page === page ? entry.client : undefined;
  };

  handlers.register('lanHttp', 'open', openArgs, ({ connectTimeoutMs, idleTimeoutMs }, page) => {
    const handle = `${launch}-${++opened}`;
    clients.set(handle, { client: lan.open({ connectTimeoutMs, idleTimeoutMs }), page });
    if (!pagesWatched.has(page)) {
      pagesWatched.add(page);
      page.onClose?.(() => {
        for (const [id, entry] of clients) {
          if (entry.page !== page) continue;
          entry.client.close();
          clients.delete(id);
        }
      });
    }
    return { handle };
  });
  const getArgs = z.object({ handle, url: z.string() });
  handlers.register('lanHttp', 'get', getArgs, async (args, page): Promise<LanHttpAnswer> => {
    const client = clientOf(args.handle, page);
    if (!client) return { ok: false, kind: 'closed', message: 'Client is closed' };
    try {
      return { ok: true, response: await client.get(args.url) };
    } catch (error) {
      const failure = error instanceof LanHttpFailure ? error : new LanHttpFailure('socket', String(error));
      return { ok: false, kind: failure.kind, message: failure.message };
    }
  });
  handlers.register('lanHttp', 'close', z.object({ handle }), (args, page) => {
    clientOf(args.handle, page)?.close();
    if (clients.get(args.handle)?.page === page) clients.delete(args.handle);
    return null;
  });
}
