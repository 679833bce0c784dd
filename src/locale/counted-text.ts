import { readInterfaceLanguage } from './interface-language';

// English words of our catalogue rows written for many, as they read after the count 1.
const ENGLISH_ONE: Readonly<Record<string, string>> = { 'premium days': 'premium day' };

const englishPlural = new Intl.PluralRules('en');

/**
 * A count and the word that counts it, joined as the interface language joins them: "1 premium
 * day", "30 дн. премиума", "30日間のプレミアム" (no blank in Japanese).
 */
export function countedText(count: number, word: string): string {
  const language = readInterfaceLanguage();
  if (language === 'ja') return `${count}${word}`;
  const one = language === 'en' && englishPlural.select(count) === 'one';
  return `${count} ${one ? (ENGLISH_ONE[word] ?? word) : word}`;
}
