import { convertLangCode, type InterfaceLanguage } from './interface-language-choice';

export { convertLangCode, type InterfaceLanguage } from './interface-language-choice';

/** The supported interface locales, language code only, in table order. */
export const INTERFACE_LANGUAGES: readonly InterfaceLanguage[] = ['en', 'ru', 'ja'];

const REGION_BY_LANGUAGE: Readonly<Record<InterfaceLanguage, string>> = {
  ru: 'Russian',
  en: 'English',
  ja: 'Japanese',
};

/** The language name the shop and battle-pass calls send as "region"; "English" for any other code. */
export function getRegionByLang(code: string): string {
  return REGION_BY_LANGUAGE[convertLangCode(code)];
}
