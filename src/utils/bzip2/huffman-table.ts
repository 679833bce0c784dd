/** Bits looked up at once; longer codes fall back to the limit/base search. */
export const LOOKUP_BITS = 11;
export const LOOKUP_MASK = (1 << LOOKUP_BITS) - 1;
/** Longest code the format allows. */
export const MAX_CODE_LENGTH = 20;
/** Largest alphabet: 256 byte values plus RUNA/RUNB, minus one, plus end of block. */
export const MAX_ALPHABET = 258;
/** Size of the limit and base vectors (lengths up to 22 are indexed while searching). */
const VECTOR_SIZE = 23;

/**
 * One Huffman table of a block as the format decodes it: canonical codes by length, then by
 * symbol; `limit`, `base` and `perm` as in the classic search, plus a lookup of the first
 * LOOKUP_BITS bits. Lookup entries: symbol << 5 | length; 0 for a longer code; −length when
 * the bits give an index outside the table (a data error once those bits exist).
 */
export class HuffmanTable {
  readonly lookup = new Int32Array(1 << LOOKUP_BITS);
  readonly limit = new Int32Array(VECTOR_SIZE);
  readonly base = new Int32Array(VECTOR_SIZE);
  readonly perm = new Int32Array(MAX_ALPHABET);
  private readonly permNext = new Int32Array(VECTOR_SIZE);
  permCount = 0;
  /** Code length at which the slow search starts (after the lookup ruled out shorter ones). */
  searchStart = 0;

  /** Builds the table from code lengths (each 1..20) of `alphabetSize` symbols. */
  build(lengths: Uint8Array, alphabetSize: number): void {
    const { limit, base, perm } = this;
    let minLen = 32;
    let maxLen = 0;
    for (let i = 0; i < alphabetSize; i++) {
      const len = lengths[i]!;
      if (len > maxLen) maxLen = len;
      if (len < minLen) minLen = len;
    }
    base.fill(0);
    limit.fill(0);
    for (let i = 0; i < alphabetSize; i++) base[lengths[i]! + 1]!++;
    for (let i = 1; i < VECTOR_SIZE; i++) base[i]! += base[i - 1]!;
    // Symbols by length, then by value: base[len] is where the codes of that length start.
    const next = this.permNext;
    next.set(base);
    for (let s = 0; s < alphabetSize; s++) perm[next[lengths[s]!]!++] = s;
    this.permCount = alphabetSize;
    let vec = 0;
    for (let len = minLen; len <= maxLen; len++) {
      vec += base[len + 1]! - base[len]!;
      limit[len] = vec - 1;
      vec <<= 1;
    }
    for (let len = minLen + 1; len <= maxLen; len++) base[len] = ((limit[len - 1]! + 1) << 1) - base[len]!;
    this.searchStart = Math.max(minLen, LOOKUP_BITS + 1);
    this.fillLookup(minLen);
  }

  /**
   * Bits match a length when their code is at most its limit: a prefix of the lookup. Each
   * entry takes the shortest length that matches, as the search would.
   */
  private fillLookup(minLen: number): void {
    const { lookup, limit, base, perm, permCount } = this;
    let filled = 0;
    for (let len = minLen; len <= LOOKUP_BITS && filled <= LOOKUP_MASK; len++) {
      const shift = LOOKUP_BITS - len;
      const matched = Math.min((limit[len]! + 1) * (1 << shift), LOOKUP_MASK + 1);
      // One entry a code, repeated over the bits that follow it.
      while (filled < matched) {
        const code = filled >>> shift;
        const index = code - base[len]!;
        const entry = index < 0 || index >= permCount ? -len : (perm[index]! << 5) | len;
        const end = Math.min(matched, (code + 1) << shift);
        if (end - filled > 16) {
          lookup.fill(entry, filled, end);
          filled = end;
        } else {
          while (filled < end) lookup[filled++] = entry;
        }
      }
    }
    lookup.fill(0, filled);
  }
}
