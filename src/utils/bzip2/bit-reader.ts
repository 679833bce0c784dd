import { readPastEnd } from './bzip2-errors';
import type { ByteReader } from './byte-reader';

/**
 * Most-significant-first bit reader over a byte array. Past the end it shifts in zero
 * bytes and counts them in `padBits`; consuming any of those bits is an index error, so
 * callers may look ahead freely. The block decoder reads the fields directly in its loop.
 */
export class BitReader {
  /** Up to 32 buffered bits; the low `count` bits are unread. */
  buffer = 0;
  count = 0;
  /** Zero bits shifted in past the end of the input (always the lowest buffered bits). */
  padBits = 0;
  readonly bytes: Uint8Array;
  position: number;

  constructor(reader: ByteReader) {
    this.bytes = reader.bytes;
    this.position = reader.position;
  }

  /** Reads `n` bits (1..24) as an unsigned number. */
  bits(n: number): number {
    while (this.count < n) this.loadByte();
    this.count -= n;
    if (this.count < this.padBits) throw readPastEnd();
    return (this.buffer >>> this.count) & ((1 << n) - 1);
  }

  bit(): number {
    return this.bits(1);
  }

  /** Skips a 32-bit field such as a checksum. */
  skip32(): void {
    this.bits(16);
    this.bits(16);
  }

  private loadByte(): void {
    if (this.position < this.bytes.length) {
      this.buffer = (this.buffer << 8) | this.bytes[this.position++]!;
    } else {
      this.buffer <<= 8;
      this.padBits += 8;
    }
    this.count += 8;
  }
}
