/** Keys of headers are compared with this. */
export type KeyEquals<K> = (a: K, b: K) => boolean;

/** One mounted tracker, measured relative to the root's top. */
export interface TrackerBox<K> {
  top: number;
  height: number;
  /** The header keys of the item, outermost level first. */
  info: readonly K[];
}

/** Where one header is painted, relative to the root's top. */
export interface PlacedHeader<K> {
  key: K;
  position: number;
}

interface InfoOffset<K> {
  top: number;
  info: readonly K[];
}

/** The trackers that reach below the top edge by their top, ascending; a later one on the same top wins. */
function computeInfoOffsets<K>(trackers: readonly TrackerBox<K>[]): InfoOffset<K>[] {
  const byTop = new Map<number, readonly K[]>();
  for (const { top, height, info } of trackers) {
    if (top + height > 0) byTop.set(top, info);
  }
  return [...byTop].map(([top, info]) => ({ top, info })).sort((a, b) => a.top - b.top);
}

function isInfoDifferent<K>(a: readonly K[], b: readonly K[], level: number, equals: KeyEquals<K>): boolean {
  if (level >= a.length || level >= b.length) return true;
  for (let m = 0; m <= level; m++) if (!equals(a[m] as K, b[m] as K)) return true;
  return false;
}

/** Indexes `start` to `end` (exclusive) of a run of trackers. */
export interface TrackerRange {
  start: number;
  end: number;
}

/**
 * The trackers that can place a header, out of `count` laid out top to bottom in index order and
 * measured on demand by `boxAt`: from the first reaching below the top edge, searched for by halving
 * from around `near`, down while their tops stay within the deepest stack of headers their items could
 * pile up there.
 */
export function trackersInReach<K>(
  count: number,
  boxAt: (index: number) => TrackerBox<K>,
  heightOf: (key: K) => number | undefined,
  near = 0,
): TrackerRange {
  let low = 0;
  let high = count;
  const narrow = (index: number) => {
    const { top, height } = boxAt(index);
    if (top + height > 0) high = index;
    else low = index + 1;
  };
  // A scroll step moves the first tracker by a few places at most.
  for (const index of [near - 1, near, near + 1]) if (index >= low && index < high) narrow(index);
  while (low < high) narrow((low + high) >> 1);
  // The tallest header seen on each level, and their sum.
  const levelHeights: number[] = [];
  let stack = 0;
  let origin: number | undefined;
  let end = low;
  for (; end < count; end++) {
    const { top, info } = boxAt(end);
    origin ??= Math.max(top, 0);
    if (top > origin + stack) break;
    info.forEach((key, level) => {
      const grown = (heightOf(key) ?? 0) - (levelHeights[level] ?? 0);
      if (grown <= 0) return;
      levelHeights[level] = (levelHeights[level] ?? 0) + grown;
      stack += grown;
    });
  }
  return { start: low, end };
}

/**
 * The pinned headers for the trackers' current places, outermost first: each level's header sits
 * below the one before it, on the top of the tracker under that line, and is pushed up by the first
 * tracker of the next group. `heightOf` gives a header's height, undefined for a key without a header.
 */
export function placeStickyHeaders<K>(
  trackers: readonly TrackerBox<K>[],
  heightOf: (key: K) => number | undefined,
  equals: KeyEquals<K> = Object.is,
): PlacedHeader<K>[] {
  const entries = computeInfoOffsets(trackers);
  const placed: PlacedHeader<K>[] = [];
  if (entries.length === 0) return placed;
  let y = 0;
  let k = 0;
  for (let level = 0; ; level++) {
    while (k < entries.length && (entries[k] as InfoOffset<K>).top < y) k++;
    k = Math.max(k - 1, 0);
    const under = entries[k] as InfoOffset<K>;
    y = Math.max(y, under.top);
    const info = under.info;
    if (level >= info.length) break;
    const key = info[level] as K;
    const height = heightOf(key);
    if (height === undefined) continue;

    let limit = Infinity;
    for (let j = k + 1; j < entries.length; j++) {
      const next = entries[j] as InfoOffset<K>;
      if (next.top > y + height) break;
      if (isInfoDifferent(next.info, info, level, equals)) {
        limit = next.top;
        break;
      }
    }
    const pushed = y + height > limit;
    const position = pushed ? limit - height : y;
    placed.push({ key, position });
    if (!pushed) {
      y = Math.max(y, position + height);
      continue;
    }
    for (const deeper of info.slice(level + 1)) {
      const deeperHeight = heightOf(deeper);
      if (deeperHeight !== undefined) placed.push({ key: deeper, position: limit - deeperHeight });
    }
    break;
  }
  return placed;
}
