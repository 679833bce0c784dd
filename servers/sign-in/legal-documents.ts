/*
 * Answers two kinds of path, the list of document versions and one small HTML page per language
 * and document, and returns undefined for the rest so that a caller can try elsewhere. Both
 * answers draw on the same version table.
 */
import {
  escapeHtml,
  htmlAnswer,
  jsonAnswer,
  type StandInAnswer,
  type StandInRequest,
} from '../http/loopback-server';

/** The published versions of the legal documents. */
export const LEGAL_VERSIONS: Readonly<Record<string, string>> = { termsofuse: '3', privacypolicy: '2' };

const TITLES: Readonly<Record<string, string>> = {
  termsofuse: 'Terms of use',
  privacypolicy: 'Privacy policy',
};
/**
 * A name allowed here needs an entry in both tables, or the title would read "undefined";
 * "/legal/ja/termsofuse.html" gives "Terms of use (ja), version 3".
 */
const DOCUMENT_PATH = /^\/legal\/(en|ru|ja)\/(termsofuse|privacypolicy)\.html$/;

/** The versions answer and the documents of each language; none for other paths. */
export function legalDocuments(request: StandInRequest): StandInAnswer | undefined {
  const path = request.url.pathname;
  if (path === '/legal/versions') return jsonAnswer(200, { status: 'OK', result: LEGAL_VERSIONS });
  const match = DOCUMENT_PATH.exec(path);
  if (!match) return undefined;
  const [, lang, name] = match as unknown as [string, string, string];
  const title = `${TITLES[name]} (${lang}), version ${LEGAL_VERSIONS[name]}`;
  return htmlAnswer(
    200,
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>These demo terms stand in for the publisher's document.</p></body></html>`,
  );
}
