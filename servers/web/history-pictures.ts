// The history pages' pictures on the picture host: a season's header ("/history/<season>.png")
// and the avatars its rewards give ("/avatars/<item id>.png").

const SEASON_PATH = /^\/history\/([\w-]+)\.png$/;

interface SeasonPalette {
  sky: [string, string];
  land: string;
  glow: string;
}

// The demo seasons: the northern one at night under an aurora, the desert one at dusk.
const PALETTES: Record<string, SeasonPalette> = {
  season_6: { sky: ['#0b1a2e', '#24506e'], land: '#dfe9f0', glow: '#5fd3a0' },
  season_5: { sky: ['#7a2a1e', '#e0a04a'], land: '#c98b45', glow: '#ffd27a' },
};
const OTHER_SEASON: SeasonPalette = { sky: ['#263238', '#546e7a'], land: '#90a4ae', glow: '#d9c17f' };

// A wide landscape: sky, a glowing band, hills and three aircraft; the header crops it to its width.
function seasonPicture(palette: SeasonPalette): string {
  const plane = (x: number, y: number, scale: number) =>
    `<path transform="translate(${x} ${y}) scale(${scale})" d="M0 0h26l6-4h4l-3 4h9v3h-9l3 4h-4l-6-4H0z" fill="#11181f"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.sky[0]}"/>
<stop offset="1" stop-color="${palette.sky[1]}"/></linearGradient></defs>
<rect width="400" height="200" fill="url(#sky)"/>
<path d="M-10 70C80 30 160 100 250 60S380 40 410 70v18C330 60 260 120 170 96S60 70-10 96z" fill="${palette.glow}" opacity="0.45"/>
<path d="M0 160 60 120l40 24 60-50 70 56 50-30 60 36 60-28v72H0z" fill="${palette.land}"/>
<path d="M0 176c80-14 150-6 220 0s130 6 180-4v28H0z" fill="${palette.land}" opacity="0.7"/>
${plane(250, 40, 1.4)}${plane(300, 62, 1)}${plane(90, 50, 0.8)}</svg>`;
}

/** The avatars the history pages' rewards give. */
const REWARD_AVATARS = ['avatar_polar_ace'];

// A pilot in a fur hat under the northern lights, with a star.
function rewardAvatarPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="#1b4965"/><path d="M0 20C20 8 44 26 64 12v10C44 36 20 18 0 30z" fill="#5fd3a0" opacity="0.6"/>
<circle cx="32" cy="32" r="12" fill="#eceff1"/><path d="M14 64c0-12 8-18 18-18s18 6 18 18z" fill="#eceff1"/>
<path d="M18 30a14 14 0 0 1 28 0h-4a10 10 0 0 0-20 0z" fill="#8d6e63"/>
<path d="M52 46l2.4 5 5.6.8-4 3.9 1 5.5-5-2.6-5 2.6 1-5.5-4-3.9 5.6-.8z" fill="#d9c17f"/></svg>`;
}

/** The history pages' picture at the path; undefined for another path. */
export function historyPicture(pathname: string, avatarId: string | undefined): string | undefined {
  if (avatarId !== undefined && REWARD_AVATARS.includes(avatarId)) return rewardAvatarPicture();
  const season = SEASON_PATH.exec(pathname)?.[1];
  if (season === undefined) return undefined;
  return seasonPicture(PALETTES[season] ?? OTHER_SEASON);
}
