import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';
import { MAX_MESSAGE_BYTES } from '../proto/decode-message';
import { ProtoDecodeError } from '../proto/proto-decode-error';

/** The scheme and data version of a database configuration file: fields 1 and 2 of its message. */
export interface ConfigFileHeader {
  readonly version: number;
  readonly dataVersion: number;
}

// Every such file decodes as this message for its header.
const HEADER_TYPE_NAME = 'com.morvanenet.qzassistant.wiki.WikiConfigVersion';

/**
 * The header of a whole file as its decode as `WikiConfigVersion` gives it (the last record of
 * each field wins; an absent field, or one of another wire type, is 0), read with the wire reader
 * so that no descriptor is built. A malformed file throws a `ProtoDecodeError`.
 */
export function readFileHeader(bytes: Uint8Array): ConfigFileHeader {
  if (bytes.byteLength > MAX_MESSAGE_BYTES) {
    throw new ProtoDecodeError(
      'TOO_LARGE',
      HEADER_TYPE_NAME,
      `${bytes.byteLength} bytes exceed ${MAX_MESSAGE_BYTES}`,
    );
  }
  let version = 0;
  let dataVersion = 0;
  try {
    const reader = new BinaryReader(bytes);
    while (reader.pos < reader.len) {
      const [fieldNo, wireType] = reader.tag();
      if (fieldNo === 1 && wireType === WireType.Varint) version = reader.int32();
      else if (fieldNo === 2 && wireType === WireType.Varint) dataVersion = reader.int32();
      else reader.skip(wireType, fieldNo);
    }
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw new ProtoDecodeError('MALFORMED', HEADER_TYPE_NAME, detail, { cause: error });
  }
  return { version, dataVersion };
}

/** Room for fields 1 and 2 as varints: two one-byte tags and two values of up to ten bytes. */
export const HEAD_LENGTH = 22;

/** The header when the file's first two fields are 1 and 2, as the encoder writes them. */
export function readLeadingHeader(head: Uint8Array): ConfigFileHeader | undefined {
  try {
    const reader = new BinaryReader(head);
    const [versionField, versionType] = reader.tag();
    if (versionField !== 1 || versionType !== WireType.Varint) return undefined;
    const version = reader.int32();
    const [dataField, dataType] = reader.tag();
    if (dataField !== 2 || dataType !== WireType.Varint) return undefined;
    return { version, dataVersion: reader.int32() };
  } catch {
    return undefined;
  }
}
