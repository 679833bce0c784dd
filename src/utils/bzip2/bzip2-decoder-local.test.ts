/*
 * Checks the decoder against committed fixtures, the system bzip2 tools and a test encoder that
 * can break one part of a block on request. Small helpers load a fixture and damage a copy of it,
 * by byte or by bit. The failure tests pin which error a kind of damage leads to: a format error
 * with its text, an index error for cut input, or the limit error. A loop of seeded random damage
 * then checks that no other error escapes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mixedContent, seededRandom } from '../../../test/bzip2/mixed-content';
import { systemCompress, systemDecompress } from '../../../test/bzip2/system-bzip2';
import { testEncode, type TestEncoderOptions } from '../../../test/bzip2/test-encoder';
import { BZip2DecoderLocal } from './bzip2-decoder-local';
import { BZip2FormatError, BZip2OutputLimitError } from './bzip2-errors';
import { ByteReader } from './byte-reader';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../test/bzip2/fixtures/${name}`, import.meta.url)));
const decode = (bytes: Uint8Array) => new BZip2DecoderLocal().decodeBytes(bytes);
/**
 * Must stay the content that sample.bz2 unpacks to: several tests compare the decoded fixture with
 * it, so another length or seed here needs a new fixture.
 */
const SAMPLE = mixedContent(3000, 11);

/** Byte equality without the element-wise diff of large arrays. */
function expectSameBytes(actual: Uint8Array, expected: Uint8Array): void {
  expect(actual.length).toBe(expected.length);
  expect(Buffer.from(actual.buffer, actual.byteOffset, actual.length).equals(expected)).toBe(true);
}

function withByte(bytes: Uint8Array, index: number, value: number): Uint8Array {
  const copy = bytes.slice();
  copy[index] = value;
  return copy;
}

/** Bit offset of the first block checksum and of the stream checksum in a one-block file. */
function checksumBits(bytes: Uint8Array): { block: number; stream: number } {
  // The header takes 4 bytes and the block magic 6, so the block checksum starts at bit 80. The
  // stream checksum follows the 48 bits of the end magic.
  return { block: 10 * 8, stream: bitIndexOfEndMagic(bytes) + 48 };
}

function bitIndexOfEndMagic(bytes: Uint8Array): number {
  const magic = 0x177245385090n;
  // Blocks can end at any bit, so the end magic need not start on a byte. The search runs
  // backwards from the last place that leaves room for magic and checksum (48 + 32 = 80 bits) and
  // stops at bit 32, right after the header.
  for (let bit = bytes.length * 8 - 80; bit >= 32; bit--) {
    let value = 0n;
    for (let i = 0; i < 48; i++)
      value = (value << 1n) | BigInt((bytes[(bit + i) >> 3]! >> (7 - ((bit + i) & 7))) & 1);
    if (value === magic) return bit;
  }
  throw new Error('no end magic');
}

function flipBit(bytes: Uint8Array, bit: number): Uint8Array {
  // Bits count from the top of each byte, as bzip2 packs them: bit 111 is byte 13 with mask 0x80
  // >> 7 = 0x01.
  return withByte(bytes, bit >> 3, bytes[bit >> 3]! ^ (0x80 >> (bit & 7)));
}

