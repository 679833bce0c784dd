import { FIXTURE_PLAYERS } from '../fixtures/players';
import { PUBLIC_ONLY_PLAYERS } from '../fixtures/profiles';
import { escapeHtml, htmlAnswer, type StandInAnswer, type StandInRequest } from '../http/loopback-server';
import { historyPicture } from './history-pictures';
import { shopBannerFile, shopBannerPicture } from './shop-banners';

// The placeholder of every other image address: the stand-in has no artwork of the game.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="#37474f"/><path d="M8 40 32 16l24 24-8 0-16-16-16 16z" fill="#d9c17f"/></svg>`;

const AVATAR_PATH = /^\/avatars\/([\w-]+)\.png$/;
const AVATAR_COLOURS = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'];

// A pilot's head in a helmet on a background of its own, with the avatar's number on the
// chest, inside the circle the app crops avatars to.
function avatarPicture(index: number): string {
  const colour = AVATAR_COLOURS[index % AVATAR_COLOURS.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="${colour}"/><circle cx="32" cy="28" r="14" fill="#eceff1"/>
<path d="M14 64c0-12 8-18 18-18s18 6 18 18z" fill="#eceff1"/><path d="M18 26a14 14 0 0 1 28 0z" fill="#263238"/>
<text x="32" y="58" font-family="sans-serif" font-size="11" font-weight="bold" fill="${colour}" text-anchor="middle">${index + 1}</text></svg>`;
}

// Encyclopedia pictures: "/wiki/<vehicle id>.png" and "/modifications/<image name>".
const VEHICLE_PATH = /^\/wiki\/([^/]+)\.png$/;
const MODIFICATION_PATH = /^\/modifications\/([^/]+)$/;

/** A colour of its own per name, so no two demo pictures look alike. */
function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360} 45% 38%)`;
}

// A vehicle side view on a background of its own, with the vehicle's id at the top right:
// the app lays its badges at the top left and the name band along the bottom.
function vehiclePicture(id: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 156 100">
<rect width="156" height="100" fill="${colourOf(id)}"/><path d="M18 62h120l-12 14H30zM46 48h56l10 14H36zM70 40h30v8H70z" fill="#eceff1"/>
<text x="150" y="14" font-family="sans-serif" font-size="10" fill="#ffffff" text-anchor="end">${escapeHtml(id)}</text></svg>`;
}

// A modification's badge: a cog on a background of its own.
function modificationPicture(image: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="8" fill="${colourOf(image)}"/><circle cx="32" cy="32" r="14" fill="none" stroke="#eceff1" stroke-width="8" stroke-dasharray="6 4"/>
<circle cx="32" cy="32" r="5" fill="#eceff1"/></svg>`;
}

// Hall-of-fame pictures: "/unlocks/medals/<id>_big[_locked].png" and "/unlocks/trophies/<id>[_locked].png".
const MEDAL_PATH = /\/unlocks\/medals\/([^/]+?)_big(_locked)?\.png$/;
const TROPHY_PATH = /\/unlocks\/trophies\/([^/]+?)(_locked)?\.png$/;

// A medal: a ribbon over a star disc in the medal's own colour; grey while locked.
function medalPicture(id: string, locked: boolean): string {
  const colour = locked ? '#546e7a' : colourOf(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<path d="M20 4h10l6 20h-10zM34 4h10l-6 20h-10z" fill="${locked ? '#455a64' : '#c84632'}"/>
<circle cx="32" cy="40" r="18" fill="${colour}" stroke="${locked ? '#78909c' : '#d9c17f'}" stroke-width="4"/>
<path d="M32 28l3.5 7.5 8 1-6 5.5 1.5 8-7-4-7 4 1.5-8-6-5.5 8-1z" fill="${locked ? '#78909c' : '#d9c17f'}"/></svg>`;
}

// A trophy: a cup on a stand; grey while locked.
function trophyPicture(id: string, locked: boolean): string {
  const metal = locked ? '#78909c' : '#d9c17f';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="8" fill="${locked ? '#37474f' : colourOf(id)}"/>
<path d="M18 10h28v10a14 14 0 0 1-28 0zM12 12h6v6a6 6 0 0 1-6-6zM46 12h6a6 6 0 0 1-6 6z" fill="${metal}"/>
<path d="M29 34h6v10h-6zM20 46h24v8H20z" fill="${metal}"/></svg>`;
}

// Shop items: "/shop/items/<name>.png".
const SHOP_ITEM_PATH = /^\/shop\/items\/([^/]+)\.png$/;

// A shop item: a crate with a star on a background of its own.
function shopItemPicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="8" fill="${colourOf(name)}"/><path d="M12 22 32 12l20 10v22L32 54 12 44z" fill="#8d6e63" stroke="#d9c17f" stroke-width="3"/>
<path d="M32 24l3 6.5 7 .8-5.2 4.8 1.4 7-6.2-3.5-6.2 3.5 1.4-7-5.2-4.8 7-.8z" fill="#eceff1"/></svg>`;
}

/** A path segment decoded; a malformed escape stays as it came. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function pictureOf(pathname: string): string {
  const avatarId = AVATAR_PATH.exec(pathname)?.[1];
  const index = [...FIXTURE_PLAYERS, ...PUBLIC_ONLY_PLAYERS].findIndex(
    (player) => player.avatarId === avatarId,
  );
  if (index >= 0) return avatarPicture(index);
  const history = historyPicture(pathname, avatarId);
  if (history !== undefined) return history;
  const vehicle = VEHICLE_PATH.exec(pathname)?.[1];
  if (vehicle !== undefined) return vehiclePicture(decoded(vehicle));
  const modification = MODIFICATION_PATH.exec(pathname)?.[1];
  if (modification !== undefined) return modificationPicture(decoded(modification));
  const medal = MEDAL_PATH.exec(pathname);
  if (medal) return medalPicture(decoded(medal[1]!), medal[2] !== undefined);
  const trophy = TROPHY_PATH.exec(pathname);
  if (trophy) return trophyPicture(decoded(trophy[1]!), trophy[2] !== undefined);
  const shopItem = SHOP_ITEM_PATH.exec(pathname)?.[1];
  if (shopItem !== undefined) return shopItemPicture(decoded(shopItem));
  return shopBannerPicture(pathname) ?? PICTURE;
}

/**
 * The picture host: a picture of its own per fixture or public-only player's avatar ("/avatars/<id>.png"),
 * per history season ("/history/<season>.png") and reward avatar,
 * per vehicle ("/wiki/<id>.png"), per modification ("/modifications/<image>") and per medal and trophy of the
 * hall of fame ("/unlocks/medals/…", "/unlocks/trophies/…"), per shop item ("/shop/items/<name>.png") and per
 * shop banner ("/shop/banners/<name>.png"),
 * the placeholder elsewhere; and the shop's banner file of each language.
 */
export function staticPictures(request: StandInRequest): StandInAnswer {
  const bannerFile = shopBannerFile(request.url.pathname);
  if (bannerFile !== undefined) return bannerFile;
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: pictureOf(request.url.pathname),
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
