// Made at first use: building a Japanese word segmenter loads its dictionary, which would
// hold back the start of every language.
let segmenter: Intl.Segmenter | undefined;
const wordSegmenter = () => (segmenter ??= new Intl.Segmenter('ja', { granularity: 'word' }));

// Kana-only words lean on the word before them: particles, verb endings and auxiliaries.
const LEANING = /^[\p{Script=Hiragana}ー]+$/u;

/**
 * A Japanese text cut into phrases, where a line may break: content words run together up to
 * the particles, endings and punctuation that close them ("勝利と", "敗北の", "戦い方です。").
 * A line break of the text ends its phrase.
 */
export function japanesePhrases(text: string): string[] {
  const phrases: string[] = [];
  let phrase = '';
  let closed = false;
  for (const { segment, isWordLike } of wordSegmenter().segment(text)) {
    const content = isWordLike === true && !LEANING.test(segment);
    if (content && closed && phrase.length > 0) {
      phrases.push(phrase);
      phrase = '';
    }
    phrase += segment;
    closed = !content;
    if (segment.includes('\n')) {
      phrases.push(phrase);
      phrase = '';
      closed = false;
    }
  }
  if (phrase.length > 0) phrases.push(phrase);
  return phrases;
}
