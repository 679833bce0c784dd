import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_SETTINGS } from '../../src/settings/build-settings';
import { guardedListener } from '../http/guarded-listener';

/** The remote copies that `scripts/gen-config-templates.ts` writes. */
export const CONFIG_FILES_FOLDER = fileURLToPath(new URL('./files/', import.meta.url));
const REMOTE_FOLDER = '/morvanePass/';

/** One request the server saw. */
export interface SeenRequest {
  path: string;
  host: string | undefined;
  ifNoneMatch: string | undefined;
  status: number;
}

export interface ConfigFileServer {
  origin: string;
  /** Each configuration host name → this server's origin, for a name table. */
  names: Record<string, string>;
  requests: SeenRequest[];
  /** Replaces (or adds) the remote file `name` ("squad.json", "wiki_commons.zip"). */
  setFile(name: string, bytes: Uint8Array): void;
  /** The ETag the server gives `name` now. */
  etagOf(name: string): string | undefined;
  close(): Promise<void>;
}

function etag(bytes: Uint8Array): string {
  return `"${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}"`;
}

/**
 * A small loopback configuration host for tests and benchmarks: serves the files of a
 * folder under "/morvanePass/" to requests that name one of the configuration hosts,
 * with an ETag per file and 304 when "If-None-Match" matches it.
 */
export async function startConfigFileServer(
  options: { folder?: string; hosts?: readonly string[] } = {},
): Promise<ConfigFileServer> {
  const hosts = options.hosts ?? BUILD_SETTINGS.configHosts;
  const folder = options.folder ?? CONFIG_FILES_FOLDER;
  const files = new Map<string, { bytes: Uint8Array; etag: string }>();
  const setFile = (name: string, bytes: Uint8Array) => files.set(name, { bytes, etag: etag(bytes) });
  for (const name of readdirSync(folder))
    setFile(name, new Uint8Array(readFileSync(path.join(folder, name))));
  const requests: SeenRequest[] = [];

  const server = http.createServer(
    guardedListener((req, res) => {
      const url = new URL(req.url ?? '/', 'http://config');
      const host = req.headers.host?.replace(/:\d+$/, '');
      const ifNoneMatch = req.headers['if-none-match'];
      const file = url.pathname.startsWith(REMOTE_FOLDER)
        ? files.get(url.pathname.slice(REMOTE_FOLDER.length))
        : undefined;
      let status = 200;
      if (req.method !== 'GET' || host === undefined || !hosts.includes(host) || file === undefined)
        status = 404;
      else if (ifNoneMatch === file.etag) status = 304;
      requests.push({ path: url.pathname, host, ifNoneMatch, status });
      res.statusCode = status;
      if (status === 200 && file) {
        res.setHeader('ETag', file.etag);
        res.end(Buffer.from(file.bytes));
      } else if (status === 304 && file) {
        res.setHeader('ETag', file.etag);
        res.end();
      } else {
        res.end('Not found');
      }
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    names: Object.fromEntries(hosts.map((name) => [name, origin])),
    requests,
    setFile,
    etagOf: (name) => files.get(name)?.etag,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
