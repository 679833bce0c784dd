/*
 * Makes a GET through the host and unwraps its answer into a response or an HttpFailure.
 */
import { HttpFailure, type HttpFailureKind, type HttpResponse } from '../http-client';
import type { HostHttpAnswer } from '../host-http-answer';
import type { HostTransport } from '../host-transport';
import type { PlainHttpGet } from '../plain-http-get';

/** The web build's configuration GET, made by the host. */
export class HostPlainHttpGet implements PlainHttpGet {
  constructor(private readonly _host: HostTransport) {}

  async get(url: string, headers: Record<string, string>): Promise<HttpResponse> {
    const answer = (await this._host.call('configNetwork', 'get', { url, headers })) as HostHttpAnswer;
    // Covers only failures the host reports in its answer; a rejected host call passes through
    // with its own error.
    if (!answer.ok) throw new HttpFailure(answer.kind as HttpFailureKind, answer.message);
    return answer.response;
  }
}
