import { FIXTURE_PLAYERS } from '../fixtures/players';
import { escapeHtml, htmlAnswer, type StandInAnswer, type StandInRequest } from '../http/loopback-server';

// The placeholder of every other image address: the stand-in has no artwork of the game.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="#37474f"/><path d="M8 40 32 16l24 24-8 0-16-16-16 16z" fill="#d9c17f"/></svg>`;

const AVATAR_PATH = /^\/avatars\/([\w-]+)\.png$/;
const AVATAR_COLOURS = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'];

// A pilot's head in a helmet on a background of its own, with the avatar's number.
function avatarPicture(index: number): string {
  const colour = AVATAR_COLOURS[index % AVATAR_COLOURS.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="${colour}"/><circle cx="32" cy="28" r="14" fill="#eceff1"/>
<path d="M14 64c0-12 8-18 18-18s18 6 18 18z" fill="#eceff1"/><path d="M18 26a14 14 0 0 1 28 0z" fill="#263238"/>
<text x="56" y="60" font-family="sans-serif" font-size="14" font-weight="bold" fill="#ffffff" text-anchor="end">${index + 1}</text></svg>`;
}

/** The picture host: a picture of its own per fixture player's avatar under "/avatars/<id>.png", the placeholder elsewhere. */
export function staticPictures(request: StandInRequest): StandInAnswer {
  const avatarId = AVATAR_PATH.exec(request.url.pathname)?.[1];
  const index = FIXTURE_PLAYERS.findIndex((player) => player.avatarId === avatarId);
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: index >= 0 ? avatarPicture(index) : PICTURE,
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
