import type { BitReader } from './bit-reader';
import { dataError, readPastEnd } from './bzip2-errors';
import { HuffmanTable, LOOKUP_BITS, LOOKUP_MASK, MAX_ALPHABET, MAX_CODE_LENGTH } from './huffman-table';
import type { OutputBuffer } from './output-buffer';
import { RANDOM_NUMBERS } from './random-table';
import { TextOrderWalk } from './text-order-walk';

const MAX_TABLES = 6;
const MAX_SELECTORS = 18002;
const GROUP_SIZE = 50;
const RUNB = 1;
/** Weight of the RUNA/RUNB symbol that would make a run too long (the 22nd). */
const MAX_RUN_WEIGHT = 2 * 1024 * 1024;
/** Move-to-front positions below this shift in four words; further ones move with `copyWithin`. */
const MTF_SHORT = 16;

/**
 * Decodes the blocks of one stream. All working arrays, the block-sorting vector
 * included, are allocated once per stream and reused for every block.
 */
export class BlockDecoder {
  private readonly blockMax: number;
  /**
   * Block-sorting vector: per sorted position, the position it came from (<< 8) and its
   * byte; one entry more for the text-order walk.
   */
  private readonly tt: Int32Array;
  /**
   * The decoded block (the sorted text's last column); later the text after the block's
   * first run of four, while its runs are expanded into the output.
   */
  private readonly block: Uint8Array;
  private readonly textOrder: TextOrderWalk;
  private readonly tables = Array.from({ length: MAX_TABLES }, () => new HuffmanTable());
  private readonly lengths = new Uint8Array(MAX_ALPHABET);
  private readonly selectors = new Uint8Array(MAX_SELECTORS);
  private readonly seqToUnseq = new Uint8Array(256);
  /** Move-to-front list of the used byte values themselves. */
  private readonly mtfa = new Uint8Array(256);
  private readonly mtfView = new DataView(this.mtfa.buffer);
  /**
   * Plain arrays, like `SHIFT_MASKS`: once any buffer in the process has been detached (a
   * transfer to a worker does it), each typed array access also checks its buffer.
   */
  private readonly byteCounts: number[] = Array.from({ length: 256 }, () => 0);
  private readonly cumulative = new Int32Array(257);

  constructor(blockSize100k: number) {
    this.blockMax = blockSize100k * 100_000;
    this.tt = new Int32Array(this.blockMax + 1);
    this.block = new Uint8Array(this.blockMax);
    this.textOrder = new TextOrderWalk(this.blockMax);
  }

  /** Decodes one block (after its magic and checksum) and appends its bytes to `output`. */
  decode(reader: BitReader, output: OutputBuffer): void {
    const randomised = reader.bit() === 1;
    const origPtr = reader.bits(24);
    if (origPtr > 10 + this.blockMax) throw dataError();
    const usedCount = this.readByteMap(reader);
    if (usedCount === 0) throw dataError();
    const tableCount = reader.bits(3);
    if (tableCount < 2 || tableCount > MAX_TABLES) throw dataError();
    const selectorCount = reader.bits(15);
    if (selectorCount < 1) throw dataError();
    this.readSelectors(reader, tableCount, selectorCount);
    this.readTables(reader, tableCount, usedCount + 2);
    const blockLength = this.readSymbols(reader, usedCount, selectorCount);
    if (origPtr >= blockLength) throw dataError();
    this.writeBlock(origPtr, blockLength, randomised, output);
  }

  private readByteMap(reader: BitReader): number {
    const groups = reader.bits(16);
    let count = 0;
    for (let i = 0; i < 16; i++) {
      if ((groups & (0x8000 >>> i)) === 0) continue;
      const bytes = reader.bits(16);
      for (let j = 0; j < 16; j++) if ((bytes & (0x8000 >>> j)) !== 0) this.seqToUnseq[count++] = i * 16 + j;
    }
    return count;
  }

  private readSelectors(reader: BitReader, tableCount: number, selectorCount: number): void {
    const order = Uint8Array.of(0, 1, 2, 3, 4, 5);
    const { selectors } = this;
    for (let i = 0; i < selectorCount; i++) {
      let rank = 0;
      while (reader.bit() === 1) {
        rank++;
        if (rank >= tableCount) throw dataError();
      }
      if (i >= MAX_SELECTORS)
        throw new RangeError(`Index out of range: more than ${MAX_SELECTORS} selectors`);
      const table = order[rank]!;
      for (; rank > 0; rank--) order[rank] = order[rank - 1]!;
      order[0] = table;
      selectors[i] = table;
    }
  }

  private readTables(reader: BitReader, tableCount: number, alphabetSize: number): void {
    const { lengths } = this;
    for (let t = 0; t < tableCount; t++) {
      let current = reader.bits(5);
      for (let s = 0; s < alphabetSize; s++) {
        for (;;) {
          if (current < 1 || current > MAX_CODE_LENGTH) throw dataError();
          if (reader.bit() === 0) break;
          current += reader.bit() === 0 ? 1 : -1;
        }
        lengths[s] = current;
      }
      this.tables[t]!.build(lengths, alphabetSize);
    }
  }

