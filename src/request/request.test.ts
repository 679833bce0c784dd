import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAppLog, logMessages } from '../../test/support/app-log';
import { startLoopback, type Loopback } from '../../test/support/request-loopback';
import { QZACrashlytics } from '../bridge/crashlytics';
import type { CapturedStandardOutput } from '../platform/node/captured-standard-output';
import { CLIENT_FAILURE_TEXTS } from './errors/client-error-mapping';
import { ErrorTag } from './errors/error-tag';
import { Request } from './request';
import { BinRequestMixin } from './traits/bin-request-mixin';
import { SimpleJsonRequestMixin } from './traits/simple-json-request-mixin';
import type { ApiClient } from './transport/api-client';
import type { CallOptions, ClientResponse } from './transport/client-options';

class EchoRequest extends BinRequestMixin(Request<Uint8Array, string>) {
  constructor(
    private readonly _params: Record<string, unknown> = {
      classname: 'eaw_Profile',
      method: 'jzx_getPublic',
      v: 8,
    },
    private readonly _options?: CallOptions,
  ) {
    super();
  }
  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.post('/call_signed/', { data: this._params, options: this._options });
  }
  override parseSuccessfulAnswer(data: Uint8Array): string {
    return new TextDecoder().decode(data);
  }
}

class ThrowingDecoderRequest extends EchoRequest {
  override parseSuccessfulAnswer(): string {
    throw new Error('decoder broke');
  }
}

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-jwt-value';

class SignInRequest extends SimpleJsonRequestMixin(
  Request<unknown, { jwt: string; user: { token: string; nick: string } }>,
) {
  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.post('/login', { data: new URLSearchParams({ login: 'pilot', password: 'hunter2' }) });
  }
  override parseSuccessfulAnswer(data: unknown) {
    return data as { jwt: string; user: { token: string; nick: string } };
  }
}

let loopback: Loopback;
let log: CapturedStandardOutput;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  log = captureAppLog();
  loopback.seen.length = 0;
});
afterEach(() => vi.useRealTimers());

const outcome = (request: Request<unknown, unknown>) =>
  request.error
    ? [request.error.status, request.error.tag, request.error.message]
    : ['response', request.response];

