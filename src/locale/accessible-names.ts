import type { InterfaceLanguage } from './interface-language-choice';
import { readInterfaceLanguage } from './interface-language';

type Texts = Readonly<Record<InterfaceLanguage, string>>;

// Our own texts for controls that show an icon and no text; the catalogue has no keyed row for them.
const NAMES = {
  back: { en: 'Back', ru: 'Назад', ja: '戻る' },
  clear: { en: 'Clear', ru: 'Очистить', ja: 'クリア' },
  compare: { en: 'Compare', ru: 'Сравнить', ja: '比較' },
  port: { en: 'Port', ru: 'Порт', ja: 'ポート' },
} as const satisfies Record<string, Texts>;

/** The accessible names of icon controls, in the interface language, read at each use. */
export const AccessibleNames = {
  get back(): string {
    return NAMES.back[readInterfaceLanguage()];
  },
  get clear(): string {
    return NAMES.clear[readInterfaceLanguage()];
  },
  get compare(): string {
    return NAMES.compare[readInterfaceLanguage()];
  },
  get port(): string {
    return NAMES.port[readInterfaceLanguage()];
  },
};
