import { BZip2OutputLimitError } from './bzip2-errors';

/**
 * Growing byte array for the decompressed data. Room for one block may be reserved past
 * `limit`, but data past it is refused (`checkLimit`), so memory stays near the limit.
 */
export class OutputBuffer {
  bytes: Uint8Array;
  length = 0;

  constructor(
    initialCapacity: number,
    private readonly limit: number,
  ) {
    this.bytes = new Uint8Array(Math.min(Math.max(initialCapacity, 1024), limit));
  }

  /** Makes room for `extra` more bytes after `length` and returns the (maybe new) array. */
  reserve(extra: number): Uint8Array {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return this.bytes;
    const grown = new Uint8Array(Math.max(needed, Math.min(this.bytes.length * 2, this.limit)));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    return grown;
  }

  /** Fails when the output would reach `length` bytes, more than the limit. */
  checkLimit(length: number): void {
    if (length > this.limit) throw new BZip2OutputLimitError(this.limit);
  }

  /** The written bytes as an array of their own size. */
  result(): Uint8Array {
    return this.length === this.bytes.length ? this.bytes : this.bytes.slice(0, this.length);
  }
}
