/*
 * Checks the lane walk against a simple reference that follows one link after another. The vectors
 * are built from known links and seeded bytes, so a test can choose block length, origin pointer
 * and number of cycles. The reference result has to be taken before the walk, because the walk
 * leaves its marks in the vector. Two tests force the fallback to the plain walk: several cycles,
 * and a lane out of room.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../test/bzip2/mixed-content';
import { MIN_LANE_BLOCK, TextOrderWalk } from './text-order-walk';

function shuffled(length: number, seed: number): Int32Array {
  const random = seededRandom(seed);
  const order = Int32Array.from({ length }, (_, i) => i);
  // Swaps place i with one at or below it, which keeps a permutation: no position is lost or
  // doubled, so the links built on it close into cycles.
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/**
 * A sorting vector whose links follow `order` around one cycle, or one cycle per part, with
 * the walk's spare entry after it.
 */
function linkedVector(length: number, seed: number, parts = 1, order = shuffled(length, seed)): Int32Array {
  const random = seededRandom(seed);
  const bytes = Uint8Array.from({ length }, () => Math.floor(random() * 256));
  const tt = new Int32Array(length + 1);
  const partLength = Math.ceil(length / parts);
  for (let i = 0; i < length; i++) {
    const partStart = i - (i % partLength);
    // The last entry of a part links back to its first. With length 10 and 3 parts, partLength is
    // 4: index 3 leads to 0, 7 to 4 and 9 to 8.
    const next = i + 1 < Math.min(length, partStart + partLength) ? i + 1 : partStart;
    tt[order[i]!] = (order[next]! << 8) | bytes[order[i]!]!;
  }
  return tt;
}

/** The walk from the origin pointer, one entry at a time. */
function walkOneByOne(tt: Int32Array, origPtr: number, length: number): Uint8Array {
  const out = new Uint8Array(length);
  let position = origPtr;
  for (let k = 0; k < length; k++) {
    out[k] = tt[position]!;
    position = tt[position]! >>> 8;
  }
  return out;
}

/** The entries a walk from position 0 marks as segment starts (bit 30), 0 first. */
function segmentStarts(walker: TextOrderWalk, length: number): number[] {
  // Length and origin alone decide where the marks go, so the starts found here hold for any other
  // vector of this length walked from 0.
  const tt = linkedVector(length, 1);
  walker.walk(tt, 0, length, new Uint8Array(length));
  const starts = [...tt.keys()].filter((i) => (tt[i]! & (1 << 30)) !== 0);
  expect(starts.length).toBeGreaterThanOrEqual(8);
  return starts;
}

describe('TextOrderWalk', () => {
  const BLOCK_MAX = 900_000;
  const walker = new TextOrderWalk(BLOCK_MAX);

  // 512 * 512 = 262,144 is the shortest block that is cut into the full 512 segments.
  it.each([
    ['a short block', 1000, 17],
    ['just below the lane size', MIN_LANE_BLOCK - 1, 5],
    ['at the lane size', MIN_LANE_BLOCK, MIN_LANE_BLOCK - 1],
    ['just above the lane size', MIN_LANE_BLOCK + 1, 0],
    ['a block of a hundred thousand', 100_000, 99_999],
    ['a block with the most segments', 512 * 512, 4321],
    ['a full block', BLOCK_MAX, 0],
  ])('reads %s in text order', (_name, length, origPtr) => {
    const tt = linkedVector(length, length);
    const expected = walkOneByOne(tt, origPtr, length);
    const out = new Uint8Array(length);
    walker.walk(tt, origPtr, length, out);
    expect(Buffer.from(out).equals(expected)).toBe(true);
  });

  it.each([MIN_LANE_BLOCK, 640_000])('reads a block of %i with the origin on a segment start', (length) => {
    // A block of 10,000 is cut every 526 bytes, so this is 3 * 526 = 1578. The origin then takes
    // the place of that start, and 18 segments remain instead of 19.
    const origPtr = segmentStarts(walker, length)[3]!;
    const tt = linkedVector(length, 2);
    const expected = walkOneByOne(tt, origPtr, length);
    const out = new Uint8Array(length);
    walker.walk(tt, origPtr, length, out);
    expect(Buffer.from(out).equals(expected)).toBe(true);
  });

  it('reads blocks shorter than the walker was made for, one after another', () => {
    const small = new TextOrderWalk(100_000);
    for (const [length, origPtr] of [
      [100_000, 7],
      [MIN_LANE_BLOCK + 5, 3],
      [60_000, 59_000],
    ] as const) {
      const tt = linkedVector(length, origPtr);
      const expected = walkOneByOne(tt, origPtr, length);
      const out = new Uint8Array(length);
      small.walk(tt, origPtr, length, out);
      expect(Buffer.from(out).equals(expected)).toBe(true);
    }
  });

  it('walks around the origin cycle when damaged links form several cycles', () => {
    const length = 200_000;
    // Three cycles of about 66,667 entries: the chain of segments from the origin closes before
    // all segments are seen, so the plain walk takes over and goes around its cycle about three
    // times.
    const tt = linkedVector(length, 3, 3);
    const expected = walkOneByOne(tt, 123, length);
    const out = new Uint8Array(length);
    walker.walk(tt, 123, length, out);
    expect(Buffer.from(out).equals(expected)).toBe(true);
  });

  it('hands a segment too long for its lane to the plain walk', () => {
    // The segment starts come first in text order, so the last segment holds nearly all.
    const length = 640_000;
    const starts = segmentStarts(walker, length);
    const isStart = new Set(starts);
    // The first 511 segments hold one byte each and the last one 640,000 - 511 = 639,489, far more
    // than a lane's room of 225,512.
    const order = Int32Array.from([...starts, ...[...Array(length).keys()].filter((i) => !isStart.has(i))]);
    const tt = linkedVector(length, 4, 1, order);
    const expected = walkOneByOne(tt, 0, length);
    const out = new Uint8Array(length);
    walker.walk(tt, 0, length, out);
    expect(Buffer.from(out).equals(expected)).toBe(true);
  });
});
