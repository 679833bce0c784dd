/** The scrollable that an auto-scroll drives: its offset and extents, absent before its first layout. */
export interface ScrollMetrics {
  readonly offset: number | null;
  readonly minExtent: number | null;
  readonly maxExtent: number | null;
  setOffset(offset: number): void;
}

/** Where the offset stands between the extents, 0..1; 0 before layout and when nothing can move. */
export function scrollFraction(metrics: ScrollMetrics): number {
  const { offset, minExtent, maxExtent } = metrics;
  if (offset === null || minExtent === null || maxExtent === null) return 0;
  if (maxExtent === minExtent) return 0;
  return Math.min(1, Math.max(0, (offset - minExtent) / (maxExtent - minExtent)));
}
