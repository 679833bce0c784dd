import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  htmlAnswer,
  jsonAnswer,
  startLoopbackServer,
  type StandInAnswer,
  type StandInRequest,
} from '../http/loopback-server';

/** The HTML documents the stand-in serves under "/legal/<language>/<name>" (found from the module's file name: DOM test environments replace the global URL class). */
const LEGAL_DOCUMENTS_FOLDER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'documents');

/** The sign-in host's placeholder name, which the legal addresses of the links file use. */
const LEGAL_HOST_NAME = 'login.quorzen.example';

const LANGUAGES = ['en', 'ru', 'ja'] as const;

/** The published versions every language starts with. */
function initialLegalVersions(): Record<string, Record<string, string>> {
  return Object.fromEntries(
    LANGUAGES.map((lang) => [lang, { termsofuse: `${lang}-1`, privacypolicy: `${lang}-1` }]),
  );
}

/** The legal part of the sign-in stand-in: versions per language, the documents and a control endpoint. */
export interface LegalDocuments {
  /** Answers a request under "/legal/"; undefined for any other path, which the caller then answers. */
  handle(request: StandInRequest): StandInAnswer | undefined;
  /** Publishes `version` of `document` for `language` (a new document name adds one). */
  setVersion(language: string, document: string, version: string): void;
  /** The answer status of "/legal/<language>/versions" until reset: "OK" or anything else. */
  setStatus(status: string): void;
  /** Initial versions, status "OK", no requests seen. */
  reset(): void;
  /** Paths asked so far. */
  readonly requests: string[];
}

const NOT_FOUND_JSON = jsonAnswer(404, { error: 'not found' });

/**
 * The legal documents of the sign-in stand-in. GET "/legal/<lang>/versions" answers
 * {"status", "result"}; GET "/legal/<lang>/<name>.html" a document of the fixture folder;
 * POST "/legal/control/version" with {"language", "document", "version"} publishes a version,
 * POST "/legal/control/reset" restores the initial versions.
 */
export function createLegalDocuments(folder: string = LEGAL_DOCUMENTS_FOLDER): LegalDocuments {
  const documents = new Map(
    readdirSync(folder).map((name) => [name, readFileSync(path.join(folder, name), 'utf8')]),
  );
  let versions = initialLegalVersions();
  let status = 'OK';
  const requests: string[] = [];

  const setVersion = (language: string, document: string, version: string) => {
    versions[language] = { ...(versions[language] ?? {}), [document]: version };
  };
  const reset = () => {
    versions = initialLegalVersions();
    status = 'OK';
    requests.length = 0;
  };

  function control(request: StandInRequest, action: string): StandInAnswer {
    if (action === 'reset') {
      reset();
      return jsonAnswer(200, { status: 'OK' });
    }
    try {
      const { language, document, version } = JSON.parse(request.body.toString('utf8')) as Record<
        string,
        unknown
      >;
      if (typeof language !== 'string' || typeof document !== 'string' || typeof version !== 'string') {
        return jsonAnswer(400, { error: 'language, document and version are texts' });
      }
      setVersion(language, document, version);
      return jsonAnswer(200, { status: 'OK' });
    } catch {
      return jsonAnswer(400, { error: 'body is not JSON' });
    }
  }

  function handle(request: StandInRequest): StandInAnswer | undefined {
    const pathname = request.url.pathname;
    const parts = pathname.split('/').filter(Boolean);
    if (parts[0] !== 'legal') return undefined;
    requests.push(pathname);
    const [, first, second] = parts;
    if (parts.length !== 3 || first === undefined || second === undefined) return NOT_FOUND_JSON;
    if (request.method === 'POST' && first === 'control') return control(request, second);
    if (request.method !== 'GET') return NOT_FOUND_JSON;
    if (second === 'versions')
      return jsonAnswer(200, status === 'OK' ? { status, result: versions[first] ?? {} } : { status });
    const document = documents.get(second);
    // A document's links name the stand-in pages of its own language.
    return document === undefined ? NOT_FOUND_JSON : htmlAnswer(200, document.replaceAll('{lang}', first));
  }

  return { handle, setVersion, setStatus: (next) => (status = next), reset, requests };
}

/** A running loopback server that holds only the legal documents (tests; the sign-in stand-in mounts `handle`). */
export interface LegalServer {
  origin: string;
  /** The sign-in host name → this server's origin, for a name table. */
  names: Record<string, string>;
  legal: LegalDocuments;
  close(): Promise<void>;
}

/** Starts the legal documents alone on 127.0.0.1, for tests that need no other sign-in answer. */
export async function startLegalServer(): Promise<LegalServer> {
  const legal = createLegalDocuments();
  const server = await startLoopbackServer((request) => legal.handle(request) ?? NOT_FOUND_JSON);
  return {
    origin: server.origin,
    names: { [LEGAL_HOST_NAME]: server.origin },
    legal,
    close: () => server.close(),
  };
}
