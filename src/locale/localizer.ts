import { readInterfaceLanguage } from './interface-language';
import {
  convertLangCode,
  getRegionByLang,
  INTERFACE_LANGUAGES,
  type InterfaceLanguage,
} from './language-codes';
import { restoreLineBreaks } from './line-breaks';
import { buildTextTables, type TextTable } from './text-tables';

/** Lookup by position over the three built-in text tables, and the language-code conversions. */
export class Localizer {
  /** The supported locales, language code only: "en", "ru", "ja". */
  static readonly interfaceSupportedLocales: readonly InterfaceLanguage[] = INTERFACE_LANGUAGES;

  private static _locales: ReadonlyMap<string, TextTable> | undefined;

  /** The text at `index` in the table of the current interface language, with line breaks restored. */
  static getLocalizationByIndex(index: number): string {
    const locales = (Localizer._locales ??= buildTextTables());
    // The interface language is always one of the three; English stands in for any other.
    const table = locales.get(readInterfaceLanguage()) ?? (locales.get('en') as TextTable);
    if (!Number.isInteger(index) || index < 0 || index >= table.length) {
      throw new RangeError(`Text position ${index} is outside 0 to ${table.length - 1}`);
    }
    return restoreLineBreaks(table[index] as string);
  }

  static convertLangCode(code: string): InterfaceLanguage {
    return convertLangCode(code);
  }

  static getRegionByLang(code: string): string {
    return getRegionByLang(code);
  }
}
