/*
 * Checks that the generated keys and text tables line up with the catalogue row by row, and that
 * languages other than English load on request. Tests that look at loading state import a fresh
 * copy of the module, because its tables live in module-level maps that would otherwise carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CATALOGUE } from './catalogue/catalogue';
import { CATALOGUE_COLUMN } from './catalogue/catalogue-row';
import { CATALOGUE_KEYS } from './catalogue/gen/catalogue-keys';

// A module of its own, not the one the set-up loaded every language into.
async function freshTables(): Promise<typeof import('./text-tables')> {
  // Clearing the module cache makes the import below run the module again, with just English in
  // its map.
  vi.resetModules();
  return import('./text-tables');
}

describe('text tables by language', () => {
  it('has every key at its catalogue position', () => {
    // Order matters as much as content, because texts are looked up by position: one shifted key
    // would pair the following keys with the wrong texts.
    expect(CATALOGUE_KEYS).toEqual(CATALOGUE.map(([key]) => key));
  });

  it.each(['en', 'ru', 'ja'] as const)(
    'loads the %s table with that column of every row',
    async (language) => {
      const tables = await freshTables();
      await tables.loadTextTable(language);
      expect(tables.loadedTextTable(language)).toEqual(
        CATALOGUE.map((row) => row[CATALOGUE_COLUMN[language]]),
      );
    },
  );

  it('holds English from the start and loads another language only when asked, and only that one', async () => {
    const tables = await freshTables();
    expect(tables.loadedTextTable('en')).toHaveLength(CATALOGUE.length);
    expect([tables.loadedTextTable('ru'), tables.loadedTextTable('ja')]).toEqual([undefined, undefined]);
    // The second call arrives while the first load is still pending, so it joins that load; both
    // promises settle after the table is stored.
    await Promise.all([tables.loadTextTable('ru'), tables.loadTextTable('ru')]);
    expect(tables.loadedTextTable('ru')?.[0]).toBe(CATALOGUE[0]![CATALOGUE_COLUMN.ru]);
    expect(tables.loadedTextTable('ja')).toBeUndefined();
  });
});
