import { readInterfaceLanguage } from '../locale/interface-language';
import type { BattleType } from './battle-type';

const ARMY_ICONS_LANGS: readonly string[] = ['en', 'ru'];

/** Icon of a battle type in the interface language, English where none is drawn. */
export function battleTypeIconPath(
  type: BattleType,
  language: string = readInterfaceLanguage(),
): string {
  const lang = ARMY_ICONS_LANGS.includes(language) ? language : 'en';
  return `img/profile/army/${type.modeKey}_${lang}.svg`;
}
