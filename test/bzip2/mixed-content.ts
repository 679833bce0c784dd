/*
 * Fills a buffer stretch by stretch, drawing each stretch's kind, then its length, then its
 * contents from one seeded generator. The order of draws shapes the result, so an added or moved
 * draw changes the bytes that follow for the same seed.
 */
import { seededRandom } from '../../src/utils/seeded-random';

export { seededRandom };

const WORDS = (
  'tank aircraft helicopter ship battle arcade realistic simulator squad rank vehicle modification ' +
  'research premium eagles lions event season reward challenge trophy title medal profile statistics ' +
  'the of and to in is for with on at by from armour calibre penetration speed climb turn engine crew'
).split(' ');

/**
 * Deterministic data that compresses like configuration files: stretches of word text,
 * stretches of structured binary records, and some incompressible noise.
 */
export function mixedContent(size: number, seed = 1): Uint8Array {
  const random = seededRandom(seed);
  const out = new Uint8Array(size);
  let o = 0;
  const encoder = new TextEncoder();
  while (o < size) {
    const kind = random();
    // Capped at the space left, so a size of 2000 or less gives a single stretch of one kind.
    const stretch = Math.min(size - o, 2000 + Math.floor(random() * 60_000));
    const end = o + stretch;
    if (kind < 0.5) {
      while (o < end) {
        const word = encoder.encode(
          WORDS[Math.floor(random() * WORDS.length)] + (random() < 0.1 ? '.\n' : ' '),
        );
        // The `o < end` check cuts the last word short to end the stretch exactly.
        for (let i = 0; i < word.length && o < end; i++) out[o++] = word[i]!;
      }
    } else if (kind < 0.85) {
      let id = Math.floor(random() * 1000);
      while (o < end) {
        // Nine bytes, of which three vary; the id byte wraps below 0x80, so id 300 is written as
        // 44.
        const record = [
          0x08,
          id & 0x7f,
          0x10,
          Math.floor(random() * 8),
          0x1d,
          0,
          0,
          0x80 + Math.floor(random() * 4),
          0x3f,
        ];
        id++;
        for (let i = 0; i < record.length && o < end; i++) out[o++] = record[i]!;
      }
    } else {
      while (o < end) out[o++] = Math.floor(random() * 256);
    }
  }
  return out;
}
