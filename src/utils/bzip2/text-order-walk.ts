/** Lanes walked at once, each in a variable of its own: their memory loads overlap. */
const LANES = 8;
/** Most stretches of the walk handed out to the lanes; more shorten the wait for the last. */
const MAX_SEGMENTS = 512;
/** Bytes a segment should hold on average; fewer make the hand-overs cost more than they save. */
const SEGMENT_BYTES = 512;
/**
 * Room of a lane, as a share of the block. The lanes step together, so each writes an
 * eighth of the block and what the last segments add; a lane out of room hands over to
 * the plain walk.
 */
const LANE_ROOM_SHARE = 0.25;
/** Blocks shorter than this are walked plainly: with few segments a lane, the last ones wait. */
export const MIN_LANE_BLOCK = 10_000;
/** Marks a segment's first entry in the sorting vector (entries use bits 0..27). */
const MARK = 1 << 30;
const POSITION_MASK = 0xfffff;

/**
 * Reads a block in text order from the block-sorting vector, whose entries hold the
 * position they link to (<< 8) and their byte. One walk from the origin pointer waits on
 * a cache miss a byte; here the vector is cut at marked entries into segments that a few
 * lanes walk side by side, and the segments are then put back in text order. The vector
 * needs one entry more than the block: a lane without a segment left waits on it.
 */
export class TextOrderWalk {
  /** The lanes' rooms, one after another, each `laneRoom` bytes. */
  private readonly laneBytes: Uint8Array;
  private readonly laneRoom: number;
  private readonly segmentStart = new Int32Array(MAX_SEGMENTS);
  private readonly segmentOffset = new Int32Array(MAX_SEGMENTS);
  private readonly segmentLength = new Int32Array(MAX_SEGMENTS);
  private readonly segmentNext = new Int32Array(MAX_SEGMENTS);
  private readonly lanePosition = new Int32Array(LANES);
  private readonly laneSegment = new Int32Array(LANES);
  private segments = 0;
  private nextSegment = 0;
  private activeLanes = 0;

  constructor(blockMax: number) {
    this.laneRoom = blockMax >= MIN_LANE_BLOCK ? Math.ceil(blockMax * LANE_ROOM_SHARE) + SEGMENT_BYTES : 0;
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
    this.markSegments(tt, origPtr, length);
    // The waiting place: an unmarked entry that links to itself.
    tt[length] = length << 8;
    return this.runLanes(tt, length) && this.joinSegments(length, out);
  }

  /** Marks the segments' first entries: the origin pointer and evenly spaced positions. */
  private markSegments(tt: Int32Array, origPtr: number, length: number): void {
    const { segmentStart } = this;
    const wanted = Math.min(MAX_SEGMENTS, Math.max(LANES, Math.floor(length / SEGMENT_BYTES)));
    const step = Math.floor(length / wanted);
    let segments = 0;
    segmentStart[segments++] = origPtr;
    for (let i = 1; i < wanted; i++) if (i * step !== origPtr) segmentStart[segments++] = i * step;
    for (let s = 0; s < segments; s++) tt[segmentStart[s]!]! |= MARK;
    this.segments = segments;
  }

