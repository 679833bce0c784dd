import type { ETAG_KEYS } from '../../storage/etag/etag-keys';

/** The ETag keys of one localized file, by language code. */
export type LanguageTags = Readonly<Record<'en' | 'ru' | 'ja', ETAG_KEYS>>;

export const LocConfigUtil = {
  /** The key of that language; a language outside the map takes the "en" key. */
  langToTag(languageCode: string, tags: LanguageTags): ETAG_KEYS {
    return (tags as Readonly<Record<string, ETAG_KEYS>>)[languageCode] ?? tags.en;
  },
};
