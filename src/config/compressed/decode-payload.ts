import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { decodeMessage } from '../../proto/decode-message';

/** The configuration file's whole message; a file that does not decode fails. */
export function decodePayload<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  const decoded = decodeMessage(schema, bytes);
  if (!decoded.ok) throw decoded.error;
  return decoded.message;
}
