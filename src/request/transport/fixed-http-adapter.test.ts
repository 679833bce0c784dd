import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureAppLog, logMessages } from '../../../test/support/app-log';
import { startLoopback, type Loopback } from '../../../test/support/request-loopback';
import type { CapturedStandardOutput } from '../../platform/node/captured-standard-output';
import { HttpFailure, httpClient, type HttpClient, type HttpRequest } from '../../platform/http-client';
import { FixedHttpAdapter, type TransportCall } from './fixed-http-adapter';
import { HttpProtocolFailure, SocketFailure, TransportTimeout } from './transport-failures';

let log: CapturedStandardOutput;
beforeEach(() => (log = captureAppLog()));

const call = (url: string, method = 'POST'): TransportCall => ({
  method,
  url,
  headers: {},
  connectTimeoutMs: 15_000,
  receiveTimeoutMs: 30_000,
});

describe('FixedHttpAdapter connection attempts', () => {
  const platform = httpClient.get();
  let sent: HttpRequest[];
  const script = (outcomes: (HttpFailure | 'ok')[]) => {
    sent = [];
    const scripted: HttpClient = {
      send: async (request) => {
        sent.push(request);
        const next = outcomes.shift();
        if (next instanceof HttpFailure) throw next;
        return { status: 200, headers: {}, body: new Uint8Array([1]), url: request.url };
      },
    };
    httpClient.set(scripted);
  };
  afterEach(() => httpClient.set(platform));
  const timedOut = (ms: number) => new HttpFailure('connectTimeout', `Connecting timed out [${ms}ms]`);

  it('answers normally after a connect time-out on the first attempt, with one log line', async () => {
    script([timedOut(15_000), 'ok']);
    const response = await new FixedHttpAdapter().fetch(call('http://127.0.0.1:9/'), undefined, undefined);
    expect(response.status).toBe(200);
    expect(sent.map((r) => r.connectTimeoutMs)).toEqual([15_000, 30_000]);
    expect(logMessages(log)).toEqual(['Connecting timed out [15000ms]']);
  });

  it('fails after three time-outs of 1, 2 and 3 times the setting with the configured value', async () => {
    script([timedOut(15_000), timedOut(30_000), timedOut(45_000)]);
    const failure = await new FixedHttpAdapter()
      .fetch(call('http://127.0.0.1:9/', 'GET'), undefined, undefined)
      .catch((e: unknown) => e);
    expect(failure).toEqual(new TransportTimeout('connect', 'Connecting timed out [15000ms]'));
    expect(sent.map((r) => [r.connectTimeoutMs, r.maxRedirects, r.followRedirects])).toEqual([
      [15_000, 5, true],
      [30_000, 5, true],
      [45_000, 5, true],
    ]);
  });

  it.each([
    [
      'a failed look-up is retried',
      [new HttpFailure('other', "Failed host lookup: 'x.example'")],
      3,
      SocketFailure,
    ],
    ['a reset connection is not retried', [new HttpFailure('other', 'read ECONNRESET')], 1, SocketFailure],
    [
      'a broken answer is not retried',
      [new HttpFailure('other', 'Parse Error: Invalid header')],
      1,
      HttpProtocolFailure,
    ],
  ])('%s', async (_case, [failure], attempts, kind) => {
    script([failure as HttpFailure, failure as HttpFailure, failure as HttpFailure]);
    const error = await new FixedHttpAdapter()
      .fetch(call('http://127.0.0.1:9/'), undefined, undefined)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(sent).toHaveLength(attempts);
  });
});

describe('FixedHttpAdapter against a loopback server', () => {
  let loopback: Loopback;
  beforeAll(async () => {
    loopback = await startLoopback();
    loopback.handle((req, res) => {
      const hops = Number(/\/hop\/(\d+)/.exec(req.url)?.[1] ?? -1);
      if (hops > 0) res.writeHead(302, { Location: `/hop/${hops - 1}` }).end();
      else if (hops === 0) res.end('arrived');
      else res.writeHead(500).end(`${req.method} ${req.body}`);
    });
  });
  afterAll(() => loopback.close());
  const body = new TextEncoder().encode('{"a":1}');
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  it('delivers a 500 as an answer and sends the body', async () => {
    const response = await new FixedHttpAdapter().fetch(call(`${loopback.origin}/x`), body, undefined);
    expect([response.status, text(response.body)]).toEqual([500, 'POST {"a":1}']);
  });

  it('sends no body with GET', async () => {
    const response = await new FixedHttpAdapter().fetch(call(`${loopback.origin}/x`, 'GET'), body, undefined);
    expect(text(response.body)).toBe('GET ');
  });

  it('follows five redirects and fails at the sixth', async () => {
    const adapter = new FixedHttpAdapter();
    const five = await adapter.fetch(call(`${loopback.origin}/hop/5`, 'GET'), undefined, undefined);
    expect([text(five.body), five.redirected]).toEqual(['arrived', true]);
    const six = await adapter
      .fetch(call(`${loopback.origin}/hop/6`, 'GET'), undefined, undefined)
      .catch((e: unknown) => e);
    expect(six).toBeInstanceOf(HttpProtocolFailure);
  });
});
