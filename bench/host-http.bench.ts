/*
 * Times a GET of a 1 KiB body sent through HostHttpClient and a running host, with a direct fetch
 * of the same loopback URL as the baseline. Both sides hit the one local server, so its own work
 * counts in both figures. The host must be up before the transport connects, since the connection
 * takes the host's URL and secret.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { HostHttpClient } from '../src/platform/browser/host-http-client';
import { NodeHostTransport } from '../test/support/node-host-transport';
import { startHost } from '../host/host-server';
import { silentHostLog } from '../host/host-log';
import { measure, type Benchmark } from './bench-kit';

/** A request through the host's HTTP facility against a direct fetch of the same URL. */
export const hostHttpBenchmark: Benchmark = {
  name: 'host HTTP facility',
  async run() {
    const server = http.createServer((_req, res) => res.end('x'.repeat(1024)));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system pick a free port, known only once the listen callback has run.
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const distDir = await mkdtemp(path.join(tmpdir(), 'qz-bench-'));
    await writeFile(path.join(distDir, 'index.html'), '<html><head></head></html>');
    const host = await startHost({ port: 0, distDir, log: silentHostLog });
    const transport = await NodeHostTransport.connect(host.url, host.secret);
    const client = new HostHttpClient(transport);
    try {
      const viaHost = await measure(() => client.send({ method: 'GET', url }));
      // A fetch resolves at the headers, so the body is read too.
      const direct = await measure(async () => (await fetch(url)).arrayBuffer());
      return {
        subject: { label: 'page → host → server', ms: viaHost },
        baselines: [{ label: 'direct Node fetch', ms: direct }],
      };
    } finally {
      transport.close();
      await host.close();
      server.closeAllConnections();
      server.close();
    }
  },
};
