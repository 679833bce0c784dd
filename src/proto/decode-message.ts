import { fromBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { ProtoDecodeError } from './proto-decode-error';
import {
  prepareWireRecords,
  restoreParkedRecords,
  type PreparedWire,
  type ScanOptions,
} from './wire-records';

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
  const limits = decodeLimits(options);
  return decodeGuarded(schema, () =>
    decodePrepared(schema, checkedWire(schema, bytes, limits), limits.maxDepth),
  );
}

/** `options` with every limit filled in. */
export function decodeLimits(options: DecodeOptions): Required<DecodeOptions> {
  return { maxBytes: options.maxBytes ?? MAX_MESSAGE_BYTES, maxDepth: options.maxDepth ?? MAX_MESSAGE_DEPTH };
}

/** Runs `decode`, turning any failure into the typed error of a `schema` message. */
export function decodeGuarded<T>(schema: DescMessage, decode: () => T): DecodeResult<T> {
  try {
    return { ok: true, message: decode() };
  } catch (error) {
    return { ok: false, error: asDecodeError(schema, error) };
  }
}

/** `error` as a failure to decode a `schema` message. */
export function asDecodeError(schema: DescMessage, error: unknown): ProtoDecodeError {
  if (error instanceof ProtoDecodeError) return error;
  const detail = error instanceof Error ? error.message : String(error);
  return new ProtoDecodeError('MALFORMED', schema.typeName, detail, { cause: error });
}

/** Checks `bytes` against the limits and `schema`; throws a `ProtoDecodeError` for malformed input. */
export function checkedWire(
  schema: DescMessage,
  bytes: Uint8Array,
  { maxBytes, maxDepth }: Required<DecodeOptions>,
  scan?: ScanOptions,
): PreparedWire {
  if (bytes.byteLength > maxBytes) {
    throw new ProtoDecodeError('TOO_LARGE', schema.typeName, `${bytes.byteLength} bytes exceed ${maxBytes}`);
  }
  return prepareWireRecords(schema, bytes, maxDepth, scan);
}

/** The message of checked wire records. */
export function decodePrepared<Desc extends DescMessage>(
  schema: Desc,
  prepared: PreparedWire,
  maxDepth: number,
): MessageShape<Desc> {
  const message = fromBinary(schema, prepared.bytes, { recursionLimit: maxDepth });
  if (prepared.parked) restoreParkedRecords(schema, message);
  return message;
}