describe('Request.sendRequest against a loopback server', () => {
  it('turns a 500 with a raw body into UNKNOWN with that text', async () => {
    loopback.handle((_req, res) => res.writeHead(500).end('<html>Internal Server Error</html>'));
    const request = new EchoRequest();
    await request.sendRequest();
    expect(outcome(request)).toEqual([500, ErrorTag.UNKNOWN, '<html>Internal Server Error</html>']);
    expect(logMessages(log)).toEqual([
      'Request: EchoRequest send request EchoRequest{response: null, error: null}',
      'Request: EchoRequest get response for EchoRequest{response: null, error: null}.',
      `Request: EchoRequest{response: null, error: ${request.error?.toString()}} finished request`,
    ]);
  });

  it('sends the parameters as compact JSON with the app User-Agent in place of the caller one', async () => {
    loopback.handle((_req, res) => res.end('fine'));
    const request = new EchoRequest(
      { b: 1, a: 'x' },
      { headers: { 'user-agent': 'caller', 'X-Kept': 'yes' } },
    );
    await request.sendRequest();
    const [seen] = loopback.seen;
    expect(outcome(request)).toEqual(['response', 'fine']);
    expect(seen?.body).toBe('{"b":1,"a":"x"}');
    expect(seen?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen?.headers['user-agent']).toBe(Request.defaultUserAgent);
    expect(seen?.headers['user-agent']).toMatch(/^qzr-assistant\//);
    expect(seen?.headers['x-kept']).toBe('yes');
  });

  it('fails at once when cancelled before sending, the cancellation line first', async () => {
    const request = new EchoRequest();
    request.cancel('screen closed');
    await request.sendRequest();
    expect(outcome(request)).toEqual([499, ErrorTag.CANCELLED, 'screen closed']);
    expect(loopback.seen).toHaveLength(0);
    const lines = logMessages(log);
    expect(lines[0]).toBe('Request: cancel request EchoRequest because of <screen closed>');
    expect(lines.at(-1)).toMatch(/finished request$/);
  });

  it('ends a pending call when cancelled while waiting', async () => {
    loopback.handle(() => undefined);
    const request = new EchoRequest();
    const sending = request.sendRequest();
    await vi.waitFor(() => expect(loopback.seen).toHaveLength(1));
    request.cancel(null);
    await sending;
    expect(outcome(request)).toEqual([499, ErrorTag.CANCELLED, null]);
  });

  it('keeps the response when cancelled after a success', async () => {
    loopback.handle((_req, res) => res.end('done'));
    const request = new EchoRequest();
    await request.sendRequest();
    request.cancel('late');
    expect(request.response).toBe('done');
    expect([request.error?.status, request.error?.tag]).toEqual([499, ErrorTag.CANCELLED]);
  });

  it('maps a throwing decoder to UNPARSED with one crash report and the trace in the log', async () => {
    const report = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    loopback.handle((_req, res) => res.end('x'));
    const request = new ThrowingDecoderRequest();
    await request.sendRequest();
    expect(outcome(request)).toEqual([400, ErrorTag.UNPARSED, 'Error: decoder broke']);
    expect(report).toHaveBeenCalledOnce();
    const caught = logMessages(log).findIndex((line) =>
      line.includes('ThrowingDecoderRequest caught error: Error: decoder broke'),
    );
    expect(caught).toBeGreaterThan(-1);
    expect(log.writes[caught + 1]).toMatch(/^\nStackTrace:\n.*decoder broke/);
    report.mockRestore();
  });

  it('maps a parameter that has no JSON form to UNPARSED', async () => {
    const request = new EchoRequest({ id: 1n });
    await request.sendRequest();
    expect([request.error?.status, request.error?.tag]).toEqual([400, ErrorTag.UNPARSED]);
    expect(loopback.seen).toHaveLength(0);
  });

  it('writes no token or password of a sign-in answer to the log', async () => {
    loopback.handle((_req, res) =>
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ jwt: TOKEN, user: { token: TOKEN, nick: 'Ace' } })),
    );
    const request = new SignInRequest();
    await request.sendRequest();
    expect(request.response?.jwt).toBe(TOKEN);
    const text = log.writes.join('\n');
    expect(text).toContain('nick: Ace');
    expect(text).not.toContain('secret-jwt-value');
    expect(text).not.toContain('hunter2');
  });
});

describe('transport failures of a call', () => {
  let closedOrigin: string;
  beforeAll(async () => {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    closedOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  class RefusedRequest extends EchoRequest {
    static readonly refusedClient: { current?: ApiClient } = {};
    override get client(): ApiClient {
      return RefusedRequest.refusedClient.current as ApiClient;
    }
  }

  it('tries a refused port three times, logs each, then ends as NETWORK', async () => {
    RefusedRequest.refusedClient.current = Request.makeClient({
      baseUrl: closedOrigin,
      connectTimeoutMs: 15_000,
    });
    const request = new RefusedRequest();
    await request.sendRequest();
    expect([request.error?.status, request.error?.tag]).toEqual([400, ErrorTag.NETWORK]);
    const attempts = logMessages(log).filter(
      (line) => line.includes('ECONNREFUSED') && !line.startsWith('Request'),
    );
    expect(attempts).toHaveLength(3);
  });

  it('fails with the receive time-out when no answer head arrives in 30 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const arrived = new Promise<void>((resolve) => loopback.handle(() => resolve()));
    const request = new EchoRequest();
    const sending = request.sendRequest();
    await arrived;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(request.error).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    expect(outcome(request)).toEqual([408, ErrorTag.TIMEOUT, CLIENT_FAILURE_TEXTS.timeout]);
    expect(
      logMessages(log).some(
        (line) =>
          line.includes('caught a failure of the HTTP client') &&
          line.includes('Receive timed out [30000ms]'),
      ),
    ).toBe(true);
  });
});
