import type { InterfaceLanguage } from './interface-language-choice';
import { readInterfaceLanguage } from './interface-language';

type Texts = Readonly<Record<InterfaceLanguage, string>>;

// Our own texts for what screen readers say where the catalogue has no keyed row: controls that
// show an icon and no text, states shown by colour alone, and the changes a toggle announces.
export const ACCESSIBLE_NAMES = {
  back: { en: 'Back', ru: 'Назад', ja: '戻る' },
  clear: { en: 'Clear', ru: 'Очистить', ja: 'クリア' },
  compare: { en: 'Compare', ru: 'Сравнить', ja: '比較' },
  port: { en: 'Port', ru: 'Порт', ja: 'ポート' },
  dismiss: { en: 'Dismiss', ru: 'Закрыть окно', ja: 'ダイアログを閉じる' },
  loading: { en: 'Loading', ru: 'Загрузка', ja: '読み込み中' },
  refreshing: { en: 'Refreshing', ru: 'Обновление', ja: '更新中' },
  favourite: { en: 'Favourite', ru: 'Избранное', ja: 'お気に入り' },
  addToWishList: { en: 'Add to wish list', ru: 'Добавить в избранное', ja: 'お気に入りに追加' },
  removeFromWishList: {
    en: 'Remove from wish list',
    ru: 'Убрать из избранного',
    ja: 'お気に入りから削除',
  },
  addedToWishList: {
    en: 'Added to wish list',
    ru: 'Добавлено в избранное',
    ja: 'お気に入りに追加しました',
  },
  removedFromWishList: {
    en: 'Removed from wish list',
    ru: 'Убрано из избранного',
    ja: 'お気に入りから削除しました',
  },
  addedToFavourites: {
    en: 'Added to favourites',
    ru: 'Добавлено в избранное',
    ja: 'お気に入りに追加しました',
  },
  removedFromFavourites: {
    en: 'Removed from favourites',
    ru: 'Убрано из избранного',
    ja: 'お気に入りから削除しました',
  },
  finishEditing: { en: 'Finish editing', ru: 'Завершить редактирование', ja: '編集を終了' },
  squadNavigation: { en: 'Squadron sections', ru: 'Разделы полка', ja: '部隊のメニュー' },
  profileNavigation: { en: 'Profile sections', ru: 'Разделы профиля', ja: 'プロフィールのメニュー' },
  online: { en: 'Online', ru: 'В сети', ja: 'オンライン' },
  offline: { en: 'Offline', ru: 'Не в сети', ja: 'オフライン' },
  grey: { en: 'Grey', ru: 'Серый', ja: 'グレー' },
  blue: { en: 'Blue', ru: 'Синий', ja: '青' },
  green: { en: 'Green', ru: 'Зелёный', ja: '緑' },
  red: { en: 'Red', ru: 'Красный', ja: '赤' },
  orange: { en: 'Orange', ru: 'Оранжевый', ja: 'オレンジ' },
  hints: { en: 'Hints', ru: 'Подсказки', ja: 'ヒント' },
  avatar: { en: 'Avatar {number}', ru: 'Аватар {number}', ja: 'アバター{number}' },
  eventColours: { en: 'Event colours', ru: 'Цвета событий', ja: 'イベントの色' },
  // The reward's name stays as its row gives it: after a colon in Russian, before the verb in Japanese.
  takeReward: { en: 'Take {name}', ru: 'Забрать: {name}', ja: '{name}を受け取る' },
  eventColour: { en: 'Event colour', ru: 'Цвет события', ja: 'イベントの色' },
  chooseDay: { en: 'Choose a day', ru: 'Выбор дня', ja: '日付の選択' },
  bannerPage: { en: 'Banner {number}', ru: 'Баннер {number}', ja: 'バナー{number}' },
  previousSeasonShop: {
    en: "Previous season's shop: season {number}",
    ru: 'Магазин прошлого сезона: сезон {number}',
    ja: '前シーズンのショップ：シーズン{number}',
  },
  trackChallenge: { en: 'Track the challenge', ru: 'Отслеживать испытание', ja: 'チャレンジを追跡' },
  challengeNotDone: {
    en: 'Complete the challenge to take its reward',
    ru: 'Выполните испытание, чтобы забрать награду',
    ja: 'チャレンジを達成すると報酬を受け取れます',
  },
} as const satisfies Record<string, Texts>;

/** A name of the table, by its key. */
export type AccessibleName = keyof typeof ACCESSIBLE_NAMES;

/** The name `key` in the interface language, read at each use; `{number}` or `{name}` takes `value`. */
export function accessibleName(key: AccessibleName, value?: number | string): string {
  const text: string = ACCESSIBLE_NAMES[key][readInterfaceLanguage()];
  return value === undefined ? text : text.replace(/\{(number|name)\}/, String(value));
}