  /** Huffman, RUNA/RUNB and move-to-front decoding into `block`; returns the block length. */
  private readSymbols(reader: BitReader, usedCount: number, selectorCount: number): number {
    const { block, mtfa, mtfView, seqToUnseq, selectors, tables, byteCounts, blockMax } = this;
    const endOfBlock = usedCount + 1;
    const bytes = reader.bytes;
    const inputLength = bytes.length;
    let buffer = reader.buffer;
    let count = reader.count;
    let padBits = reader.padBits;
    let position = reader.position;

    mtfa.set(seqToUnseq);
    byteCounts.fill(0);

    let table = tables[0]!;
    let lookup = table.lookup;
    let groupNo = -1;
    let groupLeft = 0;
    let blockLength = 0;
    let runLength = 0;
    let runWeight = 1;
    let ended = false;

    for (;;) {
      if (groupLeft === 0) {
        // The reader's state is saved here, where the compiler has seen it written, also
        // on the way out after the end of block.
        reader.buffer = buffer;
        reader.count = count;
        reader.padBits = padBits;
        reader.position = position;
        if (ended) break;
        groupNo++;
        if (groupNo >= selectorCount) throw dataError();
        groupLeft = GROUP_SIZE;
        table = tables[selectors[groupNo]!]!;
        lookup = table.lookup;
      }
      groupLeft--;

      if (count <= 24) {
        if (count <= 16 && position + 1 < inputLength) {
          buffer = (buffer << 16) | (bytes[position]! << 8) | bytes[position + 1]!;
          position += 2;
          count += 16;
        }
        while (count <= 24) {
          if (position < inputLength) {
            buffer = (buffer << 8) | bytes[position++]!;
          } else {
            buffer <<= 8;
            padBits += 8;
          }
          count += 8;
        }
      }
      const entry = lookup[(buffer >>> (count - LOOKUP_BITS)) & LOOKUP_MASK]!;
      let symbol: number;
      if (entry > 0) {
        count -= entry & 31;
        symbol = entry >>> 5;
      } else {
        let length = entry < 0 ? -entry : table.searchStart;
        let index = -1;
        if (entry === 0) {
          const { limit } = table;
          let code = (buffer >>> (count - length)) & ((1 << length) - 1);
          while (code > limit[length]!) {
            if (++length > MAX_CODE_LENGTH) break;
            code = (buffer >>> (count - length)) & ((1 << length) - 1);
          }
          if (length <= MAX_CODE_LENGTH) index = code - table.base[length]!;
        }
        if (index < 0 || index >= table.permCount)
          throw count - length < padBits ? readPastEnd() : dataError();
        count -= length;
        symbol = table.perm[index]!;
      }
      if (count < padBits) throw readPastEnd();

      if (symbol <= RUNB) {
        if (runWeight >= MAX_RUN_WEIGHT) throw dataError();
        runLength += (symbol + 1) * runWeight;
        runWeight <<= 1;
        continue;
      }
      if (runLength > 0) {
        const value = mtfa[0]!;
        if (blockLength + runLength > blockMax) throw dataError();
        byteCounts[value]! += runLength;
        // Most runs are short: a loop beats the call.
        if (runLength < 16) {
          for (const end = blockLength + runLength; blockLength < end;) block[blockLength++] = value;
        } else {
          block.fill(value, blockLength, blockLength + runLength);
          blockLength += runLength;
        }
        runLength = 0;
        runWeight = 1;
      }
      if (symbol === endOfBlock) {
        ended = true;
        groupLeft = 0;
        continue;
      }
      if (blockLength >= blockMax) throw dataError();

      const n = symbol - 1;
      const front = mtfa[n]!;
      if (n < MTF_SHORT) {
        shiftUp(mtfView, n, front);
      } else {
        mtfa.copyWithin(1, 0, n);
        mtfa[0] = front;
      }
      byteCounts[front]!++;
      block[blockLength++] = front;
    }
    return blockLength;
  }

  /**
   * Inverse block sort from the origin pointer into the output, then the undo of the runs
   * of four. Each long loop has a method of its own, so that the compiler's work on one
   * loop does not wait for the code after it.
   */
  private writeBlock(origPtr: number, blockLength: number, randomised: boolean, output: OutputBuffer): void {
    this.linkSorted(blockLength);
    const start = output.length;
    const text = output.reserve(blockLength).subarray(start, start + blockLength);
    this.textOrder.walk(this.tt, origPtr, blockLength, text);
    if (randomised) derandomise(text);
    const length = this.undoRuns(start, blockLength, output);
    output.checkLimit(length);
    output.length = length;
  }

