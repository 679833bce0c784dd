import { readInterfaceLanguage } from './interface-language';

/** Texts listed in one line the way the interface language separates them: "、" in Japanese, ", " otherwise. */
export function listTexts(texts: readonly string[]): string {
  return texts.join(readInterfaceLanguage() === 'ja' ? '、' : ', ');
}
