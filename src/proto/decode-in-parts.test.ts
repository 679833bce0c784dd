/*
 * Checks that decoding a message with some of its lists set apart gives the same data and the same
 * errors as decoding it whole. Bodies are written by hand, record by record, and `decodeMessage`
 * supplies the expected result, so few values are spelled out. The cases differ in when a fault
 * shows: one outside the listed fields, or in the outer framing, fails the call itself, while one
 * inside a list element appears only when iteration reaches that element.
 */
import { create, createFileRegistry, toBinary } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import {
  FieldDescriptorProto_Label,
  FieldDescriptorProto_Type,
  FileDescriptorProtoSchema,
} from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import { decodeMessageInParts } from './decode-in-parts';
import { decodeMessage, type DecodeOptions } from './decode-message';
import { WikiArmyListSchema, WikiFullCommonsSchema } from './gen/wiki_pb';
import { ProtoDecodeError } from './proto-decode-error';

/**
 * Field 8 on the wire is `baseItems`; the hand-written tags below rely on that number.
 */
const LISTS = ['baseItems', 'extendedItems'] as const;
const writer = () => new BinaryWriter();

/** An army of one vehicle, encoded; `extra` is appended to its body. */
function army(code: string, extra: Uint8Array = new Uint8Array()): Uint8Array {
  const body = toBinary(
    WikiArmyListSchema,
    create(WikiArmyListSchema, { countries: [{ ranks: [{ items: [{ code }] }] }] }),
  );
  // Protobuf fields need no closing mark, so bytes appended to an encoded message are read as
  // further fields of that same message.
  return Uint8Array.of(...body, ...extra);
}

/** The message with its lists read back in, as the whole decode gives it. */
function reassembled(bytes: Uint8Array, options?: DecodeOptions) {
  const result = decodeMessageInParts(WikiFullCommonsSchema, bytes, LISTS, options);
  if (!result.ok) throw result.error;
  const { message, lists } = result.message;
  // Spreading runs each list to its end, so a fault inside an element throws here and not at the
  // `result.ok` check. The lists are put last to override whatever `message` holds under the same
  // names.
  return { ...message, baseItems: [...lists.baseItems], extendedItems: [...lists.extendedItems] };
}

/**
 * Reduces a failure to its code and message, so stacks and causes don't enter the comparison. Two
 * successes would both give undefined and compare equal, which is why the callers first assert
 * that the whole decode failed.
 */
function errorOf(result: { ok: true } | { ok: false; error: ProtoDecodeError }) {
  return result.ok ? undefined : { code: result.error.code, message: result.error.message };
}

// Outer { repeated Inner items = 1; string name = 2 } and Inner { string text = 1 }, whose strings must be UTF-8.
const registry = createFileRegistry(
  create(FileDescriptorProtoSchema, {
    name: 'strict.proto',
    package: 'strict',
    syntax: 'proto3',
    messageType: [
      {
        name: 'Outer',
        field: [
          {
            name: 'items',
            number: 1,
            label: FieldDescriptorProto_Label.REPEATED,
            type: FieldDescriptorProto_Type.MESSAGE,
            typeName: '.strict.Inner',
          },
          {
            name: 'name',
            number: 2,
            label: FieldDescriptorProto_Label.OPTIONAL,
            type: FieldDescriptorProto_Type.STRING,
          },
        ],
      },
      {
        name: 'Inner',
        field: [
          {
            name: 'text',
            number: 1,
            label: FieldDescriptorProto_Label.OPTIONAL,
            type: FieldDescriptorProto_Type.STRING,
          },
        ],
      },
    ],
  }),
  () => undefined,
);
/**
 * Looked up by package and message name; the `!` holds because the registry above declares it.
 */
const OuterSchema = registry.getMessage('strict.Outer')!;

