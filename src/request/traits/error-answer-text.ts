import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';
import { MAX_MESSAGE_BYTES } from '../../proto/decode-message';

// The field of `ErrorProto` that carries the server's text.
const MESSAGE_FIELD_NO = 2;

// Each byte is one character code, as the server's raw texts are read.
function byteText(body: Uint8Array): string {
  let text = '';
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}

/**
 * `ErrorProto.message` as the schema decode reads it (the last record wins; absent is empty),
 * read with the wire reader so that an error answer builds no descriptor; undefined when the
 * body is no wire message.
 */
function errorProtoMessage(body: Uint8Array): string | undefined {
  if (body.byteLength > MAX_MESSAGE_BYTES) return undefined;
  let message = '';
  try {
    const reader = new BinaryReader(body);
    while (reader.pos < reader.len) {
      const [fieldNo, wireType] = reader.tag();
      if (fieldNo === MESSAGE_FIELD_NO && wireType === WireType.LengthDelimited) message = reader.string();
      else reader.skip(wireType, fieldNo);
    }
  } catch {
    return undefined;
  }
  return message;
}

/** The error text of an error reply: `ErrorProto.message`, or the raw body when it does not decode. */
export function errorAnswerText(body: Uint8Array): string {
  return errorProtoMessage(body) ?? byteText(body);
}
