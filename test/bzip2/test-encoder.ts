import { RANDOM_NUMBERS } from '../../src/utils/bzip2/random-table';

/** Knobs that make the test encoder write unusual or broken blocks. */
export interface TestEncoderOptions {
  /** Writes the block as a randomised block (bytes XOR-masked before sorting). */
  randomised?: boolean;
  blockSizeDigit?: string;
  tableCount?: number;
  /** Selectors written in addition to the ones the symbols need. */
  extraSelectors?: number;
  /** Writes this many selectors instead of the ones the symbols need. */
  selectorCount?: number;
  /** Takes the data as the block itself, without the runs-of-four coding. */
  skipRunLengthCoding?: boolean;
  origPtr?: number;
  /** Writes every code length as this value. */
  codeLength?: number;
  /** Symbols written before the end of block (RUNA is 0, RUNB 1). */
  injectBeforeEnd?: number[];
  /** Marks no byte value as used. */
  emptyByteMap?: boolean;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(bits: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((bits >>> i) & 1);
      if (++this.filled === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.filled = 0;
      }
    }
  }

  write32(value: number): void {
    this.write(value >>> 16, 16);
    this.write(value & 0xffff, 16);
  }

  finish(): Uint8Array {
    if (this.filled > 0) this.write(0, 8 - this.filled);
    return Uint8Array.from(this.bytes);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n << 24;
  for (let k = 0; k < 8; k++) c = c & 0x80000000 ? (c << 1) ^ 0x04c11db7 : c << 1;
  return c >>> 0;
});

function crc(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of data) c = ((c << 8) ^ CRC_TABLE[((c >>> 24) ^ b) & 0xff]!) >>> 0;
  return ~c >>> 0;
}

function runLengthEncode(data: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length;) {
    let run = 1;
    while (i + run < data.length && data[i + run] === data[i] && run < 255 + 4) run++;
    for (let k = 0; k < Math.min(run, 4); k++) out.push(data[i]!);
    if (run >= 4) out.push(run - 4);
    i += run;
  }
  return out;
}

function randomise(block: number[]): void {
  let toGo = 0;
  let index = 0;
  for (let i = 0; i < block.length; i++) {
    if (toGo === 0) {
      toGo = RANDOM_NUMBERS[index]!;
      index = (index + 1) & 511;
    }
    toGo--;
    if (toGo === 1) block[i]! ^= 1;
  }
}

/** Sorted rotations by prefix doubling; returns the last column and the row of rotation 0. */
function blockSort(block: number[]): { last: number[]; origPtr: number } {
  const n = block.length;
  let rank = block.slice();
  const order = Array.from({ length: n }, (_, i) => i);
  for (let width = 1; ; width *= 2) {
    const key = (i: number) => rank[(i + width) % n]!;
    order.sort((a, b) => rank[a]! - rank[b]! || key(a) - key(b));
    const next = new Array<number>(n);
    next[order[0]!] = 0;
    for (let i = 1; i < n; i++) {
      const a = order[i - 1]!;
      const b = order[i]!;
      next[b] = next[a]! + (rank[a] !== rank[b] || key(a) !== key(b) ? 1 : 0);
    }
    rank = next;
    if (next[order[n - 1]!] === n - 1 || width >= n) break;
  }
  return { last: order.map((i) => block[(i + n - 1) % n]!), origPtr: order.indexOf(0) };
}

function symbolsOf(last: number[], used: number[]): number[] {
  const mtf = used.map((_, i) => i);
  const seq = new Map(used.map((b, i) => [b, i]));
  const out: number[] = [];
  let zeros = 0;
  const flush = () => {
    for (let z = zeros; z > 0;) {
      if (z & 1) {
        out.push(0);
        z = (z - 1) / 2;
      } else {
        out.push(1);
        z = (z - 2) / 2;
      }
    }
    zeros = 0;
  };
  for (const b of last) {
    const pos = mtf.indexOf(seq.get(b)!);
    if (pos === 0) {
      zeros++;
      continue;
    }
    flush();
    mtf.unshift(...mtf.splice(pos, 1));
    out.push(pos + 1);
  }
  flush();
  return out;
}

/**
 * A plain single-block bzip2 encoder for tests (fixed-length codes, slow sort): makes
 * randomised blocks, which current compressors no longer write, and deliberately broken ones.
 */
export function testEncode(data: Uint8Array, options: TestEncoderOptions = {}): Uint8Array {
  const w = new BitWriter();
  for (const ch of `BZh${options.blockSizeDigit ?? '9'}`) w.write(ch.charCodeAt(0), 8);
  const blockCrc = crc(data);
  if (data.length > 0) {
    const block = options.skipRunLengthCoding ? Array.from(data) : runLengthEncode(data);
    if (options.randomised) randomise(block);
    const { last, origPtr } = blockSort(block);
    const used = options.emptyByteMap ? [] : [...new Set(block)].sort((a, b) => a - b);
    const symbols = symbolsOf(last, used);
    symbols.push(...(options.injectBeforeEnd ?? []), used.length + 1);
    const alphabetSize = used.length + 2;
    const codeLength = Math.max(1, Math.ceil(Math.log2(alphabetSize)));

    for (const b of [0x31, 0x41, 0x59, 0x26, 0x53, 0x59]) w.write(b, 8);
    w.write32(blockCrc);
    w.write(options.randomised ? 1 : 0, 1);
    w.write(options.origPtr ?? origPtr, 24);
    let groups = 0;
    for (let g = 0; g < 16; g++) if (used.some((b) => b >> 4 === g)) groups |= 0x8000 >>> g;
    w.write(groups, 16);
    for (let g = 0; g < 16; g++) {
      if (!(groups & (0x8000 >>> g))) continue;
      let bits = 0;
      for (const b of used) if (b >> 4 === g) bits |= 0x8000 >>> (b & 15);
      w.write(bits, 16);
    }
    const tableCount = options.tableCount ?? 2;
    w.write(tableCount, 3);
    const selectors = options.selectorCount ?? Math.ceil(symbols.length / 50) + (options.extraSelectors ?? 0);
    w.write(selectors, 15);
    for (let i = 0; i < selectors; i++) w.write(0, 1);
    for (let t = 0; t < tableCount; t++) {
      w.write(options.codeLength ?? codeLength, 5);
      for (let s = 0; s < alphabetSize; s++) w.write(0, 1);
    }
    for (const s of symbols) w.write(s, codeLength);
  }
  for (const b of [0x17, 0x72, 0x45, 0x38, 0x50, 0x90]) w.write(b, 8);
  // The stream checksum of one block is that block's checksum.
  w.write32(data.length > 0 ? blockCrc : 0);
  return w.finish();
}
