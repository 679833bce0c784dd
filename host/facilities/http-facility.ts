import type { HttpClient, HttpRequest } from '../../src/platform/http-client';
import { HttpFailure } from '../../src/platform/http-client';
import type { HostHttpAnswer } from '../../src/platform/host-http-answer';
import type { HostHandlers } from '../host-handlers';

/** Serves "http/send" and "http/cancel": the page's HTTP exchanges, made here. */
export function registerHttpFacility(handlers: HostHandlers, client: HttpClient): void {
  const inFlight = new Map<number, AbortController>();
  handlers.register('http', 'send', async (args): Promise<HostHttpAnswer> => {
    const { id, request } = args as { id: number; request: HttpRequest };
    const controller = new AbortController();
    inFlight.set(id, controller);
    try {
      return { ok: true, response: await client.send(request, controller.signal) };
    } catch (error) {
      const failure = error instanceof HttpFailure ? error : new HttpFailure('other', String(error));
      return { ok: false, kind: failure.kind, message: failure.message };
    } finally {
      inFlight.delete(id);
    }
  });
  handlers.register('http', 'cancel', (args) => {
    inFlight.get((args as { id: number }).id)?.abort();
    return null;
  });
}