  /**
   * Walks every segment into a lane's room, all lanes a byte a step; false when the rooms
   * run out. The loop keeps the lanes' positions in variables and leaves it when a lane
   * reaches a marked entry.
   */
  private runLanes(tt: Int32Array, length: number): boolean {
    const { laneBytes: bytes, laneRoom: room, lanePosition } = this;
    this.nextSegment = 0;
    this.activeLanes = 0;
    for (let lane = 0; lane < LANES; lane++) this.takeSegment(tt, lane, 0, length);
    const r1 = room;
    const r2 = 2 * room;
    const r3 = 3 * room;
    const r4 = 4 * room;
    const r5 = 5 * room;
    const r6 = 6 * room;
    const r7 = 7 * room;
    let o = 1;
    while (this.activeLanes > 0) {
      let p0 = lanePosition[0]!;
      let p1 = lanePosition[1]!;
      let p2 = lanePosition[2]!;
      let p3 = lanePosition[3]!;
      let p4 = lanePosition[4]!;
      let p5 = lanePosition[5]!;
      let p6 = lanePosition[6]!;
      let p7 = lanePosition[7]!;
      for (; o < room; o++) {
        const e0 = tt[p0]!;
        const e1 = tt[p1]!;
        const e2 = tt[p2]!;
        const e3 = tt[p3]!;
        const e4 = tt[p4]!;
        const e5 = tt[p5]!;
        const e6 = tt[p6]!;
        const e7 = tt[p7]!;
        if (((e0 | e1 | e2 | e3 | e4 | e5 | e6 | e7) & MARK) !== 0) break;
        bytes[o] = e0;
        bytes[r1 + o] = e1;
        bytes[r2 + o] = e2;
        bytes[r3 + o] = e3;
        bytes[r4 + o] = e4;
        bytes[r5 + o] = e5;
        bytes[r6 + o] = e6;
        bytes[r7 + o] = e7;
        p0 = e0 >>> 8;
        p1 = e1 >>> 8;
        p2 = e2 >>> 8;
        p3 = e3 >>> 8;
        p4 = e4 >>> 8;
        p5 = e5 >>> 8;
        p6 = e6 >>> 8;
        p7 = e7 >>> 8;
      }
      if (o >= room) return false;
      lanePosition[0] = p0;
      lanePosition[1] = p1;
      lanePosition[2] = p2;
      lanePosition[3] = p3;
      lanePosition[4] = p4;
      lanePosition[5] = p5;
      lanePosition[6] = p6;
      lanePosition[7] = p7;
      this.stepAtMarks(tt, o, length);
      o++;
    }
    return true;
  }

  /** One step of every lane where some lane stands on a marked entry: it closes its segment. */
  private stepAtMarks(tt: Int32Array, o: number, length: number): void {
    const { lanePosition, laneSegment, segmentOffset, segmentLength, segmentNext, segmentStart, laneRoom } = this;
    for (let lane = 0; lane < LANES; lane++) {
      const p = lanePosition[lane]!;
      const entry = tt[p]!;
      if ((entry & MARK) === 0) {
        this.laneBytes[lane * laneRoom + o] = entry;
        lanePosition[lane] = entry >>> 8;
        continue;
      }
      const segment = laneSegment[lane]!;
      segmentLength[segment] = lane * laneRoom + o - segmentOffset[segment]!;
      let next = 0;
      while (segmentStart[next] !== p) next++;
      segmentNext[segment] = next;
      this.activeLanes--;
      this.takeSegment(tt, lane, o, length);
    }
  }

  /** Starts `lane` on the next segment at offset `o` of its room, or parks it when none is left. */
  private takeSegment(tt: Int32Array, lane: number, o: number, length: number): void {
    if (this.nextSegment === this.segments) {
      this.lanePosition[lane] = length;
      return;
    }
    const segment = this.nextSegment++;
    const offset = lane * this.laneRoom + o;
    const entry = tt[this.segmentStart[segment]!]! & ~MARK;
    this.laneSegment[lane] = segment;
    this.segmentOffset[segment] = offset;
    this.laneBytes[offset] = entry;
    this.lanePosition[lane] = entry >>> 8;
    this.activeLanes++;
  }

  /** Copies the segments into `out` in text order; false unless they link up into one cycle. */
  private joinSegments(length: number, out: Uint8Array): boolean {
    const { segmentOffset, segmentLength, segmentNext, laneBytes, segments } = this;
    let segment = 0;
    let o = 0;
    for (let seen = 0; seen < segments; seen++) {
      const start = segmentOffset[segment]!;
      const end = o + segmentLength[segment]!;
      if (end > length) return false;
      out.set(laneBytes.subarray(start, start + segmentLength[segment]!), o);
      o = end;
      segment = segmentNext[segment]!;
      if (segment === 0) return seen === segments - 1 && o === length;
    }
    return false;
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
