import { BUILD_SETTINGS } from '../../src/settings/build-settings';
import { escapeHtml, jsonAnswer, type StandInAnswer } from '../http/loopback-server';

const PICTURES = `https://${BUILD_SETTINGS.staticHost}/shop/banners/`;
const PAGES = `https://${BUILD_SETTINGS.webHost}/shop/`;

type Language = 'en' | 'ru' | 'ja';
type Texts = Readonly<Record<Language, string>>;

/** The shop's banner file of each language on the picture host: "/shop/banners_<lang>.json". */
const SHOP_BANNERS_PATH = /^\/shop\/banners_(en|ru|ja)\.json$/;

const BANNER_PICTURE_PATH = /^\/shop\/banners\/([\w-]+)\.png$/;

interface DemoBanner {
  name: string;
  category: string;
  id: number;
  title: Texts;
  colours: [string, string];
}

// Three banners of the app's category (one with a fractional id) and one of another category.
const BANNERS: readonly DemoBanner[] = [
  {
    name: 'winter-sale',
    category: 'quor_zen',
    id: 101,
    title: { en: 'Winter sale', ru: 'Зимняя распродажа', ja: 'ウィンターセール' },
    colours: ['#1565c0', '#90caf9'],
  },
  {
    name: 'other-game',
    category: 'other_game',
    id: 150,
    title: { en: 'Another game', ru: 'Другая игра', ja: '別のゲーム' },
    colours: ['#4e342e', '#a1887f'],
  },
  {
    name: 'new-jets',
    category: 'quor_zen',
    id: 102.5,
    title: { en: 'New jets', ru: 'Новые реактивные самолёты', ja: '新しいジェット機' },
    colours: ['#2e7d32', '#a5d6a7'],
  },
  {
    name: 'premium-week',
    category: 'quor_zen',
    id: 103,
    title: { en: 'Premium week', ru: 'Неделя премиума', ja: 'プレミアムウィーク' },
    colours: ['#6a1b9a', '#d9c17f'],
  },
];

/**
 * The banner file of the language its path names, undefined for another path: each banner's title
 * in that language, its page under the web host and its picture under the picture host.
 */
export function shopBannerFile(pathname: string): StandInAnswer | undefined {
  const lang = SHOP_BANNERS_PATH.exec(pathname)?.[1] as Language | undefined;
  if (lang === undefined) return undefined;
  return jsonAnswer(200, {
    items: BANNERS.map((banner) => ({
      category: banner.category,
      id: banner.id,
      title: banner.title[lang],
      link: `${PAGES}${banner.name}`,
      images: { src: `${PICTURES}${banner.name}.png` },
    })),
  });
}

/** A banner's wide picture: a sky of its colours with aircraft, and its name; undefined for another path. */
export function shopBannerPicture(pathname: string): string | undefined {
  const name = BANNER_PICTURE_PATH.exec(pathname)?.[1];
  if (name === undefined) return undefined;
  const [sky, light] = BANNERS.find((banner) => banner.name === name)?.colours ?? ['#37474f', '#b0bec5'];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">
<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="300" height="200" fill="url(#s)"/><circle cx="240" cy="50" r="26" fill="#fff3c4" opacity="0.8"/>
<path d="M40 70h60l12-8h8l-6 8h20v6h-20l6 8h-8l-12-8H40z" fill="#eceff1"/>
<path d="M150 110h70l14-10h9l-7 10h24v7h-24l7 10h-9l-14-10h-70z" fill="#eceff1" opacity="0.9"/>
<text x="280" y="30" font-family="sans-serif" font-size="12" fill="#ffffff" text-anchor="end">${escapeHtml(name)}</text></svg>`;
}
