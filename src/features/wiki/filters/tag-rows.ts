/** A role tag with the width its text needs, while the tag rows are laid out. */
export interface MeasuredTag<T> {
  readonly tag: T;
  readonly minWidth: number;
}

/**
 * The rows of the role tags: sorted by width (ties keep their order), two to a row while the
 * wider of a pair fits in half the screen (less its 1-pixel divider), then one to a row.
 */
export function tagRows<T>(tags: readonly MeasuredTag<T>[], screenWidth: number): T[][] {
  const sorted = [...tags].sort((a, b) => a.minWidth - b.minWidth);
  const half = (screenWidth - 1) / 2;
  const rows: T[][] = [];
  let index = 0;
  while (index < sorted.length - 1 && sorted[index + 1].minWidth <= half) {
    rows.push([sorted[index].tag, sorted[index + 1].tag]);
    index += 2;
  }
  for (; index < sorted.length; index++) rows.push([sorted[index].tag]);
  return rows;
}
