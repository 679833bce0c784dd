/** Why a wire message could not be decoded; stable across releases, for logs and tests. */
export type ProtoDecodeErrorCode =
  /** The buffer is larger than the decoder reads. */
  | 'TOO_LARGE'
  /** Messages (or groups) nest deeper than allowed. */
  | 'TOO_DEEP'
  /** A tag has field number 0, an unknown wire type or does not fit 32 bits. */
  | 'INVALID_TAG'
  /** A varint runs over ten bytes. */
  | 'INVALID_VARINT'
  /** A value, length or group runs past the end of its message or of the buffer. */
  | 'TRUNCATED'
  /** A length prefix is negative. */
  | 'NEGATIVE_LENGTH'
  /** An end-group marker stands outside a group, or closes a different one. */
  | 'UNEXPECTED_END_GROUP'
  /** Any other malformed input, such as a packed run that does not divide into elements. */
  | 'MALFORMED';

/** A decoding failure of one wire message; carries the message type and a stable code. */
export class ProtoDecodeError extends Error {
  override readonly name = 'ProtoDecodeError';

  constructor(
    readonly code: ProtoDecodeErrorCode,
    readonly typeName: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`cannot decode ${typeName}: ${detail}`, options);
  }
}