describe('BZip2DecoderLocal', () => {
  it('decodes an empty stream to zero bytes', () => {
    expect(decode(fixture('empty.bz2'))).toEqual(new Uint8Array(0));
  });

  it('decodes a small file of the system compressor', () => {
    expect(decode(fixture('sample.bz2'))).toEqual(SAMPLE);
  });

  it('decodes a multi-block file into the concatenation of its blocks', () => {
    const original = mixedContent(450_000, 2);
    const compressed = systemCompress(original, 1);
    expectSameBytes(decode(compressed), original);
  });

  // A run is stored as four equal bytes and a count of up to 255 more, so a run of exactly four
  // carries a count of 0. In the last case the final run starts at 382 * 131 = 50,042, which
  // leaves 54 bytes after it.
  it.each([
    ['long runs of one byte', new Uint8Array(300_000).fill(0x41)],
    ['all byte values', Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7919) & 0xff)],
    ['a single byte', Uint8Array.of(0x7a)],
    ['runs of exactly four', Uint8Array.from({ length: 4000 }, (_, i) => (i >> 2) & 3)],
    [
      'runs of four at uneven distances, and bytes after the last',
      Uint8Array.from({ length: 50_100 }, (_, i) => (i % 500 < 4 || i % 131 < 4 ? 0xaa : i % 255)),
    ],
  ])('round-trips %s through the system compressor', (_name, original) => {
    expectSameBytes(decode(systemCompress(original, 9)), original);
  });

  it('decodes only the first of two concatenated streams', () => {
    const second = systemCompress(Uint8Array.of(1, 2, 3));
    const bytes = new Uint8Array([...fixture('sample.bz2'), ...second, 0xff, 0x00]);
    expect(decode(bytes)).toEqual(SAMPLE);
  });

  it('ignores damaged block and stream checksums', () => {
    const bytes = fixture('sample.bz2');
    const { block, stream } = checksumBits(bytes);
    for (const bit of [block, block + 31, stream, stream + 17])
      expect(decode(flipBit(bytes, bit))).toEqual(SAMPLE);
  });

  it('decodes from the position of a byte reader and accepts plain byte lists', () => {
    const bytes = new Uint8Array([9, 9, 9, ...fixture('sample.bz2')]);
    expect(new BZip2DecoderLocal().decodeBuffer(new ByteReader(bytes, 3))).toEqual(SAMPLE);
    expect(new BZip2DecoderLocal().decodeBytes(Array.from(fixture('sample.bz2')))).toEqual(SAMPLE);
  });

  // Bytes 0 to 2 hold the signature, byte 3 the block size digit, bytes 4 to 9 a magic. The digit
  // ":" gives 0x3a - 0x30 = 10 and "/" gives -1, both outside 0..9, while "0" passes that check
  // and fails only when a block arrives.
  it.each([
    ['third byte "H"', withByte(fixture('sample.bz2'), 2, 0x48), 'Invalid Signature'],
    ['first byte changed', withByte(fixture('sample.bz2'), 0, 0x43), 'Invalid Signature'],
    ['block size ":"', withByte(fixture('sample.bz2'), 3, 0x3a), 'Invalid BlockSize'],
    ['block size "/"', withByte(fixture('sample.bz2'), 3, 0x2f), 'Invalid BlockSize'],
    ['block size "0" with a data block', withByte(fixture('sample.bz2'), 3, 0x30), 'Data error'],
    ['damaged block magic', withByte(fixture('sample.bz2'), 4, 0x32), 'Invalid Block Signature'],
    ['damaged end magic', withByte(fixture('empty.bz2'), 9, 0x91), 'Invalid Block Signature'],
  ])('rejects %s', (_name, bytes, message) => {
    expect(() => decode(bytes)).toThrow(new BZip2FormatError(message as never));
  });

  it('accepts block size "0" for a stream without blocks', () => {
    expect(decode(withByte(fixture('empty.bz2'), 3, 0x30))).toEqual(new Uint8Array(0));
  });

  it('fails with an index error when cut at any offset', () => {
    for (const file of ['sample.bz2', 'empty.bz2']) {
      const bytes = fixture(file);
      // Even the last byte counts: the stream checksum is not verified but still skipped, and
      // skipping it reads past the end of a cut file.
      for (let end = 0; end < bytes.length; end++)
        expect(() => decode(bytes.subarray(0, end))).toThrow(RangeError);
    }
  });

  describe('randomised blocks', () => {
    it('decodes the committed fixture', () => {
      expect(decode(fixture('randomised.bz2'))).toEqual(mixedContent(20_000, 5));
    });

    it('agrees with the system decompressor over the whole random table', () => {
      const original = mixedContent(300_000, 3);
      const encoded = testEncode(original, { randomised: true });
      // The system tool first confirms that the encoder wrote a valid randomised block; a mismatch
      // after that points to the decoder.
      expectSameBytes(systemDecompress(encoded), original);
      expectSameBytes(decode(encoded), original);
    });
  });

  describe('structurally invalid blocks', () => {
    // These are 25 bytes without a run of four, so valid origin pointers are 0..24 and the case
    // with 25 is the first one outside.
    const data = new TextEncoder().encode('abracadabra, abracadabra!');

    it('decodes the test encoder output when nothing is broken', () => {
      expect(decode(testEncode(data))).toEqual(data);
    });

    // Symbol 0 is RUNA, and n of them in a row code a run of 2^n - 1: 20 give 1,048,575, more than
    // the largest block of 900,000. A selector covers 50 symbols, so 60 extra ones need a second
    // selector.
    it.each<[string, TestEncoderOptions, string?]>([
      ['no byte value in use', { emptyByteMap: true }],
      ['one table', { tableCount: 1 }],
      ['seven tables', { tableCount: 7 }],
      ['no selectors', { selectorCount: 0 }],
      ['code length 0', { codeLength: 0 }],
      ['code length 21', { codeLength: 21 }],
      ['origin pointer past the block', { origPtr: 25 }],
      ['origin pointer far past the block size', { origPtr: 900_011 }],
      ['a run of 22 RUNA symbols', { injectBeforeEnd: Array(22).fill(0) }],
      ['a run longer than the block', { injectBeforeEnd: Array(20).fill(0) }],
      ['more groups than selectors', { injectBeforeEnd: Array(60).fill(2), selectorCount: 1 }],
      ['four equal bytes without their count', { skipRunLengthCoding: true }, 'xxxx'],
      ['a block in a stream of block size 0', { blockSizeDigit: '0' }],
    ])('fails with "Data error" for %s', (_name, options, text) => {
      const bytes = testEncode(text === undefined ? data : new TextEncoder().encode(text), options);
      expect(() => decode(bytes)).toThrow(new BZip2FormatError('Data error'));
    });

    it('fails with an index error for more than 18002 selectors', () => {
      expect(() => decode(testEncode(data, { extraSelectors: 18_002 }))).toThrow(RangeError);
    });
  });

  it('stops at the output limit', () => {
    const original = new Uint8Array(2_000_000).fill(7);
    const compressed = systemCompress(original);
    expect(() => new BZip2DecoderLocal({ maxOutputBytes: 1_000_000 }).decodeBytes(compressed)).toThrow(
      BZip2OutputLimitError,
    );
    // A size equal to the limit is still accepted; only a length above it fails.
    expectSameBytes(new BZip2DecoderLocal({ maxOutputBytes: 2_000_000 }).decodeBytes(compressed), original);
  });

  it('ends every mutated input in a result or a decoder error', { timeout: 120_000 }, () => {
    const random = seededRandom(42);
    const sources = [fixture('sample.bz2'), fixture('randomised.bz2'), testEncode(SAMPLE.subarray(0, 600))];
    // One decoder serves all rounds, which relies on a failed call leaving nothing behind for the
    // next. The 1 MiB limit bounds the output of damaged blocks that unfold into long runs.
    const decoder = new BZip2DecoderLocal({ maxOutputBytes: 1 << 20 });
    const outcomes = { decoded: 0, failed: 0 };
    for (let round = 0; round < 3000; round++) {
      const bytes = sources[round % sources.length]!.slice();
      const mutations = 1 + Math.floor(random() * 4);
      for (let m = 0; m < mutations; m++) {
        // Offsets start at 4, past the header, so that no round ends at the signature or block
        // size check.
        const at = 4 + Math.floor(random() * (bytes.length - 4));
        if (random() < 0.7) bytes[at]! ^= 1 << Math.floor(random() * 8);
        else bytes[at] = Math.floor(random() * 256);
      }
      try {
        decoder.decodeBytes(bytes);
        outcomes.decoded++;
      } catch (error) {
        const known =
          error instanceof BZip2FormatError ||
          error instanceof RangeError ||
          error instanceof BZip2OutputLimitError;
        if (!known) throw error;
        outcomes.failed++;
      }
    }
    expect(outcomes.failed).toBeGreaterThan(0);
    expect(outcomes.decoded + outcomes.failed).toBe(3000);
  });
});
