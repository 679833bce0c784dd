/*
 * Builds the spoken name of a player card's icon button from a template chosen by interface
 * language and action. The language is read on each call and nothing here announces a change, so a
 * component showing the label has to render again to pick up a new language.
 */
import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';

/** What a player card's icon button does, for its accessible name. */
export type ContactAction =
  | 'addFriend'
  | 'removeFriend'
  | 'block'
  | 'unblock'
  | 'changeGrade'
  | 'dismiss'
  | 'acceptApplication'
  | 'declineApplication';

/**
 * The nested records make the type checker reject a language or action without a text. Each
 * template holds `{nick}` where its own grammar wants it, for example at the start in Japanese, so
 * callers must not join the name on themselves.
 */
const LABELS: Record<InterfaceLanguage, Record<ContactAction, string>> = {
  en: {
    addFriend: 'Add {nick} to friends',
    removeFriend: 'Remove {nick} from friends',
    block: 'Add {nick} to blacklist',
    unblock: 'Remove {nick} from blacklist',
    changeGrade: 'Change the grade of {nick}',
    dismiss: 'Dismiss {nick} from the squadron',
    acceptApplication: 'Accept the application of {nick}',
    declineApplication: 'Decline the application of {nick}',
  },
  ru: {
    addFriend: 'Добавить {nick} в друзья',
    removeFriend: 'Удалить {nick} из друзей',
    block: 'Добавить {nick} в чёрный список',
    unblock: 'Удалить {nick} из чёрного списка',
    changeGrade: 'Изменить звание игрока {nick}',
    dismiss: 'Исключить {nick} из полка',
    acceptApplication: 'Принять заявку игрока {nick}',
    declineApplication: 'Отклонить заявку игрока {nick}',
  },
  ja: {
    addFriend: '{nick}をフレンドに追加',
    removeFriend: '{nick}をフレンドから削除',
    block: '{nick}をブラックリストに追加',
    unblock: '{nick}をブラックリストから削除',
    changeGrade: '{nick}の階級を変更',
    dismiss: '{nick}を部隊から除名',
    acceptApplication: '{nick}の申し込みを承認',
    declineApplication: '{nick}の申し込みを却下',
  },
};

/** The accessible name of a player card's button in the interface language, naming the card's player. */
export function contactActionLabel(action: ContactAction, nick: string): string {
  // The replacement is a function so that the nick is inserted literally, even with `$` sequences
  // in it.
  return LABELS[readInterfaceLanguage()][action].replaceAll('{nick}', () => nick);
}
