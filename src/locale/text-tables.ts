import { CATALOGUE } from './catalogue/catalogue';
import { CATALOGUE_COLUMN } from './catalogue/catalogue-row';
import type { InterfaceLanguage } from './language-codes';

/** One interface language's texts, position N holding catalogue row N. */
export type TextTable = readonly string[];

/** The English table. */
export function enLocalizations(): TextTable {
  return CATALOGUE.map((row) => row[CATALOGUE_COLUMN.en]);
}

/** The Russian table. */
export function ruLocalizations(): TextTable {
  return CATALOGUE.map((row) => row[CATALOGUE_COLUMN.ru]);
}

/** The Japanese table. */
export function jpLocalizations(): TextTable {
  return CATALOGUE.map((row) => row[CATALOGUE_COLUMN.ja]);
}

/** The three tables by language code, in the order "en", "ru", "ja". */
export function buildTextTables(): ReadonlyMap<InterfaceLanguage, TextTable> {
  return new Map<InterfaceLanguage, TextTable>([
    ['en', Object.freeze(enLocalizations())],
    ['ru', Object.freeze(ruLocalizations())],
    ['ja', Object.freeze(jpLocalizations())],
  ]);
}
