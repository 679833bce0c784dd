import { CATALOGUE_TEXTS as ENGLISH_TEXTS } from './catalogue/gen/catalogue-texts-en';
import type { InterfaceLanguage } from './language-codes';

/** One interface language's texts, position N holding catalogue row N. */
export type TextTable = readonly string[];

/** The tables beside English, each a module of its own: a start loads only its language's. */
const LOADERS: Record<Exclude<InterfaceLanguage, 'en'>, () => Promise<TextTable>> = {
  ru: () => import('./catalogue/gen/catalogue-texts-ru').then((module) => module.CATALOGUE_TEXTS),
  ja: () => import('./catalogue/gen/catalogue-texts-ja').then((module) => module.CATALOGUE_TEXTS),
};

const tables = new Map<InterfaceLanguage, TextTable>([['en', Object.freeze(ENGLISH_TEXTS)]]);
const loads = new Map<InterfaceLanguage, Promise<void>>();

/** The table of `language` once it has loaded; English is there from the start. */
export function loadedTextTable(language: InterfaceLanguage): TextTable | undefined {
  return tables.get(language);
}

/** Loads the table of `language` once; a load that failed is tried again at the next call. */
export function loadTextTable(language: InterfaceLanguage): Promise<void> {
  if (language === 'en' || tables.has(language)) return Promise.resolve();
  let load = loads.get(language);
  if (load === undefined) {
    load = LOADERS[language]()
      .then((table) => {
        tables.set(language, Object.freeze(table));
      })
      .finally(() => loads.delete(language));
    loads.set(language, load);
  }
  return load;
}
