/*
 * Runs HTTP requests for the page through the given client and lets the page abort them by id.
 * send puts an AbortController into the table of its connection, and cancel or the closing of the
 * page fires it. Failures of the client come back as answers with a kind instead of as thrown
 * errors.
 */
import { z } from 'zod';
import type { HttpClient, HttpRequest } from '../../src/platform/http-client';
import { HttpFailure } from '../../src/platform/http-client';
import type { HostHttpAnswer } from '../../src/platform/host-http-answer';
import type { HostCallContext, HostHandlers } from '../host-handlers';

const callId = z.number().int().nonnegative();
const timeout = z.number().nonnegative().optional();

/** The page's request as it crosses the channel. */
const httpRequest: z.ZodType<HttpRequest> = z.object({
  method: z.string().min(1),
  url: z.string(),
  headers: z.record(z.string(), z.string()).optional(),
  body: z.instanceof(Uint8Array).optional(),
  connectTimeoutMs: timeout,
  receiveTimeoutMs: timeout,
  followRedirects: z.boolean().optional(),
  maxRedirects: z.number().int().nonnegative().optional(),
});
const sendArgs = z.object({ id: callId, request: httpRequest });

/**
 * Serves "http/send" and "http/cancel": the page's HTTP exchanges, made here. Ids are the
 * page's own, so each connection has its table, and a closed page's exchanges are aborted.
 */
export function registerHttpFacility(handlers: HostHandlers, client: HttpClient): void {
  // Keyed weakly by connection: two pages may both use id 1 without meeting, and a table can be
  // collected together with its page.
  const inFlight = new WeakMap<HostCallContext, Map<number, AbortController>>();
  const tableOf = (page: HostCallContext) => {
    let table = inFlight.get(page);
    if (!table) {
      const created = new Map<number, AbortController>();
      // Registered once per page, when its table is made; it reads the table at closing time and
      // so reaches exchanges added later.
      page.onClose?.(() => {
        for (const controller of created.values()) controller.abort();
      });
      inFlight.set(page, created);
      table = created;
    }
    return table;
  };
  handlers.register('http', 'send', sendArgs, async ({ id, request }, page): Promise<HostHttpAnswer> => {
    const table = tableOf(page);
    const controller = new AbortController();
    // This must come before the client is called, or a cancel arriving meanwhile would find
    // nothing to abort.
    table.set(id, controller);
    try {
      return { ok: true, response: await client.send(request, controller.signal) };
    } catch (error) {
      const failure = error instanceof HttpFailure ? error : new HttpFailure('other', String(error));
      return { ok: false, kind: failure.kind, message: failure.message };
    } finally {
      // If the page reuses id 7 while the first exchange runs, the table holds the second
      // controller; the first one ending must not remove it.
      if (table.get(id) === controller) table.delete(id);
    }
  });
  handlers.register('http', 'cancel', z.object({ id: callId }), ({ id }, page) => {
    // An id that is unknown or already finished is ignored. The null only confirms the call; the
    // outcome of the exchange arrives as the answer to its send.
    tableOf(page).get(id)?.abort();
    return null;
  });
}
