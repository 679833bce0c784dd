import { BitReader } from './bit-reader';
import { BlockDecoder } from './block-decoder';
import { BZip2FormatError } from './bzip2-errors';
import { ByteReader } from './byte-reader';
import { OutputBuffer } from './output-buffer';

const BLOCK_MAGIC = [0x31, 0x41, 0x59, 0x26, 0x53, 0x59];
const END_MAGIC = [0x17, 0x72, 0x45, 0x38, 0x50, 0x90];

/** Default cap of the decompressed size, so that a hostile file cannot exhaust memory. */
export const DEFAULT_MAX_OUTPUT_BYTES = 256 * 1024 * 1024;

export interface BZip2DecoderOptions {
  /** Largest decompressed size accepted; more fails with `BZip2OutputLimitError`. */
  maxOutputBytes?: number;
}

/**
 * Decompresses one bzip2 file held in memory. Checksums are not verified and only the
 * first stream is decoded; whatever follows it is ignored. Keeps no state between calls.
 */
export class BZip2DecoderLocal {
  private readonly maxOutputBytes: number;

  constructor(options: BZip2DecoderOptions = {}) {
    this.maxOutputBytes = options.maxOutputBytes ?? DEFAULT_MAX_OUTPUT_BYTES;
  }

  /** Decodes a whole compressed file. */
  decodeBytes(data: Uint8Array | ArrayLike<number>): Uint8Array {
    const bytes = data instanceof Uint8Array ? data : Uint8Array.from(data);
    return this.decodeBuffer(new ByteReader(bytes));
  }

  /** Decodes the bzip2 data that starts at the reader's position. */
  decodeBuffer(source: ByteReader): Uint8Array {
    const reader = new BitReader(source);
    if (reader.bits(8) !== 0x42 || reader.bits(8) !== 0x5a || reader.bits(8) !== 0x68) {
      throw new BZip2FormatError('Invalid Signature');
    }
    const blockSize100k = reader.bits(8) - 0x30;
    if (blockSize100k < 0 || blockSize100k > 9) throw new BZip2FormatError('Invalid BlockSize');

    const blocks = new BlockDecoder(blockSize100k);
    const remaining = source.bytes.length - source.position;
    const output = new OutputBuffer(remaining * 4, this.maxOutputBytes);
    while (readMagic(reader) === 'block') {
      reader.skip32();
      blocks.decode(reader, output);
    }
    reader.skip32();
    return output.result();
  }
}

/** Reads 48 bits a byte at a time and stops at the first byte that fits neither magic. */
function readMagic(reader: BitReader): 'block' | 'end' {
  let block = true;
  let end = true;
  for (let i = 0; i < 6; i++) {
    const byte = reader.bits(8);
    block &&= byte === BLOCK_MAGIC[i];
    end &&= byte === END_MAGIC[i];
    if (!block && !end) throw new BZip2FormatError('Invalid Block Signature');
  }
  return block ? 'block' : 'end';
}
