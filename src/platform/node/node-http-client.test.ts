import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure } from '../http-client';
import { staticNameTable } from '../name-table';
import { NodeHttpClient } from './node-http-client';

let server: http.Server;
let base: string;
const seen: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push(req.headers);
    if (req.url === '/silent') return; // never answers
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
      res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString() }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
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
    const failure = await client.send({ method: 'GET', url: `${base}/silent`, receiveTimeoutMs: 150 }).catch((e: unknown) => e);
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
    await expect(tabled.send({ method: 'GET', url: 'https://other.example/' })).rejects.toMatchObject({ kind: 'other' });
  });
});
