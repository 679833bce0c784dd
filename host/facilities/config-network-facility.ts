/*
 * Registers two host calls that check the page's arguments with zod and pass them to a plain HTTP
 * getter and a pinger. Both are parameters with Node defaults built on the same name table, so a
 * caller can replace either.
 */
import { z } from 'zod';
import { HttpFailure } from '../../src/platform/http-client';
import type { HostHttpAnswer } from '../../src/platform/host-http-answer';
import type { NameTable } from '../../src/platform/name-table';
import { NodePlainHttpGet } from '../../src/platform/node/node-plain-http-get';
import { NodeTcpPinger } from '../../src/platform/node/node-tcp-pinger';
import type { PlainHttpGet } from '../../src/platform/plain-http-get';
import type { Pinger } from '../../src/platform/pinger';
import type { HostHandlers } from '../host-handlers';

/** Serves "configNetwork/get" and "configNetwork/ping": the configuration download and its probes. */
export function registerConfigNetworkFacility(
  handlers: HostHandlers,
  names: NameTable,
  get: PlainHttpGet = new NodePlainHttpGet(names),
  pinger: Pinger = new NodeTcpPinger(names),
): void {
  const getArgs = z.object({ url: z.string(), headers: z.record(z.string(), z.string()) });
  handlers.register('configNetwork', 'get', getArgs, async ({ url, headers }): Promise<HostHttpAnswer> => {
    // A failed download is returned as a value, not thrown: the channel's error result carries
    // only a text, and the failure's kind would be lost.
    try {
      return { ok: true, response: await get.get(url, headers) };
    } catch (error) {
      // Errors of other types get the kind "other", so an answer with ok false has a kind in each
      // case.
      const failure = error instanceof HttpFailure ? error : new HttpFailure('other', String(error));
      return { ok: false, kind: failure.kind, message: failure.message };
    }
  });
  const pingArgs = z.object({ address: z.string(), count: z.number().int().positive(), ipv6: z.boolean() });
  handlers.register('configNetwork', 'ping', pingArgs, ({ address, count, ipv6 }) =>
    pinger.ping(address, count, ipv6),
  );
}
