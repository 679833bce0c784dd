import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import type { GameClientAnswerFailure } from '../connectivity/tactical-map-connectivity';

// Our own texts: the catalogue has none for a game client that is there but answers badly.
const TEXTS: Record<GameClientAnswerFailure, Record<InterfaceLanguage, string>> = {
  tooLarge: {
    en: "The game client's answer was too large",
    ru: 'Ответ игрового клиента слишком большой',
    ja: 'ゲームの応答が大きすぎます',
  },
  tooSlow: {
    en: 'The game client answered too slowly',
    ru: 'Игровой клиент отвечает слишком медленно',
    ja: 'ゲームの応答が遅すぎます',
  },
};

/** What the connection overlay says of a game client that took the connection but failed to answer. */
export function answerFailureText(failure: GameClientAnswerFailure): string {
  return TEXTS[failure][readInterfaceLanguage()];
}
