import type { Plugin } from 'vite';

const HEAD_PART = /<(title|style)\b[\s\S]*?<\/\1>/g;

/**
 * Wraps a test page's own `index.html` (its title, styles and body, nothing else) in the
 * document every test page shares: phone viewport, no body margin.
 */
function pageShell(html: string): string {
  const head = html.match(HEAD_PART) ?? [];
  const body = html.replace(HEAD_PART, '').trim();
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />',
    '<style>body { margin: 0; }</style>',
    ...head,
    '</head>',
    '<body>',
    body,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The build plugin that gives each test page the shared document. */
export function pageShellPlugin(): Plugin {
  return { name: 'test-page-shell', transformIndexHtml: { order: 'pre', handler: pageShell } };
}
