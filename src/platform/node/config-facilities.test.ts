/*
 * Runs the Node HTTP GET, TCP pinger, in-memory documents and asset folder against real loopback
 * sockets and files. One HTTP server, started before all tests and closed after them, gives every
 * request the same answer and logs its path and Host header. Static name tables lead the invented
 * host names to that server, so no test needs an outside connection. The expected refusals are
 * checked through their error texts.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticNameTable } from '../name-table';
import { FolderAssetBundle } from './folder-asset-bundle';
import { MemoryDocumentsFolder } from './memory-documents-folder';
import { NodePlainHttpGet } from './node-plain-http-get';
import { NodeTcpPinger } from './node-tcp-pinger';

let server: http.Server;
let origin: string;
let port: number;
/**
 * Grows over the whole run and is never cleared, so a test looks at the last entry only.
 */
const seen: { path: string; host: string | undefined }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ path: req.url ?? '', host: req.headers.host });
    // The quotes belong to the ETag value, and the test expects them back unchanged.
    res.setHeader('ETag', '"e1"');
    res.end('answer');
  });
  // Port 0 lets the system pick a free port; the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  // Kept-alive connections would otherwise delay the callback of `close` and hold up the end of
  // the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('the configuration GET', () => {
  it.each<{ name: string; url: string; headers: Record<string, string>; host: string }>([
    {
      name: 'by name',
      url: 'https://cdn-b.config.example/morvanePass/a.zip',
      headers: {},
      host: 'cdn-b.config.example',
    },
    {
      name: 'to an address with the name in Host',
      url: 'https://127.0.0.1/morvanePass/a.zip',
      headers: { Host: 'cdn-b.config.example' },
      host: 'cdn-b.config.example',
    },
  ])('reaches the stand-in of a table name $name', async ({ url, headers, host }) => {
    // The table maps the name to the loopback origin, so an https URL is answered by the plain
    // HTTP server.
    const get = new NodePlainHttpGet(staticNameTable({ 'cdn-b.config.example': origin }, true));
    const response = await get.get(url, headers);
    expect(response.status).toBe(200);
    expect(response.headers['etag']).toBe('"e1"');
    expect(new TextDecoder().decode(response.body)).toBe('answer');
    // The Host header carries the configured name in both cases, not the loopback address and port
    // that were really contacted.
    expect(seen.at(-1)).toEqual({ path: '/morvanePass/a.zip', host });
  });

  it.each([
    {
      name: 'a name outside a closed table',
      names: staticNameTable({}, true),
      url: 'https://cdn-a.config.example/x',
      error: /Failed host lookup/,
    },
    {
      name: 'plain HTTP to an outside address',
      names: staticNameTable({}, false),
      url: 'http://192.0.2.1/x',
      error: /Plain HTTP is refused/,
    },
  ])('refuses $name without connecting', async ({ names, url, error }) => {
    await expect(new NodePlainHttpGet(names).get(url, {})).rejects.toThrow(error);
  });

  it('fails an answer past its body limit', async () => {
    // The server's body "answer" is 6 bytes, twice this limit.
    const get = new NodePlainHttpGet(staticNameTable({ 'cdn-b.config.example': origin }, true), {
      maxBodyBytes: 3,
    });
    await expect(get.get('https://cdn-b.config.example/x', {})).rejects.toThrow("client's limit of 3 bytes");
  });
});

describe('the reachability probe', () => {
  it('answers for a listening address and fails for a closed port', async () => {
    // Listens on a system-chosen port and releases it, which yields a port number with no listener
    // behind it.
    const closed = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const free = (probe.address() as AddressInfo).port;
        probe.close(() => resolve(free));
      });
    });
    // The table is empty and closed, yet the loopback address may still be probed.
    const [open] = await new NodeTcpPinger(staticNameTable({}, true), port).ping('127.0.0.1', 1, false);
    expect(open).toHaveProperty('reply');
    const [refused] = await new NodeTcpPinger(staticNameTable({}, true), closed).ping('127.0.0.1', 1, false);
    expect(refused).toHaveProperty('error');
  });

  it('probes no outside address under a closed table', async () => {
    // The refusal comes back as an error entry in the result list, where the HTTP GET rejects its
    // promise.
    expect(await new NodeTcpPinger(staticNameTable({}, true)).ping('192.0.2.1', 1, false)).toEqual([
      { error: '192.0.2.1 is outside the closed name table' },
    ]);
  });
});

describe('documents and assets under Node', () => {
  it('keeps written files and refuses paths that leave the folder', async () => {
    const folder = new MemoryDocumentsFolder();
    expect(await folder.exists('templates/a.bin')).toBe(false);
    await folder.write('templates/a.bin', Uint8Array.of(1, 2));
    expect(await folder.read('templates/a.bin')).toEqual(Uint8Array.of(1, 2));
    await expect(folder.read('templates/b.bin')).rejects.toThrow('No such file');
    // A length of 1 cuts the two stored bytes down to the first.
    expect(await folder.readIfPresent('templates/a.bin', 1)).toEqual(Uint8Array.of(1));
    expect(await folder.readIfPresent('templates/b.bin')).toBeUndefined();
    await expect(folder.write('../a.bin', Uint8Array.of(1))).rejects.toThrow('Invalid documents path');
  });

  it('reads the built-in templates from the assets folder', async () => {
    const assets = new FolderAssetBundle();
    expect((await assets.load('templates/wiki_commons.bin')).length).toBeGreaterThan(0);
    // The path is refused while it is split into parts, before any file is opened; the message is
    // the documents folder's because both share that check.
    await expect(assets.load('templates/../../package.json')).rejects.toThrow('Invalid documents path');
  });
});
