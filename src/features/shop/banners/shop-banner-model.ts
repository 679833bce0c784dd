/** The only banner category the app shows. */
const BANNER_CATEGORY = 'quor_zen';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`"${key}" is no text`);
  return value;
}

/** One promotional banner of the shop's carousel. */
export class ShopBannerModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly link: string,
    /** The address of the banner's picture. */
    readonly src: string,
  ) {}

  /** Throws when an item does not fit: an id of another kind, or no "images" object. */
  static fromMap(json: Record<string, unknown>): ShopBannerModel {
    const id = json['id'] ?? 0;
    if (typeof id !== 'number' || !Number.isFinite(id)) throw new Error(`"id" is no number`);
    const images = json['images'];
    if (!isObject(images)) throw new Error('"images" is missing');
    return new ShopBannerModel(Math.trunc(id), textOf(json, 'title'), textOf(json, 'link'), textOf(images, 'src'));
  }
}

/** The banners of a banner file's "items" of the app's category, in file order; throws on a file that does not fit. */
export function parseShopBanners(json: unknown): ShopBannerModel[] {
  if (!isObject(json) || !Array.isArray(json['items'])) throw new Error('the file has no "items" list');
  return (json['items'] as unknown[])
    .map((item) => {
      if (!isObject(item)) throw new Error('a banner is no object');
      return item;
    })
    .filter((item) => item['category'] === BANNER_CATEGORY)
    .map((item) => ShopBannerModel.fromMap(item));
}
