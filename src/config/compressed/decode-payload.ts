import type { DescMessage, Message, MessageShape } from '@bufbuild/protobuf';
import type { GenMessage } from '@bufbuild/protobuf/codegenv2';
import { decodeMessage } from '../../proto/decode-message';

/** The configuration file's whole message; a file that does not decode fails. */
export function decodePayload<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  const decoded = decodeMessage(schema, bytes);
  if (!decoded.ok) throw decoded.error;
  return decoded.message;
}

/**
 * A file's message schema, loaded when the first file is decoded: a start that only checks the
 * stored copies' data versions decodes none, and the descriptors stay unread.
 */
export type SchemaLoader<M extends Message> = () => Promise<GenMessage<M>>;
