/*
 * Checks how a constant finds its title through the map of its class. The text tables are replaced
 * by ones whose texts spell their own language and position, so 'en#428' shows which table and
 * which row were read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConstantClassLocalization } from './constant-class-localization';
import { bindInterfaceLanguage } from './interface-language';
import type { InterfaceLanguage } from './language-codes';
import { Localized } from './localized';

// Vitest hoists this call above the imports, so the tables are built inside the factory and not
// taken from module variables.
vi.mock('./text-tables', () => {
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

/** A constant class whose map leaves out one constant. */
class Shade extends ConstantClassLocalization {
  static readonly light = new Shade();
  static readonly dark = new Shade();
  static readonly unnamed = new Shade();
  static builds = 0;

  override get localizations(): ReadonlyMap<ConstantClassLocalization, () => string> {
    Shade.builds += 1;
    return new Map([
      [Shade.light, () => Localized.menu_squads],
      [Shade.dark, () => 'fixed'],
    ]);
  }
}

describe('ConstantClassLocalization', () => {
  it.each([
    [Shade.light, 'en#428'],
    [Shade.dark, 'fixed'],
    [Shade.unnamed, ''],
  ])('titles each constant by its entry, or empty without one', (shade, title) => {
    expect(shade.localized).toBe(title);
  });

  it('follows a language change and builds the map afresh at each read', () => {
    // Other cases read titles too, so only the difference from this count is checked.
    const before = Shade.builds;
    expect(Shade.light.localized).toBe('en#428');
    language = 'ru';
    expect(Shade.light.localized).toBe('ru#428');
    expect(Shade.builds - before).toBe(2);
  });

  it('looks constants up by identity, never by likeness', () => {
    // A new Shade has the same shape as the constants but is no key of the map, so its title is
    // empty.
    expect(new Shade().localized).toBe('');
  });
});
