/** An extra row (a section title) of a combined list, placed at its row number. */
export interface ListInsertionMixin {
  readonly position: number;
}

/** What a row of the combined list shows: an extra row (index −1), or the data item at `index`. */
export interface InsertionSearchResult<I extends ListInsertionMixin = ListInsertionMixin> {
  readonly insertion: I | null;
  readonly index: number;
}

/**
 * Maps a row of a list with extra rows to the extra row or the data index;
 * `insertions` is sorted by ascending position.
 */
export function findInsertion<I extends ListInsertionMixin>(
  insertions: readonly I[],
  index: number,
): InsertionSearchResult<I> {
  for (let passed = 0; passed < insertions.length; passed++) {
    const insertion = insertions[passed];
    if (insertion.position >= index) {
      return insertion.position === index
        ? { insertion, index: -1 }
        : { insertion: null, index: index - passed };
    }
  }
  return { insertion: null, index: index - insertions.length };
}
