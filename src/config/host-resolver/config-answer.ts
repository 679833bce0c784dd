import type { HttpResponse } from '../../platform/http-client';

const utf8 = new TextDecoder();

/** The answer of one configuration download; every status is an answer. */
export class ConfigAnswer {
  constructor(
    readonly statusCode: number,
    /** Names in lower case. */
    readonly headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {}

  static of(response: HttpResponse): ConfigAnswer {
    return new ConfigAnswer(response.status, response.headers, response.body);
  }

  get body(): string {
    return utf8.decode(this.bodyBytes);
  }
}
