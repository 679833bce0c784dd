import { fromBinary, type DescField, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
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
import { concat } from './wire-records';

type ListElement<M, K extends keyof M> = M[K] extends readonly (infer E)[] ? E : never;

/** A message whose named lists of messages decode one element at a time, as they are read. */
export interface MessageInParts<M, K extends keyof M> {
  /** The message; the named lists are read from `lists` (here they may be left empty). */
  readonly message: M;
  /**
   * The named lists in their order; reading an element decodes it, and a malformed one
   * throws the `ProtoDecodeError` the whole message's decode would have given.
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
 * Decodes `bytes` as `decodeMessage` does (the whole buffer is checked first, so a malformed
 * record anywhere fails here), except that the elements of `listNames` stay encoded until
 * their list is read. Never throws for input; a name that is no list of messages throws.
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
    const prepared = checkedWire(schema, bytes, limits);
    const lists: Record<string, Iterable<unknown>> = {};
    if (prepared.parked) {
      // Rewritten records: the whole message decodes at once and hands its lists over.
      const message = decodePrepared(schema, prepared, limits.maxDepth);
      const fieldsOf = message as unknown as Record<string, unknown[]>;
      for (const field of fields) {
        lists[field.localName] = fieldsOf[field.localName]!;
        fieldsOf[field.localName] = [];
      }
      return { message, lists } as MessageInParts<MessageShape<Desc>, K>;
    }
    const { rest, elements } = splitRecords(bytes, fields);
    const message = fromBinary(schema, rest, { recursionLimit: limits.maxDepth });
    for (const field of fields) {
      const encoded = elements.get(field.number) ?? [];
      // An element nests one level below the message.
      const read = { recursionLimit: limits.maxDepth - 1 };
      lists[field.localName] = {
        *[Symbol.iterator]() {
          for (const element of encoded) {
            let decoded;
            try {
              decoded = fromBinary(field.message, element, read);
            } catch (error) {
              throw asDecodeError(schema, error);
            }
            yield decoded;
          }
        },
      };
    }
    return { message, lists } as MessageInParts<MessageShape<Desc>, K>;
  });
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
