import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure } from '../http-client';
import { staticNameTable } from '../name-table';
import { NodeHttpClient } from './node-http-client';

let server: http.Server;
let other: http.Server;
let base: string;
let otherBase: string;
const seen: http.IncomingHttpHeaders[] = [];

function answerTestCall(req: http.IncomingMessage, res: http.ServerResponse): void {
  seen.push(req.headers);
  if (req.url === '/silent') return; // never answers
  if (req.url === '/away') {
    res.writeHead(307, { Location: `${otherBase}/echo` });
    res.end();
    return;
  }
  if (req.url?.startsWith('/big')) {
    // Three 1 KiB chunks, with or without the length announced.
    if (req.url === '/big-announced') res.setHeader('Content-Length', 3 * 1024);
    for (let i = 0; i < 3; i++) res.write(Buffer.alloc(1024, 0x61));
    res.end();
    return;
  }
  if (req.url?.startsWith('/moved')) {
    res.writeHead(302, { Location: '/echo' });
    res.end('moved');
    return;
  }
  if (req.url === '/loop') {
    res.writeHead(302, { Location: '/loop' });
    res.end();
    return;
  }
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      }),
    );
  });
}

beforeAll(async () => {
  server = http.createServer(answerTestCall);
  other = http.createServer(answerTestCall);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  otherBase = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
afterAll(() => {
  for (const each of [server, other]) {
    each.closeAllConnections();
    each.close();
  }
});

const client = new NodeHttpClient();
const json = (body: Uint8Array) => JSON.parse(new TextDecoder().decode(body)) as Record<string, any>;

describe('NodeHttpClient', () => {
  it('sends a custom User-Agent and Host header as given', async () => {
    const response = await client.send({
      method: 'POST',
      url: `${base}/echo`,
      headers: { 'User-Agent': 'QZ test agent', Host: 'config.quorzen.example' },
      body: new TextEncoder().encode('a=1'),
    });
    const echoed = json(response.body);
    expect(echoed.headers['user-agent']).toBe('QZ test agent');
    expect(echoed.headers.host).toBe('config.quorzen.example');
    expect(echoed.body).toBe('a=1');
  });

  it('fails with a receive time-out when no answer head arrives', async () => {
    const failure = await client
      .send({ method: 'GET', url: `${base}/silent`, receiveTimeoutMs: 150 })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'receiveTimeout', message: 'Receive timed out [150ms]' });
  });

  it('returns a 302 as it is when redirects are off, and follows it otherwise', async () => {
    const raw = await client.send({ method: 'GET', url: `${base}/moved`, followRedirects: false });
    expect(raw.status).toBe(302);
    expect(raw.headers.location).toBe('/echo');
    expect(new TextDecoder().decode(raw.body)).toBe('moved');
    const followed = await client.send({ method: 'GET', url: `${base}/moved` });
    expect(followed.status).toBe(200);
    expect(json(followed.body).url).toBe('/echo');
  });

  it.each([
    ['keeps', 'to the same origin', '/moved', 'Bearer t', '1-ab'],
    ['drops', 'to another port', '/away', undefined, undefined],
  ])('%s the credentials on a redirect %s', async (_keeps, _where, pathname, authorization, sign) => {
    const response = await client.send({
      method: 'GET',
      url: base + pathname,
      headers: { Authorization: 'Bearer t', 'Request-Sign': '1-ab', Cookie: 'a=1', 'X-Kept': 'yes' },
    });
    const { headers } = json(response.body);
    expect([headers.authorization, headers['request-sign'], headers.cookie, headers['x-kept']]).toEqual([
      authorization,
      sign,
      authorization && 'a=1',
      'yes',
    ]);
  });

  it.each(['/big', '/big-announced'])(
    'fails on a body past the limit (%s) with no data',
    async (pathname) => {
      const limited = new NodeHttpClient(undefined, { maxBodyBytes: 2048 });
      const failure = await limited.send({ method: 'GET', url: base + pathname }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({
        kind: 'other',
        message: "Answer body is larger than the client's limit of 2048 bytes",
      });
      expect((await limited.send({ method: 'GET', url: `${base}/echo` })).status).toBe(200);
    },
  );

  it('stops after the redirect limit', async () => {
    await expect(client.send({ method: 'GET', url: `${base}/loop`, maxRedirects: 2 })).rejects.toMatchObject({
      kind: 'tooManyRedirects',
    });
  });

  it('reports a refused connection and a cancellation by kind', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    closed.close();
    await expect(client.send({ method: 'GET', url: `http://127.0.0.1:${port}/` })).rejects.toMatchObject({
      kind: 'connectionRefused',
    });
    const controller = new AbortController();
    const pending = client.send({ method: 'GET', url: `${base}/silent` }, controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
  });

  it('sends names of the table to their stand-in with the original Host, and refuses others when closed', async () => {
    const tabled = new NodeHttpClient(staticNameTable({ 'api.quorzen.example': base }, true));
    const response = await tabled.send({ method: 'GET', url: 'https://api.quorzen.example/echo?x=1' });
    expect(json(response.body)).toMatchObject({ url: '/echo?x=1', headers: { host: 'api.quorzen.example' } });
    await expect(tabled.send({ method: 'GET', url: 'https://other.example/' })).rejects.toMatchObject({
      kind: 'other',
    });
  });
});
