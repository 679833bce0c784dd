import type { DescField, DescMessage, MessageShape } from '@bufbuild/protobuf';
import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';
import {
  asDecodeError,
  checkedWire,
  decodeGuarded,
  decodeLimits,
  decodePrepared,
  type DecodeOptions,
  type DecodeResult,
} from './decode-message';
import { concat, prepareWireRecords } from './wire-records';

type ListElement<M, K extends keyof M> = M[K] extends readonly (infer E)[] ? E : never;

/** A message whose named lists of messages decode one element at a time, as they are read. */
export interface MessageInParts<M, K extends keyof M> {
  /** The message; the named lists are read from `lists` (here they may be left empty). */
  readonly message: M;
  /**
   * The named lists in their order; reading an element checks and decodes it, and a
   * malformed one throws the `ProtoDecodeError` the whole message's decode would give.
   */
  readonly lists: { readonly [L in K]: Iterable<ListElement<M, L>> };
}

type MessageList = DescField & { fieldKind: 'list'; listKind: 'message' };

function listField(schema: DescMessage, name: string): MessageList {
  const field = schema.fields.find((candidate) => candidate.localName === name);
  if (field?.fieldKind !== 'list' || field.listKind !== 'message' || field.delimitedEncoding) {
    throw new TypeError(`${schema.typeName}.${name} is not a length-delimited list of messages`);
  }
  return field;
}

/**
 * Decodes `bytes` as `decodeMessage` does, except that the elements of `listNames` stay
 * encoded until their list reaches them: the rest of the buffer is checked and decoded
 * here, each element when it is read. Never throws for input; a name that is no list of
 * messages throws.
 */
export function decodeMessageInParts<Desc extends DescMessage, K extends keyof MessageShape<Desc> & string>(
  schema: Desc,
  bytes: Uint8Array,
  listNames: readonly K[],
  options: DecodeOptions = {},
): DecodeResult<MessageInParts<MessageShape<Desc>, K>> {
  const limits = decodeLimits(options);
  const fields = listNames.map((name) => listField(schema, name));
  return decodeGuarded(schema, () => {
    const keptEncoded = new Set(fields.map((field) => field.number));
    const prepared = checkedWire(schema, bytes, limits, { keptEncoded });
    const { rest, elements } = splitRecords(prepared.bytes, fields);
    const message = decodePrepared(schema, { bytes: rest, parked: prepared.parked }, limits.maxDepth);
    const lists: Record<string, Iterable<unknown>> = {};
    for (const field of fields) {
      const encoded = elements.get(field.number)!;
      lists[field.localName] = {
        *[Symbol.iterator]() {
          for (const element of encoded) yield decodeElement(schema, field.message, element, limits.maxDepth);
        },
      };
    }
    return { message, lists } as MessageInParts<MessageShape<Desc>, K>;
  });
}

/** One list element as the decode of the whole `schema` message reads it, one level down, and fails. */
function decodeElement(schema: DescMessage, element: DescMessage, bytes: Uint8Array, maxDepth: number) {
  try {
    const prepared = prepareWireRecords(element, bytes, maxDepth, { typeName: schema.typeName, depth: 2 });
    return decodePrepared(element, prepared, maxDepth - 1);
  } catch (error) {
    throw asDecodeError(schema, error);
  }
}

/** The checked top-level records of `bytes` but those of `fields`, and those fields' element bodies by number. */
function splitRecords(
  bytes: Uint8Array,
  fields: readonly MessageList[],
): { rest: Uint8Array; elements: Map<number, Uint8Array[]> } {
  const elements = new Map<number, Uint8Array[]>(fields.map((field) => [field.number, []]));
  const kept: Uint8Array[] = [];
  let keptFrom = 0;
  const reader = new BinaryReader(bytes);
  while (reader.pos < reader.len) {
    const recordStart = reader.pos;
    const [fieldNo, wireType] = reader.tag();
    const list = wireType === WireType.LengthDelimited ? elements.get(fieldNo) : undefined;
    if (list === undefined) {
      reader.skip(wireType, fieldNo);
      continue;
    }
    list.push(reader.bytes());
    if (keptFrom < recordStart) kept.push(bytes.subarray(keptFrom, recordStart));
    keptFrom = reader.pos;
  }
  if (keptFrom === 0) return { rest: bytes, elements };
  if (keptFrom < bytes.length) kept.push(bytes.subarray(keptFrom));
  return { rest: concat(kept), elements };
}
