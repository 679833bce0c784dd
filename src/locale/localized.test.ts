/*
 * Checks the text proxy against made-up tables in which a text such as "en#428" names its own
 * language and position. The proxy takes a key's position from the catalogue and asks for the text
 * at each read, so switching the bound `language` variable shows in the next read. Further tests
 * cover the set of keys, their types, the cost of the import and the refusal of writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUE_KEYS } from './catalogue/gen/catalogue-keys';
import { CALLBACK_KEYS } from './catalogue/callback-keys';
import { CATALOGUE } from './catalogue/catalogue';
import { bindInterfaceLanguage } from './interface-language';
import type { InterfaceLanguage } from './language-codes';
import { Localized } from './localized';

// Tables whose every text names its language and position, so a wrong position shows.
vi.mock('./text-tables', () => {
  // Built inside the factory because `vi.mock` is moved above the imports and runs before the
  // file's other variables are set.
  const tables = new Map(
    (['en', 'ru', 'ja'] as const).map((language) => [
      language,
      Array.from({ length: 1191 }, (_, position) => `${language}#${position}`),
    ]),
  );
  return {
    loadedTextTable: (language: 'en' | 'ru' | 'ja') => tables.get(language),
    loadTextTable: () => Promise.resolve(),
  };
});

let language: InterfaceLanguage = 'en';
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
});

const accessors = Localized as unknown as Record<string, unknown>;

describe('Localized', () => {
  it('reads every key at its own position', () => {
    // Rows with a null key still take up a position but have no accessor, so they are skipped
    // without shifting the count.
    const wrong = CATALOGUE.flatMap(([key], position) =>
      key !== null && accessors[key] !== `en#${position}` ? [key] : [],
    );
    expect(wrong).toEqual([]);
  });

  it('has one accessor per key and one function per function-form key, nothing else', () => {
    // `Object.keys` lists a proxy key only if its descriptor is enumerable, so this covers both
    // the `ownKeys` and the descriptor trap.
    expect(Object.keys(Localized)).toHaveLength(1072 + 46);
    expect(CALLBACK_KEYS.filter((key) => accessors[`${key}_cb`] === undefined)).toEqual([]);
    expect(accessors['menu_others_cb']).toBeUndefined();
  });

  it('reads positions 0 and 1190 at the two ends', () => {
    expect([Localized.BATTLEPASS_LOW_LEVEL, Localized.your_ballance_purchase_popup_descr]).toEqual([
      'en#0',
      'en#1190',
    ]);
  });

  it('follows a language switch in both the accessor and the function form', () => {
    // The function is taken before the switch and holds only a position, so a record can keep it
    // and still show "ja#428" later.
    const title = Localized.menu_squads_cb;
    expect([Localized.menu_squads, title()]).toEqual(['en#428', 'en#428']);
    language = 'ja';
    expect([Localized.menu_squads, title()]).toEqual(['ja#428', 'ja#428']);
  });

  it('types exactly the catalogue keys and the function forms', () => {
    const title: string = Localized.squad_req_min_AB_count_title;
    const titleFunction: () => string = Localized.squad_req_min_AB_count_title_cb;
    // @ts-expect-error a key outside the catalogue has no accessor
    expect(Localized.no_such_key).toBeUndefined();
    // @ts-expect-error only the listed keys have a function form
    expect(Localized.menu_others_cb).toBeUndefined();
    expect(titleFunction()).toBe(title);
  });

  it('defines nothing per key when it is imported: the start imports it before its first frame', async () => {
    // Without the reset the import would return the module already loaded, and nothing would be
    // counted.
    vi.resetModules();
    const defineProperty = vi.spyOn(Object, 'defineProperty');
    try {
      await import('./localized');
      // One definition per key would go far past a tenth of the keys, while a few unrelated ones
      // still pass.
      expect(defineProperty.mock.calls.length).toBeLessThan(CATALOGUE_KEYS.length / 10);
    } finally {
      defineProperty.mockRestore();
    }
  });

  it('cannot be written', () => {
    expect(() => {
      // The proxy's `set` trap returns false, which strict module code turns into a TypeError.
      (accessors as { menu_squads: string }).menu_squads = 'x';
    }).toThrow(TypeError);
  });
});