  /**
   * Fills the block-sorting vector: each sorted position holds where its byte came from
   * and the byte itself, so the walk reads the text in order with one load a byte. A run
   * of one byte keeps its slot in a variable: storing the counter back a byte at a time
   * would make each byte wait on the store before it.
   */
  private linkSorted(blockLength: number): void {
    const { tt, byteCounts, cumulative, block } = this;
    cumulative[0] = 0;
    for (let i = 0; i < 256; i++) cumulative[i + 1] = cumulative[i]! + byteCounts[i]!;
    let i = 0;
    while (i < blockLength) {
      const b = block[i]!;
      let slot = cumulative[b]!;
      do {
        tt[slot++] = (i << 8) | b;
        i++;
      } while (i < blockLength && block[i] === b);
      cumulative[b] = slot;
    }
  }

  /**
   * Expands the runs of four of the block that the walk wrote at `start` of the output;
   * returns the new output length. Up to the first run the bytes are already in place; the
   * rest moves to `block` and comes back with its runs expanded.
   */
  private undoRuns(start: number, blockLength: number, output: OutputBuffer): number {
    const end = start + blockLength;
    let out = output.bytes;
    const first = findRunOfFour(out, start, end);
    if (first < 0) return end;
    const rest = this.block;
    const restLength = end - first - 4;
    rest.set(out.subarray(first + 4, end));
    let ch = out[first]!;
    let o = first + 4;
    let k = 0;
    for (;;) {
      // Four equal bytes must be followed by their count.
      if (k >= restLength) throw dataError();
      const count = rest[k++]!;
      if (count > 0) {
        output.checkLimit(o + count);
        if (o + count + restLength - k > out.length) {
          output.length = o;
          out = output.reserve(count + restLength - k);
        }
        if (count < 32) {
          for (const stop = o + count; o < stop;) out[o++] = ch;
        } else {
          out.fill(ch, o, o + count);
          o += count;
        }
      }
      const next = findRunOfFour(rest, k, restLength);
      const stop = next < 0 ? restLength : next + 4;
      if (stop - k < 32) {
        while (k < stop) out[o++] = rest[k++]!;
      } else {
        out.set(rest.subarray(k, stop), o);
        o += stop - k;
        k = stop;
      }
      if (next < 0) return o;
      ch = rest[next]!;
    }
  }
}

/** Flips the lowest bit of the bytes of a randomised block that the random table picks. */
function derandomise(text: Uint8Array): void {
  let toGo = 0;
  let randomIndex = 0;
  for (let k = 0; k < text.length; k++) {
    if (toGo === 0) {
      toGo = RANDOM_NUMBERS[randomIndex]!;
      randomIndex = (randomIndex + 1) & 511;
    }
    toGo--;
    if (toGo === 1) text[k]! ^= 1;
  }
}

/**
 * First position from `from` where four equal bytes start before `end`, or −1. Four equal
 * bytes hold an equal pair at one of their first three positions, so the scan looks at
 * every third pair only and checks the runs around a pair that matches.
 */
function findRunOfFour(bytes: Uint8Array, from: number, end: number): number {
  for (let j = from; j + 1 < end; j += 3) {
    if (bytes[j] !== bytes[j + 1]) continue;
    for (let k = Math.max(from, j - 2); k <= j && k + 3 < end; k++) {
      const ch = bytes[k];
      if (bytes[k + 1] === ch && bytes[k + 2] === ch && bytes[k + 3] === ch) return k;
    }
  }
  return -1;
}

/**
 * Per count of bytes moved (0..15), then per word of the four: the bytes that take the
 * byte before them (little-endian).
 */
const SHIFT_MASKS: number[] = Array.from({ length: 64 }, (_, i) => {
  const count = i >>> 2;
  let mask = 0;
  for (let b = 0; b < 4; b++) {
    const position = (i & 3) * 4 + b;
    if (position >= 1 && position <= count) mask |= 0xff << (8 * b);
  }
  return mask;
});

/**
 * Moves the first `count` (0..15) bytes of the list one place up and puts `front` first.
 * The first 16 bytes are handled as four words with masks, without branches to mispredict;
 * `front` goes in with the first word rather than as a byte store of its own.
 */
function shiftUp(view: DataView, count: number, front: number): void {
  const w0 = view.getInt32(0, true);
  const w1 = view.getInt32(4, true);
  const w2 = view.getInt32(8, true);
  const w3 = view.getInt32(12, true);
  const m = count << 2;
  const m0 = SHIFT_MASKS[m]!;
  const m1 = SHIFT_MASKS[m + 1]!;
  const m2 = SHIFT_MASKS[m + 2]!;
  const m3 = SHIFT_MASKS[m + 3]!;
  view.setInt32(0, ((w0 << 8) & m0) | (w0 & ~m0 & ~0xff) | front, true);
  view.setInt32(4, (((w1 << 8) | (w0 >>> 24)) & m1) | (w1 & ~m1), true);
  view.setInt32(8, (((w2 << 8) | (w1 >>> 24)) & m2) | (w2 & ~m2), true);
  view.setInt32(12, (((w3 << 8) | (w2 >>> 24)) & m3) | (w3 & ~m3), true);
}
