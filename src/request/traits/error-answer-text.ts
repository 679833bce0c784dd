import { decodeMessage } from '../../proto/decode-message';
import * as binErrorPb from '../../proto/gen/bin_error_pb';

// Each byte is one character code, as the server's raw texts are read.
function byteText(body: Uint8Array): string {
  let text = '';
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}

/** The error text of an error reply: `ErrorProto.message`, or the raw body when it does not decode. */
export function errorAnswerText(body: Uint8Array): string {
  const decoded = decodeMessage(binErrorPb.ErrorProtoSchema, body);
  return decoded.ok ? (decoded.message.message ?? '') : byteText(body);
}
