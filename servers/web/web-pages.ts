import { escapeHtml, htmlAnswer, type StandInAnswer, type StandInRequest } from '../http/loopback-server';

// One picture for every image address: the stand-in has no artwork of the game.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="#37474f"/><path d="M8 40 32 16l24 24-8 0-16-16-16 16z" fill="#d9c17f"/></svg>`;

/** The picture host: a placeholder picture at every path. */
export function staticPictures(): StandInAnswer {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: PICTURE,
  };
}

/** The web pages host: a small page naming the address it stands in for. */
export function webPages(request: StandInRequest): StandInAnswer {
  const address = escapeHtml(request.url.pathname);
  return htmlAnswer(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><title>Quorzen</title></head>` +
      `<body><h1>Quorzen (demo page)</h1><p>This page stands in for ${address}.</p></body></html>`,
  );
}
