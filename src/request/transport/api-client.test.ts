import { describe, expect, it } from 'vitest';
import { ApiClient } from './api-client';
import { CancelToken } from './cancel-token';
import { ClientError } from './client-error';
import { JSON_CONTENT_TYPE } from './client-options';
import type { HttpTransportAdapter, TransportCall } from './fixed-http-adapter';

function recordingClient(answer: string, type: 'json' | 'plain' = 'json') {
  const calls: { call: TransportCall; body?: string }[] = [];
  const adapter: HttpTransportAdapter = {
    fetch: async (call, body) => {
      calls.push({ call, body: body && new TextDecoder().decode(body) });
      return { status: 404, headers: {}, body: new TextEncoder().encode(answer), redirected: false };
    },
    close: () => undefined,
  };
  const options = {
    baseUrl: 'http://127.0.0.1:1/',
    connectTimeoutMs: 1,
    sendTimeoutMs: 1,
    receiveTimeoutMs: 1,
    responseType: type,
    contentType: JSON_CONTENT_TYPE,
    headers: {},
  };
  return { client: new ApiClient(options, adapter), calls };
}

describe('ApiClient', () => {
  it.each([
    ['JSON', '{"error":"x"}', { error: 'x' }],
    ['an empty body as none', '', null],
    ['a body that is not JSON as its text', 'Bad Gateway', 'Bad Gateway'],
  ])('delivers %s', async (_case, answer, data) => {
    const { client } = recordingClient(answer);
    expect((await client.request({ method: 'GET', path: '/call/' })).data).toEqual(data);
  });

  it('builds the URL, query and form body and hands the extra map to the interceptors', async () => {
    const { client, calls } = recordingClient('');
    const seen: unknown[] = [];
    client.interceptors.push({ onRequest: (options) => (seen.push(options.extra['request']), options) });
    await client.request({
      method: 'GET',
      path: '/call/',
      queryParameters: { v: 4, tags: ['a', 'b'] },
      options: { extra: { request: 'me' } },
    });
    await client.request({ method: 'POST', path: 'login', data: new URLSearchParams({ login: 'a b' }) });
    expect(seen).toEqual(['me', undefined]);
    expect(calls[0]?.call.url).toBe('http://127.0.0.1:1/call/?v=4&tags=a&tags=b');
    expect(calls[1]?.body).toBe('login=a+b');
    expect(calls[1]?.call.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('holds calls before a locked stage until it is unlocked', async () => {
    const { client, calls } = recordingClient('');
    client.requestStage.lock();
    const pending = client.request({ method: 'GET', path: '/a' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toHaveLength(0);
    client.requestStage.unlock();
    await pending;
    expect(calls).toHaveLength(1);
  });

  it('ends a call waiting at a locked stage when its token is cancelled', async () => {
    const { client } = recordingClient('');
    client.responseStage.lock();
    const token = new CancelToken();
    const pending = client
      .request({ method: 'GET', path: '/a', cancelToken: token })
      .catch((e: unknown) => e);
    await new Promise((resolve) => setImmediate(resolve));
    token.cancel('gone');
    const failure = (await pending) as ClientError;
    expect([failure.kind, failure.message]).toEqual(['cancel', 'gone']);
  });
});