describe('decodeMessageInParts', () => {
  // The first body interleaves the lists: field 8 with `a`, field 9 with `x`, then field 8 with
  // `b`. Elements of a repeated field may be scattered, so `a` and `b` must come back in one list,
  // in that order, with the other fields intact.
  it.each([
    {
      name: 'armies between other fields and unknown ones',
      body: writer()
        .tag(1, WireType.Varint)
        .int32(9)
        .tag(8, WireType.LengthDelimited)
        .bytes(army('a'))
        .tag(2, WireType.Varint)
        .int32(3)
        .tag(99, WireType.Varint)
        .uint32(7)
        .tag(9, WireType.LengthDelimited)
        .bytes(army('x'))
        .tag(3, WireType.LengthDelimited)
        .string('aviation')
        .tag(8, WireType.LengthDelimited)
        .bytes(army('b'))
        .tag(14, WireType.LengthDelimited)
        .string('2.31'),
    },
    { name: 'no armies', body: writer().tag(1, WireType.Varint).int32(9).tag(2, WireType.Varint).int32(3) },
    {
      name: 'nothing but armies',
      body: writer()
        .tag(8, WireType.LengthDelimited)
        .bytes(army('a'))
        .tag(9, WireType.LengthDelimited)
        .bytes(army('x')),
    },
    {
      name: 'an army field of another wire type',
      body: writer().tag(8, WireType.Varint).uint32(1).tag(8, WireType.LengthDelimited).bytes(army('a')),
    },
    {
      name: 'a top-level record of another wire type',
      body: writer().tag(3, WireType.Varint).uint32(5).tag(8, WireType.LengthDelimited).bytes(army('a')),
    },
    {
      name: 'a record of another wire type inside an army',
      body: writer()
        .tag(8, WireType.LengthDelimited)
        .bytes(army('a', writer().tag(2, WireType.LengthDelimited).string('x').finish()))
        .tag(9, WireType.LengthDelimited)
        .bytes(army('x')),
    },
  ])('gives the whole decode’s message with $name', ({ body }) => {
    const bytes = body.finish();
    const whole = decodeMessage(WikiFullCommonsSchema, bytes);
    // The reference decode has to succeed; throwing its error shows the cause if a body is
    // malformed.
    if (!whole.ok) throw whole.error;
    expect(reassembled(bytes)).toEqual(whole.message);
  });

  // No list is read in these cases: the error must be in the returned result. In the second body,
  // 0x62 is field 12 with length 2, and its content 0x0a 0x05 announces five bytes that aren't
  // there. Field 12 is not a listed field, so its content is decoded with the call.
  it.each([
    {
      name: 'a record cut after the armies',
      bytes: writer().tag(8, WireType.LengthDelimited).bytes(army('a')).finish().slice(0, -1),
      options: {},
    },
    {
      name: 'a body cut inside a base modification',
      bytes: Uint8Array.of(0x62, 0x02, 0x0a, 0x05),
      options: {},
    },
    {
      name: 'a buffer over the limit',
      bytes: writer().tag(8, WireType.LengthDelimited).bytes(army('a')).finish(),
      options: { maxBytes: 4 },
    },
  ])('fails at once, as the whole decode does, on $name', ({ bytes, options }) => {
    const whole = decodeMessage(WikiFullCommonsSchema, bytes, options);
    expect(whole.ok).toBe(false);
    expect(errorOf(decodeMessageInParts(WikiFullCommonsSchema, bytes, LISTS, options))).toEqual(
      errorOf(whole),
    );
  });

  // An encoded army has at least nine bytes: four nested tag and length pairs and one letter.
  // Keeping six leaves inner lengths that promise more than follows. The record around it states
  // the cut length, 6, so the outer framing is sound and the fault lies only inside the army.
  const truncatedArmy = army('b').subarray(0, 6);
  it.each([
    {
      name: 'a body cut inside an army',
      second: Uint8Array.of(0x42, truncatedArmy.length, ...truncatedArmy),
      options: {},
    },
    {
      name: 'messages nested too deep inside an army',
      second: writer().tag(8, WireType.LengthDelimited).bytes(army('b')).finish(),
      options: { maxDepth: 3 },
    },
  ])('fails on $name when its list reaches it, with the whole decode’s error', ({ second, options }) => {
    // A shallow first army that the depth limit lets through, then the broken one.
    const first = writer()
      .tag(8, WireType.LengthDelimited)
      .bytes(toBinary(WikiArmyListSchema, create(WikiArmyListSchema, { counter: 1 })))
      .finish();
    // Encoded messages can be joined end to end: both records are field 8, so `baseItems` gets two
    // elements, the sound one first.
    const bytes = Uint8Array.of(...first, ...second);
    const whole = decodeMessage(WikiFullCommonsSchema, bytes, options);
    expect(whole.ok).toBe(false);

    const parts = decodeMessageInParts(WikiFullCommonsSchema, bytes, LISTS, options);
    // The call itself must succeed although the second army is broken.
    if (!parts.ok) throw parts.error;
    const read: unknown[] = [];
    let failure: unknown;
    try {
      // Pushing one by one keeps what was read before the throw; a spread would lose it. If
      // nothing throws, `failure` stays undefined and the instance check below fails.
      for (const item of parts.message.lists.baseItems) read.push(item);
    } catch (error) {
      failure = error;
    }
    expect(read).toEqual([expect.objectContaining({ counter: 1 })]);
    expect(failure).toBeInstanceOf(ProtoDecodeError);
    expect(errorOf({ ok: false, error: failure as ProtoDecodeError })).toEqual(errorOf(whole));
  });

  it('reports an element the library cannot read when its list reaches it, with the whole decode’s error', () => {
    // The byte 0xff never occurs in valid UTF-8, so the second element is well framed but its text
    // can't be decoded.
    const bytes = writer()
      .tag(1, WireType.LengthDelimited)
      .bytes(writer().tag(1, WireType.LengthDelimited).string('fine').finish())
      .tag(1, WireType.LengthDelimited)
      .bytes(writer().tag(1, WireType.LengthDelimited).bytes(Uint8Array.of(0xff)).finish())
      .tag(2, WireType.LengthDelimited)
      .string('outer')
      .finish();
    const whole = decodeMessage(OuterSchema, bytes);
    expect(whole.ok).toBe(false);

    // A schema taken from a registry carries no static field names, hence the cast.
    const parts = decodeMessageInParts(OuterSchema, bytes, ['items' as never]);
    if (!parts.ok) throw parts.error;
    // `name` follows the broken element on the wire, yet is available before the list is read.
    expect(parts.message.message).toMatchObject({ name: 'outer' });
    const read: unknown[] = [];
    let failure: unknown;
    try {
      for (const item of (parts.message.lists as Record<string, Iterable<unknown>>).items!) read.push(item);
    } catch (error) {
      failure = error;
    }
    expect(read).toEqual([expect.objectContaining({ text: 'fine' })]);
    expect(failure).toBeInstanceOf(ProtoDecodeError);
    expect(errorOf({ ok: false, error: failure as ProtoDecodeError })).toEqual(errorOf(whole));
  });

  // The refusal is thrown, not returned as a failed result. An empty buffer is a valid message, so
  // only the field name can cause it.
  it.each(['gameVersion', 'armiesIds', 'missing'])('refuses %s, which is no list of messages', (name) => {
    expect(() =>
      decodeMessageInParts(WikiFullCommonsSchema, new Uint8Array(), [name as 'baseItems']),
    ).toThrow(TypeError);
  });
});
