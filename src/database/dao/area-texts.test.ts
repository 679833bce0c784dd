/*
 * Runs the same language checks on three data-access objects that differ only in their table
 * names. Choosing a table is lenient while building a row is strict, so both are checked with
 * "de", a language without tables.
 */
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../app-database';
import { importWorldPerTest } from '../testing/config-import-world';

const world = importWorldPerTest();

const AREAS: [
  string,
  (db: AppDatabase) => AppDatabase['unlockDao' | 'historyPagesDao' | 'gameEventsDao'],
  string,
][] = [
  ['unlocks', (db) => db.unlockDao, 'unlock_localizations'],
  ['history pages', (db) => db.historyPagesDao, 'history_page_localizations'],
  ['game events', (db) => db.gameEventsDao, 'game_event_localizations'],
];

describe.each(AREAS)('the %s texts', (_area, daoOf, suffix) => {
  it('have tables for ru, en and ja; another language falls back to English and makes no row', () => {
    const dao = daoOf(world.db);
    // Object.keys keeps insertion order, so this fixes the order of the languages as well as their
    // set.
    expect(Object.keys(dao.langTables)).toEqual(['ru', 'en', 'ja']);
    expect(Object.keys(dao.locFactory)).toEqual(['ru', 'en', 'ja']);
    expect(dao.getLocalizedTableByLang('ja').actualTableName).toBe(`ja_${suffix}`);
    expect(dao.getLocalizedTableByLang('de').actualTableName).toBe(`en_${suffix}`);
    expect(dao.isLangDBSupported('de')).toBe(false);
    expect(dao.getLocalizedDataClass('k', 'v', 'ru')).toEqual({ id: 'k', localText: 'v' });
    // No English fallback here: the row would otherwise land in the wrong language's table.
    expect(() => dao.getLocalizedDataClass('k', 'v', 'de')).toThrow('missing table for lang=de');
  });
});
