/** An interface language: the code of one of the three built-in text tables. */
export type InterfaceLanguage = 'en' | 'ru' | 'ja';

/** The supported interface locales, language code only, in table order. */
export const INTERFACE_LANGUAGES: readonly InterfaceLanguage[] = ['en', 'ru', 'ja'];

const REGION_BY_LANGUAGE: Readonly<Record<InterfaceLanguage, string>> = {
  ru: 'Russian',
  en: 'English',
  ja: 'Japanese',
};

export function isInterfaceLanguage(code: string): code is InterfaceLanguage {
  return (INTERFACE_LANGUAGES as readonly string[]).includes(code);
}

/** The code itself when it is exactly "ru", "en" or "ja" (case-sensitive), otherwise "en". */
export function convertLangCode(code: string): InterfaceLanguage {
  return isInterfaceLanguage(code) ? code : 'en';
}

/** The language name the shop and battle-pass calls send as "region"; "English" for any other code. */
export function getRegionByLang(code: string): string {
  return REGION_BY_LANGUAGE[convertLangCode(code)];
}
