/** Lanes walked at once: each waits on its own memory loads, so their misses overlap. */
const LANES = 8;
/** Stretches of the walk handed out to the lanes; more keep the lanes busy to the end. */
const SEGMENTS = 64;
/**
 * Room of a lane, as a share of the block. The lanes step together, so each writes about
 * an eighth of the block and a segment more; a lane that runs out hands over to the plain walk.
 */
const LANE_ROOM_SHARE = 0.5;
/** Blocks shorter than this fit the caches well enough for the plain walk. */
const MIN_LANE_BLOCK = 64 * 1024;
/** Marks a segment's first entry in the sorting vector (entries use bits 0..27). */
const MARK = 1 << 30;
const POSITION_MASK = 0xfffff;

/**
 * Reads a block in text order from the block-sorting vector, whose entries hold the
 * position they link to (<< 8) and their byte. One walk from the origin pointer waits on
 * a cache miss a byte; here the vector is cut at marked entries into segments that a few
 * lanes walk side by side, and the segments are then put back in text order.
 */
export class TextOrderWalk {
  /** The lanes' rooms, one after another, each `laneRoom` bytes. */
  private readonly laneBytes: Uint8Array;
  private readonly laneRoom: number;
  private readonly segmentStart = new Int32Array(SEGMENTS);
  private readonly segmentOffset = new Int32Array(SEGMENTS);
  private readonly segmentLength = new Int32Array(SEGMENTS);
  private readonly segmentNext = new Int32Array(SEGMENTS);
  private readonly lanePosition = new Int32Array(LANES);
  private readonly laneOffset = new Int32Array(LANES);
  private readonly laneSegment = new Int32Array(LANES);

  constructor(blockMax: number) {
    this.laneRoom = blockMax >= MIN_LANE_BLOCK ? Math.ceil(blockMax * LANE_ROOM_SHARE) : 0;
    this.laneBytes = new Uint8Array(LANES * this.laneRoom);
  }

  /** Writes the `length` bytes of the block in text order, from `origPtr`, into `out`. */
  walk(tt: Int32Array, origPtr: number, length: number, out: Uint8Array): void {
    if (length < MIN_LANE_BLOCK || !this.walkInLanes(tt, origPtr, length, out))
      plainWalk(tt, origPtr, length, out);
  }

  /**
   * False when a lane runs out of room or the links do not form one cycle (damaged data):
   * the plain walk then decides. Each long loop has a method of its own, so that the
   * compiler's work on one loop does not wait for the code after it.
   */
  private walkInLanes(tt: Int32Array, origPtr: number, length: number, out: Uint8Array): boolean {
    const segments = this.markSegments(tt, origPtr, length);
    return this.runLanes(tt, segments) && this.joinSegments(segments, length, out);
  }

  /** Marks the segments' first entries: the origin pointer and evenly spaced positions. */
  private markSegments(tt: Int32Array, origPtr: number, length: number): number {
    const { segmentStart } = this;
    const step = Math.floor(length / SEGMENTS);
    let segments = 0;
    segmentStart[segments++] = origPtr;
    for (let i = 1; i < SEGMENTS; i++) if (i * step !== origPtr) segmentStart[segments++] = i * step;
    for (let s = 0; s < segments; s++) tt[segmentStart[s]!]! |= MARK;
    return segments;
  }

  /** Walks every segment into a lane's room; false when a lane runs out of room. */
  private runLanes(tt: Int32Array, segments: number): boolean {
    const { segmentStart, segmentOffset, segmentLength, segmentNext, lanePosition, laneOffset, laneSegment } =
      this;
    const { laneBytes: bytes, laneRoom } = this;
    let nextSegment = 0;
    let active = 0;
    for (let lane = 0; lane < LANES; lane++) {
      laneOffset[lane] = lane * laneRoom;
      if (nextSegment < segments) {
        this.startSegment(tt, lane, nextSegment++);
        active++;
      } else {
        lanePosition[lane] = -1;
      }
    }
    while (active > 0) {
      for (let lane = 0; lane < LANES; lane++) {
        const p = lanePosition[lane]!;
        if (p < 0) continue;
        const entry = tt[p]!;
        if ((entry & MARK) === 0) {
          const o = laneOffset[lane]!;
          // One byte stays free for the first byte of the lane's next segment.
          if (o >= (lane + 1) * laneRoom - 1) return false;
          bytes[o] = entry;
          laneOffset[lane] = o + 1;
          lanePosition[lane] = entry >>> 8;
          continue;
        }
        // The lane reached the next segment's start: close its segment, take another.
        const segment = laneSegment[lane]!;
        segmentLength[segment] = laneOffset[lane]! - segmentOffset[segment]!;
        segmentNext[segment] = segmentStart.subarray(0, segments).indexOf(p);
        if (nextSegment < segments) {
          this.startSegment(tt, lane, nextSegment++);
        } else {
          lanePosition[lane] = -1;
          active--;
        }
      }
    }
    return true;
  }

  /** Copies the segments into `out` in text order; false unless they link up into one cycle. */
  private joinSegments(segments: number, length: number, out: Uint8Array): boolean {
    const { segmentOffset, segmentLength, segmentNext, laneBytes } = this;
    let segment = 0;
    let o = 0;
    for (let seen = 0; seen < segments; seen++) {
      const end = o + segmentLength[segment]!;
      if (end > length) return false;
      out.set(
        laneBytes.subarray(segmentOffset[segment], segmentOffset[segment]! + segmentLength[segment]!),
        o,
      );
      o = end;
      segment = segmentNext[segment]!;
      if (segment === 0) return seen === segments - 1 && o === length;
    }
    return false;
  }

  /** Points `lane` at a segment and takes its (marked) first entry. */
  private startSegment(tt: Int32Array, lane: number, segment: number): void {
    const entry = tt[this.segmentStart[segment]!]! & ~MARK;
    this.laneSegment[lane] = segment;
    this.segmentOffset[segment] = this.laneOffset[lane]!;
    this.laneBytes[this.laneOffset[lane]!++] = entry;
    this.lanePosition[lane] = entry >>> 8;
  }
}

/** The walk from the origin pointer, one linked entry after another. */
function plainWalk(tt: Int32Array, origPtr: number, length: number, out: Uint8Array): void {
  let tPos = origPtr;
  for (let k = 0; k < length; k++) {
    const entry = tt[tPos]!;
    tPos = (entry >>> 8) & POSITION_MASK;
    out[k] = entry;
  }
}
