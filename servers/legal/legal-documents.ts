import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The HTML documents the stand-in serves under "/legal/<language>/<name>". */
export const LEGAL_DOCUMENTS_FOLDER = fileURLToPath(new URL('./documents/', import.meta.url));

/** The sign-in host's placeholder name, which the legal addresses of the links file use. */
export const LEGAL_HOST_NAME = 'login.quorzen.example';

const LANGUAGES = ['en', 'ru', 'ja'] as const;

/** The published versions every language starts with. */
export function initialLegalVersions(): Record<string, Record<string, string>> {
  return Object.fromEntries(
    LANGUAGES.map((lang) => [lang, { termsofuse: `${lang}-1`, privacypolicy: `${lang}-1` }]),
  );
}

/** The legal part of the sign-in stand-in: versions per language, the documents and a control endpoint. */
export interface LegalDocuments {
  /** Answers a request under "/legal/"; false for any other path, which the caller then answers. */
  handle(req: http.IncomingMessage, res: http.ServerResponse): boolean;
  /** Publishes `version` of `document` for `language` (a new document name adds one). */
  setVersion(language: string, document: string, version: string): void;
  /** The answer status of "/legal/<language>/versions" until reset: "OK" or anything else. */
  setStatus(status: string): void;
  /** Initial versions, status "OK", no requests seen. */
  reset(): void;
  /** Paths asked so far. */
  readonly requests: string[];
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The legal documents of the sign-in stand-in. GET "/legal/<lang>/versions" answers
 * {"status", "result"}; GET "/legal/<lang>/<name>.html" a document of the fixture folder;
 * POST "/legal/control/version" with {"language", "document", "version"} publishes a version,
 * POST "/legal/control/reset" restores the initial versions.
 */
export function createLegalDocuments(folder: string = LEGAL_DOCUMENTS_FOLDER): LegalDocuments {
  const documents = new Map(readdirSync(folder).map((name) => [name, readFileSync(path.join(folder, name))]));
  let versions = initialLegalVersions();
  let status = 'OK';
  const requests: string[] = [];

  const setVersion = (language: string, document: string, version: string) => {
    versions[language] = { ...(versions[language] ?? {}), [document]: version };
  };

  async function control(req: http.IncomingMessage, res: http.ServerResponse, action: string): Promise<void> {
    if (action === 'reset') {
      versions = initialLegalVersions();
      status = 'OK';
      sendJson(res, 200, { status: 'OK' });
      return;
    }
    try {
      const body = JSON.parse(await readBody(req)) as Record<string, unknown>;
      const { language, document, version } = body;
      if (typeof language !== 'string' || typeof document !== 'string' || typeof version !== 'string') {
        sendJson(res, 400, { error: 'language, document and version are texts' });
        return;
      }
      setVersion(language, document, version);
      sendJson(res, 200, { status: 'OK' });
    } catch {
      sendJson(res, 400, { error: 'body is not JSON' });
    }
  }

  function handle(req: http.IncomingMessage, res: http.ServerResponse): boolean {
    const { pathname } = new URL(req.url ?? '/', 'http://legal');
    const parts = pathname.split('/').filter(Boolean);
    if (parts[0] !== 'legal') return false;
    requests.push(pathname);
    const [, first, second] = parts;
    if (req.method === 'POST' && first === 'control' && (second === 'version' || second === 'reset')) {
      void control(req, res, second);
    } else if (req.method !== 'GET' || first === undefined || second === undefined || parts.length !== 3) {
      sendJson(res, 404, { error: 'not found' });
    } else if (second === 'versions') {
      sendJson(res, 200, status === 'OK' ? { status, result: versions[first] ?? {} } : { status });
    } else {
      const document = documents.get(second);
      if (!document) {
        sendJson(res, 404, { error: 'not found' });
      } else {
        res.statusCode = 200;
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(document);
      }
    }
    return true;
  }

  return {
    handle,
    setVersion,
    setStatus: (next) => (status = next),
    reset: () => {
      versions = initialLegalVersions();
      status = 'OK';
      requests.length = 0;
    },
    requests,
  };
}

/** A running loopback server that holds only the legal documents (tests; the sign-in stand-in mounts `handle`). */
export interface LegalServer {
  origin: string;
  /** The sign-in host name → this server's origin, for a name table. */
  names: Record<string, string>;
  legal: LegalDocuments;
  close(): Promise<void>;
}

export async function startLegalServer(): Promise<LegalServer> {
  const legal = createLegalDocuments();
  const server = http.createServer((req, res) => {
    if (!legal.handle(req, res)) sendJson(res, 404, { error: 'not found' });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    names: { [LEGAL_HOST_NAME]: origin },
    legal,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
