import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { decodeMessage } from '../../proto/decode-message';
import { ErrorProtoSchema } from '../../proto/gen/bin_error_pb';
import { errorAnswerText } from './error-answer-text';

type Write = (writer: BinaryWriter) => unknown;

const wire = (...writes: Write[]) => {
  const writer = new BinaryWriter();
  for (const write of writes) write(writer);
  return writer.finish();
};
const status = (w: BinaryWriter) => w.tag(1, WireType.LengthDelimited).string('500');
const message =
  (text: string): Write =>
  (w) =>
    w.tag(2, WireType.LengthDelimited).string(text);
const unknown = (w: BinaryWriter) => w.tag(7, WireType.Varint).int32(3).tag(8, WireType.Bit64).fixed64(1);
const group = (w: BinaryWriter) =>
  w.tag(9, WireType.StartGroup).tag(2, WireType.LengthDelimited).string('inner').tag(9, WireType.EndGroup);

// What the schema decode gives: the message text, or the raw body when the body does not decode.
const schemaText = (body: Uint8Array) => {
  const decoded = decodeMessage(ErrorProtoSchema, body);
  return decoded.ok ? decoded.message.message : String.fromCharCode(...body);
};

describe('errorAnswerText', () => {
  it.each<[string, Uint8Array]>([
    ['status and message', wire(status, message('UNDER_MAINTENANCE'))],
    [
      'the message among unknown fields and a group',
      wire(unknown, group, message('Token is expired'), unknown),
    ],
    ['no message', wire(status, unknown)],
    ['an empty body', new Uint8Array()],
    ['the message twice, the last one counting', wire(message('first'), status, message('second'))],
    ['a message of another wire type', wire((w) => w.tag(2, WireType.Varint).int32(5))],
    [
      'a message that is not UTF-8',
      wire((w) => w.tag(2, WireType.LengthDelimited).bytes(Uint8Array.of(0xe9))),
    ],
    ['a message cut short', wire(status, message('DENIED_DUE_TO_PENALTY')).subarray(0, 12)],
    ['a text body', new TextEncoder().encode('<html>Bad Gateway</html>')],
    ['an end of group outside a group', wire(message('x'), (w) => w.tag(9, WireType.EndGroup))],
  ])('reads %s as the schema decode does', (_name, body) => {
    expect(errorAnswerText(body)).toBe(schemaText(body));
  });
});
