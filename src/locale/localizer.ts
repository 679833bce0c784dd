import { readInterfaceLanguage } from './interface-language';
import {
  convertLangCode,
  getRegionByLang,
  INTERFACE_LANGUAGES,
  type InterfaceLanguage,
} from './language-codes';
import { restoreLineBreaks } from './line-breaks';
import { loadedTextTable, loadTextTable } from './text-tables';

/**
 * Lookup by position over the built-in text tables, and the language-code conversions. English is
 * loaded with the code; another language's table is loaded before its texts are shown.
 */
export class Localizer {
  /** The supported locales, language code only: "en", "ru", "ja". */
  static readonly interfaceSupportedLocales: readonly InterfaceLanguage[] = INTERFACE_LANGUAGES;

  /** Loads the texts of the language `code` (English for any but the three) for the lookups to read. */
  static loadTexts(code: string): Promise<void> {
    return loadTextTable(convertLangCode(code));
  }

  /** The text at `index` in the table of the current interface language, with line breaks restored. */
  static getLocalizationByIndex(index: number): string {
    // English stands in for a language whose table has not loaded.
    const table = loadedTextTable(readInterfaceLanguage()) ?? loadedTextTable('en')!;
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
