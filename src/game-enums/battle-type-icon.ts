import { UserStorageManager } from '../storage/user-storage-manager';
import type { BattleType } from './battle-type';

const ARMY_ICONS_LANGS: readonly string[] = ['en', 'ru'];

/** Icon of a battle type in the interface language, English where none is drawn. */
export function battleTypeIconPath(
  type: BattleType,
  language: string = UserStorageManager.instance.interfaceLanguage,
): string {
  const lang = ARMY_ICONS_LANGS.includes(language) ? language : 'en';
  return `img/profile/army/${type.modeKey}_${lang}.svg`;
}
