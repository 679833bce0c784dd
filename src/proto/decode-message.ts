import { fromBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { ProtoDecodeError } from './proto-decode-error';
import { prepareWireRecords, restoreParkedRecords } from './wire-records';

/** Only the first 64 MiB of a buffer are read; a larger buffer fails to decode. */
export const MAX_MESSAGE_BYTES = 64 * 1024 * 1024;

/** Messages nest at most this deep, the top-level message counted as the first. */
export const MAX_MESSAGE_DEPTH = 64;

/** Limits of one decode; the defaults are the ones every caller in the app uses. */
export interface DecodeOptions {
  readonly maxBytes?: number;
  readonly maxDepth?: number;
}

/** A decoded message, or the typed error; a partly decoded message never reaches the caller. */
export type DecodeResult<T> = { ok: true; message: T } | { ok: false; error: ProtoDecodeError };

/**
 * Decodes a whole answer body or decompressed configuration payload as `schema`.
 * Never throws: every failure comes back as a `ProtoDecodeError`.
 */
export function decodeMessage<Desc extends DescMessage>(
  schema: Desc,
  bytes: Uint8Array,
  options: DecodeOptions = {},
): DecodeResult<MessageShape<Desc>> {
  const maxBytes = options.maxBytes ?? MAX_MESSAGE_BYTES;
  const maxDepth = options.maxDepth ?? MAX_MESSAGE_DEPTH;
  try {
    if (bytes.byteLength > maxBytes) {
      throw new ProtoDecodeError(
        'TOO_LARGE',
        schema.typeName,
        `${bytes.byteLength} bytes exceed ${maxBytes}`,
      );
    }
    const prepared = prepareWireRecords(schema, bytes, maxDepth);
    const message = fromBinary(schema, prepared.bytes, { recursionLimit: maxDepth });
    if (prepared.parked) restoreParkedRecords(schema, message);
    return { ok: true, message };
  } catch (error) {
    if (error instanceof ProtoDecodeError) return { ok: false, error };
    const detail = error instanceof Error ? error.message : String(error);
    return { ok: false, error: new ProtoDecodeError('MALFORMED', schema.typeName, detail, { cause: error }) };
  }
}
