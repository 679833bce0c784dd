/*
 * Gives the follow star its accessible name, choosing the language anew at each call and then the
 * text for the star's state.
 */
import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';

interface FollowStarLabel {
  readonly followed: string;
  readonly notFollowed: string;
}

/**
 * The Record type demands an entry for each interface language, so adding a language does not
 * compile until both of its texts are here.
 */
const LABELS: Record<InterfaceLanguage, FollowStarLabel> = {
  en: { followed: 'Mission followed', notFollowed: 'Mission not followed' },
  ru: { followed: 'Миссия отслеживается', notFollowed: 'Миссия не отслеживается' },
  ja: { followed: 'ミッションを追跡中', notFollowed: 'ミッションを追跡していません' },
};

/** The follow star's accessible name in the interface language: whether the mission is followed. */
export function followStarLabel(followed: boolean): string {
  const labels = LABELS[readInterfaceLanguage()];
  return followed ? labels.followed : labels.notFollowed;
}
