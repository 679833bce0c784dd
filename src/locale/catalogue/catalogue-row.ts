/** One catalogue position: its key (null for a row nothing reads) and its English, Russian and Japanese texts. */
export type CatalogueRow = readonly [key: string | null, en: string, ru: string, ja: string];

/** Column of a language's text inside a catalogue row. */
export const CATALOGUE_COLUMN = { en: 1, ru: 2, ja: 3 } as const;
