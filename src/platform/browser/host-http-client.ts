/*
 * Sends HTTP requests through the host and turns what goes wrong into HttpFailure. An id generated
 * here ties a later cancel call to the exchange it should stop.
 */
import {
  HttpFailure,
  type HttpClient,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
} from '../http-client';
import { HostChannelClosed, type HostTransport } from '../host-transport';
import type { HostHttpAnswer } from '../host-http-answer';

/**
 * Shared by the clients of this module, so two of them never use the same id on one channel.
 */
let nextRequestId = 1;

/** The web build's HTTP client: every exchange is made by the host with full control. */
export class HostHttpClient implements HttpClient {
  constructor(private readonly _host: HostTransport) {}

  async send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    if (signal?.aborted) throw new HttpFailure('cancelled', 'Request cancelled');
    const id = nextRequestId++;
    const onAbort = () => {
      // Aborting only notifies the host; send() still settles through the answer to its own call.
      this._host.call('http', 'cancel', { id }).catch(() => undefined);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    try {
      const answer = (await this._host.call('http', 'send', { id, request })) as HostHttpAnswer;
      if (!answer.ok) throw new HttpFailure(answer.kind as HttpFailureKind, answer.message);
      return answer.response;
    } catch (error) {
      // The failure thrown above for a refused answer lands here too and must keep its kind.
      if (error instanceof HttpFailure) throw error;
      throw new HttpFailure(
        error instanceof HostChannelClosed ? 'connectionRefused' : 'other',
        String(error),
      );
    } finally {
      signal?.removeEventListener('abort', onAbort);
    }
  }
}
