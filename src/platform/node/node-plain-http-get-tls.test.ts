/*
 * Checks that a GET sent to a numeric address still names the host from its Host header in the TLS
 * handshake, and that an untrusted certificate stops it before an HTTP request is sent. A local
 * HTTPS server with a freshly made certificate records the server names and request paths it sees.
 * The test compares both lists after the GET has failed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSecureContext } from 'node:tls';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticNameTable } from '../name-table';
import { NodePlainHttpGet } from './node-plain-http-get';

const NAME = 'cdn-b.config.example';
let server: https.Server;
let port: number;
const serverNames: string[] = [];
const requests: string[] = [];

/** A certificate for NAME that no trusted authority signed. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(join(tmpdir(), 'qz-tls-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    // Needs an openssl program on the path; a failing run throws and fails the setup.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${NAME}`,
        '-addext',
        `subjectAltName=DNS:${NAME}`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

beforeAll(async () => {
  const credentials = selfSignedCertificate();
  const context = createSecureContext(credentials);
  server = https.createServer(
    {
      ...credentials,
      // Called only when the client sends a server name, so serverNames would stay empty for a
      // handshake without one.
      SNICallback: (serverName, done) => {
        serverNames.push(serverName);
        done(null, context);
      },
    },
    (req, res) => {
      requests.push(req.url ?? '');
      res.end('answer');
    },
  );
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Closing the server waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('the configuration GET over HTTPS to a chosen address', () => {
  it('sends the host name for TLS and refuses a certificate no authority vouches for', async () => {
    const get = new NodePlainHttpGet(staticNameTable({}, false));
    await expect(get.get(`https://127.0.0.1:${port}/morvanePass/a.zip`, { Host: NAME })).rejects.toThrow(
      /certificate/i,
    );
    expect(serverNames).toEqual([NAME]);
    // The client checks the certificate before it sends the request, so the server's request
    // handler has not run.
    expect(requests).toEqual([]);
  });
});
