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

const LABELS: Record<InterfaceLanguage, Record<ContactAction, string>> = {
  en: {
    addFriend: 'Add to friends',
    removeFriend: 'Remove from friends',
    block: 'Add to blacklist',
    unblock: 'Remove from blacklist',
    changeGrade: 'Change grade',
    dismiss: 'Dismiss from the squadron',
    acceptApplication: 'Accept the application',
    declineApplication: 'Decline the application',
  },
  ru: {
    addFriend: 'Добавить в друзья',
    removeFriend: 'Удалить из друзей',
    block: 'Добавить в чёрный список',
    unblock: 'Удалить из чёрного списка',
    changeGrade: 'Изменить звание',
    dismiss: 'Исключить из полка',
    acceptApplication: 'Принять заявку',
    declineApplication: 'Отклонить заявку',
  },
  ja: {
    addFriend: 'フレンドに追加',
    removeFriend: 'フレンドから削除',
    block: 'ブラックリストに追加',
    unblock: 'ブラックリストから削除',
    changeGrade: '階級を変更',
    dismiss: '部隊から除名',
    acceptApplication: '申し込みを承認',
    declineApplication: '申し込みを却下',
  },
};

/** The accessible name of a player card's button in the interface language. */
export function contactActionLabel(action: ContactAction): string {
  return LABELS[readInterfaceLanguage()][action];
}
