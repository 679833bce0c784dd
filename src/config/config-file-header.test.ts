/*
 * Holds readFileHeader, which walks the wire records itself, to the result of decoding the same
 * bytes with the WikiConfigVersion schema. Small helpers write single records, and wire joins them
 * in the order given. Valid files must give equal headers and broken ones must fail in both, so
 * the expected numbers come from the schema decode and not from the table.
 */
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { decodeMessage } from '../proto/decode-message';
import { WikiConfigVersionSchema } from '../proto/gen/wiki_pb';
import { ProtoDecodeError } from '../proto/proto-decode-error';
import { readFileHeader } from './config-file-header';

type Write = (writer: BinaryWriter) => unknown;

const wire = (...writes: Write[]) => {
  const writer = new BinaryWriter();
  for (const write of writes) write(writer);
  return writer.finish();
};
const version =
  (value: number): Write =>
  (w) =>
    w.tag(1, WireType.Varint).int32(value);
const dataVersion =
  (value: number): Write =>
  (w) =>
    w.tag(2, WireType.Varint).int32(value);
const text =
  (no: number): Write =>
  (w) =>
    w.tag(no, WireType.LengthDelimited).string('rows of the file');
const fixed =
  (no: number): Write =>
  (w) =>
    w.tag(no, WireType.Bit32).fixed32(7);
/**
 * The nested field 1 holds 3: a reader that stepped into the group instead of skipping it whole
 * would take 3 as the version.
 */
const group =
  (no: number): Write =>
  (w) =>
    w.tag(no, WireType.StartGroup).tag(1, WireType.Varint).int32(3).tag(no, WireType.EndGroup);

const whole = wire(text(3), version(9), fixed(4), dataVersion(41), text(5), group(6));

describe('readFileHeader', () => {
  it.each<[string, Uint8Array]>([
    ['both fields leading', wire(version(9), dataVersion(41), text(3))],
    ['both fields among unknown ones', whole],
    ['no data version', wire(version(9), text(3))],
    ['no version', wire(text(3), dataVersion(41))],
    ['neither field', wire(text(3), fixed(4))],
    ['an empty file', new Uint8Array()],
    ['a field repeated, the last one counting', wire(dataVersion(40), version(9), dataVersion(41))],
    ['negative versions', wire(version(-1), dataVersion(-2))],
    [
      'a version of another wire type',
      wire((w) => w.tag(1, WireType.LengthDelimited).string('9'), dataVersion(41)),
    ],
  ])('reads %s as the schema decode does', (_name, bytes) => {
    const decoded = decodeMessage(WikiConfigVersionSchema, bytes);
    if (!decoded.ok) throw decoded.error;
    const { version, dataVersion } = decoded.message;
    expect(readFileHeader(bytes)).toEqual({ version, dataVersion });
  });

  // The closing group takes 4 bytes and the text record before it 18, so dropping 8 bytes leaves
  // 12 of the text's 16 characters. The second row keeps 08 09 10, a data version tag without its
  // value; the third loses just the end-group tag.
  it.each<[string, Uint8Array]>([
    ['cut inside a text after the fields', whole.subarray(0, whole.length - 8)],
    ['cut inside the data version', wire(version(9), dataVersion(300)).subarray(0, 3)],
    ['cut inside a group', wire(version(9), group(6)).subarray(0, 5)],
    ['an end of group outside a group', wire(version(9), (w) => w.tag(6, WireType.EndGroup))],
  ])('fails on a file %s, as the schema decode does', (_name, bytes) => {
    expect(decodeMessage(WikiConfigVersionSchema, bytes).ok).toBe(false);
    expect(() => readFileHeader(bytes)).toThrow(ProtoDecodeError);
  });
});
