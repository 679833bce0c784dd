/*
 * Exercises `decodeMessage` on hand-built wire bodies, from an empty buffer to malformed and
 * pseudo-random bytes. Well-formed input mostly comes from `writer()`, while raw `bytes(...)`
 * spells out encodings that have to be exact or broken. Tests that read a message go through
 * `decoded`, which throws on a failed result; tests of failures and limits call `decodeMessage`
 * directly and inspect the result. The self-referencing `Node` schema is built at load time and
 * probes the depth limit from both sides, with 64 and 65 messages.
 */
import { create, createFileRegistry, type DescMessage } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import {
  FieldDescriptorProto_Label,
  FieldDescriptorProto_Type,
  FileDescriptorProtoSchema,
} from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';
import { decodeMessage, MAX_MESSAGE_BYTES } from './decode-message';
import { hasField, messageOrEmpty } from './field-presence';
import * as binErrorPb from './gen/bin_error_pb';
import * as clanPb from './gen/clan_signed_pb';
import * as profilePb from './gen/profile_signed_pb';
import * as shopPb from './gen/shop_pb';
import * as wikiPb from './gen/wiki_pb';
import { ProtoDecodeError, type ProtoDecodeErrorCode } from './proto-decode-error';

const bytes = (...values: number[]) => Uint8Array.from(values);
const writer = () => new BinaryWriter();

/**
 * Unwraps the result so that tests can read fields without narrowing it; an unexpected failure
 * stops the test with the decode error's own message.
 */
function decoded<Desc extends DescMessage>(schema: Desc, body: Uint8Array) {
  const result = decodeMessage(schema, body);
  if (!result.ok) throw new Error(`expected a message, got ${result.error.message}`);
  return result.message;
}

// A message that holds itself, to build nesting of any depth.
const NodeSchema = createFileRegistry(
  create(FileDescriptorProtoSchema, {
    name: 'nesting.proto',
    package: 'nesting',
    syntax: 'proto2',
    messageType: [
      {
        name: 'Node',
        field: [
          {
            name: 'child',
            number: 1,
            label: FieldDescriptorProto_Label.OPTIONAL,
            type: FieldDescriptorProto_Type.MESSAGE,
            typeName: '.nesting.Node',
          },
        ],
      },
    ],
  }),
  () => undefined,
).getMessage('nesting.Node')!;

/** `count` messages nested in one another, the outermost being the body itself. */
function nestedNodes(count: number): Uint8Array {
  // Builds from the inside out: the innermost message is an empty body, and the loop wraps it
  // `count - 1` times. A count of 1 returns the empty body itself, and 64 gives 63 wrappings.
  let body = new Uint8Array(0);
  for (let i = 1; i < count; i++) body = writer().tag(1, WireType.LengthDelimited).bytes(body).finish();
  return body;
}

describe('decodeMessage', () => {
  it('reads an empty body as a message whose fields are all absent', () => {
    const profile = decoded(profilePb.ProfileSchema, new Uint8Array(0));
    expect(profile.version).toBe(0);
    expect(profile.lang).toBe('');
    expect(profile.inactive).toBe(false);
    expect(profile.trophiesAccessMode).toBe(profilePb.SteamTrophyAccessMode.ACCESS_UNKNOWN);
    expect(profile.titles).toEqual([]);
    expect(profile.clan).toBeUndefined();
    for (const field of profilePb.ProfileSchema.fields) {
      // `localName` is a plain string, while `hasField` wants one of the schema's field names, so
      // the cast to one valid name satisfies the compiler. At run time the real name is looked up,
      // and an undeclared one would throw.
      expect(hasField(profilePb.ProfileSchema, profile, field.localName as 'version')).toBe(false);
    }
    const clan = messageOrEmpty(clanPb.ClanSchema, profile.clan);
    expect(clan.members).toEqual([]);
    expect(Object.isFrozen(clan) && Object.isFrozen(clan.members)).toBe(true);
    // Identity, not equality: the empty instance is cached per schema, so two absent clans give
    // the same object. Sharing it is why it has to be frozen, lists included.
    expect(messageOrEmpty(clanPb.ClanSchema, undefined)).toBe(clan);
  });

  it('decodes one body as ErrorProto and as ErrorShopProto, each skipping the field 1 it cannot read', () => {
    // The two schemas disagree on the type of field 1, text in one and a number in the other, so a
    // varint there suits the second alone.
    const body = writer()
      .tag(1, WireType.Varint)
      .uint32(150)
      .tag(2, WireType.LengthDelimited)
      .string('no money')
      .finish();
    const error = decoded(binErrorPb.ErrorProtoSchema, body);
    const shopError = decoded(binErrorPb.ErrorShopProtoSchema, body);
    expect(error).toMatchObject({ status: '', message: 'no money' });
    expect(hasField(binErrorPb.ErrorProtoSchema, error, 'status')).toBe(false);
    // An unknown entry keeps the value's bytes without the tag. 150 is 0b1_0010110, so its low
    // seven bits go first with the continuation bit, 0x96, and the remaining 1 follows as 0x01.
    expect(error.$unknown).toEqual([{ no: 1, wireType: WireType.Varint, data: bytes(0x96, 0x01) }]);
    expect(shopError).toMatchObject({ status: 150, reason: 'no money' });
    expect(hasField(binErrorPb.ErrorShopProtoSchema, shopError, 'newShop')).toBe(false);

    // The opposite mismatch: field 1 now carries text, which the numeric `status` cannot take, so
    // it stays at 0.
    const textStatus = writer().tag(1, WireType.LengthDelimited).string('500').finish();
    expect(decoded(binErrorPb.ErrorProtoSchema, textStatus).status).toBe('500');
    expect(decoded(binErrorPb.ErrorShopProtoSchema, textStatus).status).toBe(0);
  });

  it('reads an enum number the enum does not list as the first member, unset, and keeps the number', () => {
    const profile = decoded(profilePb.ProfileSchema, writer().tag(23, WireType.Varint).int32(99).finish());
    expect(profile.trophiesAccessMode).toBe(profilePb.SteamTrophyAccessMode.ACCESS_UNKNOWN);
    expect(hasField(profilePb.ProfileSchema, profile, 'trophiesAccessMode')).toBe(false);
    // 99 fits in seven bits, so its varint is the single byte 99.
    expect(profile.$unknown).toEqual([{ no: 23, wireType: WireType.Varint, data: bytes(99) }]);
  });

  it('counts a field that arrived with its default value as present', () => {
    // Writes a tag and a zero length with no content. The value equals that of an absent string,
    // so presence has to come from the record having arrived, not from comparing values.
    const body = writer().tag(3, WireType.LengthDelimited).string('').finish();
    const baseInfo = decoded(profilePb.BaseInfoSchema, body);
    expect(hasField(profilePb.BaseInfoSchema, baseInfo, 'iconId')).toBe(true);
    expect(hasField(profilePb.BaseInfoSchema, baseInfo, 'nick')).toBe(false);
  });

  // The rows pass unfinished writers and the test calls `finish()`. A packed run is one
  // length-delimited record, here 24 bytes for three doubles; unpacked elements have a tag each.
  // The mixed row checks that a run appends to elements already read instead of replacing them.
  it.each([
    [
      'packed',
      writer().tag(1, WireType.LengthDelimited).bytes(writer().double(1.5).double(-2).double(3).finish()),
    ],
    [
      'unpacked',
      writer()
        .tag(1, WireType.Bit64)
        .double(1.5)
        .tag(1, WireType.Bit64)
        .double(-2)
        .tag(1, WireType.Bit64)
        .double(3),
    ],
    [
      'mixed',
      writer()
        .tag(1, WireType.Bit64)
        .double(1.5)
        .tag(1, WireType.LengthDelimited)
        .bytes(writer().double(-2).double(3).finish()),
    ],
  ])('reads a %s repeated double field to the same list', (_form, body) => {
    expect(decoded(wikiPb.DoubleDiffValueSchema, body.finish()).values).toEqual([1.5, -2, 3]);
  });

  // The packed bytes 1, 0x96 0x01, 3 hold three varints in four bytes, so elements have to be
  // split by continuation bits, not by a fixed width. The bool 7 checks that true is not limited
  // to 1.
  it.each([
    [
      'packed uint32',
      shopPb.OrderSchema,
      writer()
        .tag(3, WireType.LengthDelimited)
        .bytes(bytes(1, 0x96, 0x01, 3)),
      'rewards',
      [1, 150, 3],
    ],
    [
      'unpacked uint32',
      shopPb.OrderSchema,
      writer().tag(3, WireType.Varint).uint32(1).tag(3, WireType.Varint).uint32(150),
      'rewards',
      [1, 150],
    ],
    [
      'packed bools, any non-zero true',
      wikiPb.BoolDiffValueSchema,
      writer()
        .tag(1, WireType.LengthDelimited)
        .bytes(bytes(0, 1, 7)),
      'values',
      [false, true, true],
    ],
  ] as const)('reads %s', (_case, schema, body, field, expected) => {
    // The rows use different schemas, so the message type is widened to a plain record to look up
    // `field` by name.
    expect(
      (decoded(schema as DescMessage, body.finish()) as unknown as Record<string, unknown>)[field],
    ).toEqual(expected);
  });

  // 0.1 has no exact 32-bit form; the nearest float widens to 0.10000000149011612, and no rounding
  // back to 0.1 is expected. `toBe` compares with `Object.is`, so the -0 row fails if the sign of
  // zero is lost.
  it.each([
    [1.5, 1.5],
    [0.1, 0.10000000149011612],
    [-0, -0],
  ])('widens the 32-bit float %d to the double %d', (sent, read) => {
    const wagerWin = decoded(shopPb.WagerWinSchema, writer().tag(4, WireType.Bit32).float(sent).finish());
    expect(wagerWin.multiplier).toBe(read);
  });

  it('reads a NaN double as NaN', () => {
    const item = decoded(
      profilePb.LeaderBoardItemSchema,
      writer().tag(1, WireType.Bit64).double(NaN).finish(),
    );
    expect(item.valueMonth).toBeNaN();
  });

  it('reads a negative int32 sent as ten bytes, and a bool of any non-zero varint as true', () => {
    const body = writer().tag(9, WireType.Varint).int32(-5).finish();
    // A negative int32 is sign-extended to 64 bits, which takes ten varint bytes; the tag for
    // field 9 adds one.
    expect(body.length).toBe(11);
    expect(decoded(profilePb.CommonStatisticSchema, body).kills).toBe(-5);
    // 0xc8 0x01 is 200, or 25 << 3, the tag of field 25 as a varint. The value 0x80 0x02 is 256,
    // whose low byte is zero, so a reader testing just that byte would wrongly give false.
    expect(decoded(profilePb.ProfileSchema, bytes(0xc8, 0x01, 0x80, 0x02)).inactive).toBe(true);
  });

  it('replaces a malformed UTF-8 sequence by U+FFFD', () => {
    // 0xff can never occur in UTF-8, and 0xe2 0x82 starts a three-byte sequence that the string
    // ends too early. Each yields one replacement character, the cut pair included.
    const body = writer()
      .tag(2, WireType.LengthDelimited)
      .bytes(bytes(0x41, 0xff, 0x42, 0xe2, 0x82))
      .finish();
    expect(decoded(profilePb.BaseInfoSchema, body).nick).toBe('A\uFFFDB\uFFFD');
  });

  it('keeps the last value of a repeated singular scalar, merges a repeated singular message and appends to lists', () => {
    const body = writer()
      .tag(9, WireType.LengthDelimited)
      .string('en')
      .tag(9, WireType.LengthDelimited)
      .string('de')
      .tag(2, WireType.LengthDelimited)
      .bytes(
        writer()
          .tag(2, WireType.LengthDelimited)
          .string('old')
          .tag(3, WireType.LengthDelimited)
          .string('icon')
          .finish(),
      )
      .tag(2, WireType.LengthDelimited)
      .bytes(writer().tag(2, WireType.LengthDelimited).string('new').finish())
      .tag(13, WireType.LengthDelimited)
      .string('a')
      .tag(13, WireType.LengthDelimited)
      .string('b')
      .finish();
    const profile = decoded(profilePb.ProfileSchema, body);
    expect(profile.lang).toBe('de');
    // The second `baseInfo` carries just a nick, so `iconId` survives from the first one only if
    // the two are merged field by field.
    expect(profile.baseInfo).toMatchObject({ nick: 'new', iconId: 'icon' });
    expect(profile.titles).toEqual(['a', 'b']);
  });

  it('skips undeclared fields and fields of the wrong wire type, at any depth, and keeps them as unknown', () => {
    // A group has no length; its end is the end marker with the same field number. It is therefore
    // appended with `raw`, and a reader has to walk its contents to skip it.
    const group = writer()
      .tag(7, WireType.StartGroup)
      .tag(1, WireType.Varint)
      .uint32(1)
      .tag(7, WireType.EndGroup)
      .finish();
    const baseInfo = writer()
      .tag(1, WireType.Varint)
      .uint32(42)
      .tag(2, WireType.LengthDelimited)
      .string('Ace')
      .tag(9, WireType.LengthDelimited)
      .string('x')
      .finish();
    // 536_870_911 is 2^29 - 1, the highest field number protobuf permits. The valid `baseInfo` and
    // `lang` records sit between and after the skipped ones, so a skip of the wrong length would
    // spoil them.
    const body = writer()
      .tag(100, WireType.Varint)
      .uint32(5)
      .raw(group)
      .tag(3, WireType.Bit32)
      .fixed32(9)
      .tag(2, WireType.LengthDelimited)
      .bytes(baseInfo)
      .tag(536_870_911, WireType.Varint)
      .uint32(1)
      .tag(9, WireType.LengthDelimited)
      .string('en')
      .finish();
    const profile = decoded(profilePb.ProfileSchema, body);
    expect(profile.lang).toBe('en');
    expect(profile.levelInfo).toBeUndefined();
    expect(profile.baseInfo).toMatchObject({ userid: '', nick: 'Ace', clanMemberRole: 0 });
    expect(profile.baseInfo?.$unknown?.map(({ no, wireType }) => [no, wireType])).toEqual([
      [1, WireType.Varint],
      [9, WireType.LengthDelimited],
    ]);
    // Entries follow wire order and belong to the level where they were met: the nested ones stay
    // on `baseInfo`, and the whole group counts as one entry.
    expect(profile.$unknown?.map(({ no, wireType }) => [no, wireType])).toEqual([
      [100, WireType.Varint],
      [7, WireType.StartGroup],
      [3, WireType.Bit32],
      [536_870_911, WireType.Varint],
    ]);
    // Fixed-width values are little-endian, so 9 is kept as 9, 0, 0, 0.
    expect(profile.$unknown?.[2].data).toEqual(bytes(9, 0, 0, 0));
  });

  it('accepts 64 nested messages', () => {
    expect(decodeMessage(NodeSchema, nestedNodes(64)).ok).toBe(true);
  });

  it('fails on a buffer over 64 MiB without reading it', () => {
    const result = decodeMessage(profilePb.ProfileSchema, new Uint8Array(MAX_MESSAGE_BYTES + 1));
    // A successful decode makes the expression `true`, which fails the comparison too. The buffer
    // is all zeros, and a zero tag would give INVALID_TAG, so TOO_LARGE shows that the size is
    // checked before any byte is scanned.
    expect(result.ok || result.error.code).toBe('TOO_LARGE');
    // The limit is inclusive: two bytes pass with `maxBytes: 2`.
    expect(decodeMessage(profilePb.ProfileSchema, bytes(0x48, 1), { maxBytes: 2 }).ok).toBe(true);
  });

  // Seven bytes: the outer tag and length 5, then the inner tag, length 3 and "Ace". Dropping two
  // leaves three of the five bytes promised by the outer length.
  const nestedBaseInfo = writer()
    .tag(2, WireType.LengthDelimited)
    .bytes(writer().tag(2, WireType.LengthDelimited).string('Ace').finish())
    .finish();
  // A one-byte tag is the field number << 3 plus the wire type: 0x4a is field 9, length-delimited,
  // and 0x3b opens group 7, which 0x44 tries to close as 8. The negative length is nine 0xff bytes
  // and 0x01, which is -1 in 64 bits. The packed double run has 5 bytes, not a multiple of 8.
  it.each<[string, DescMessage, Uint8Array, ProtoDecodeErrorCode]>([
    ['field number 0', profilePb.ProfileSchema, bytes(0x00, 0x01), 'INVALID_TAG'],
    ['wire type 6', profilePb.ProfileSchema, bytes(0x0e, 0x01), 'INVALID_TAG'],
    [
      'a tag over 32 bits',
      profilePb.ProfileSchema,
      bytes(0x88, 0x80, 0x80, 0x80, 0x80, 0x01, 0x00),
      'INVALID_TAG',
    ],
    [
      'a varint over ten bytes',
      profilePb.ProfileSchema,
      bytes(0x08, ...Array(10).fill(0xff), 0x01),
      'INVALID_VARINT',
    ],
    ['a varint cut by the end', profilePb.ProfileSchema, bytes(0x08, 0xff), 'TRUNCATED'],
    ['a length past the end of the buffer', profilePb.ProfileSchema, bytes(0x4a, 0x05, 0x61), 'TRUNCATED'],
    [
      'a length past the end of the enclosing message',
      profilePb.ProfileSchema,
      bytes(0x12, 0x03, 0x12, 0x05, 0x61),
      'TRUNCATED',
    ],
    [
      'a body cut inside a nested message',
      profilePb.ProfileSchema,
      nestedBaseInfo.subarray(0, nestedBaseInfo.length - 2),
      'TRUNCATED',
    ],
    [
      'a negative length',
      profilePb.ProfileSchema,
      bytes(0x4a, ...Array(9).fill(0xff), 0x01),
      'NEGATIVE_LENGTH',
    ],
    ['a fixed-width value cut by the end', profilePb.LevelInfoSchema, bytes(0x21, 0, 0, 0), 'TRUNCATED'],
    ['an end-group marker outside a group', profilePb.ProfileSchema, bytes(0x0c), 'UNEXPECTED_END_GROUP'],
    ['a group closed by another field', profilePb.ProfileSchema, bytes(0x3b, 0x44), 'UNEXPECTED_END_GROUP'],
    ['a group that is never closed', profilePb.ProfileSchema, bytes(0x3b, 0x08, 0x01), 'TRUNCATED'],
    [
      'a packed double run that splits an element',
      wikiPb.DoubleDiffValueSchema,
      bytes(0x0a, 0x05, 0, 0, 0, 0, 0),
      'MALFORMED',
    ],
    [
      'a packed varint run cut inside an element',
      shopPb.OrderSchema,
      bytes(0x1a, 0x02, 0x01, 0x80),
      'TRUNCATED',
    ],
    ['65 nested messages', NodeSchema, nestedNodes(65), 'TOO_DEEP'],
  ])('fails on %s with a typed error and no message', (_case, schema, body, code) => {
    const result = decodeMessage(schema, body);
    expect(result.ok).toBe(false);
    // Never taken after the assertion above; it narrows `result` so that `error` can be read.
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(ProtoDecodeError);
    expect(result.error.code).toBe(code);
    // The error names the schema passed in, even when the fault lies inside a nested message.
    expect(result.error.typeName).toBe(schema.typeName);
    expect(result.error.message).toContain(schema.typeName);
  });

  it('never throws on arbitrary bytes', () => {
    // A fixed seed makes the same 2000 bodies on each run, so a failure can be reproduced.
    let seed = 0x2545f491;
    // Keeps the state in 32 unsigned bits and returns its top byte, 0 to 255.
    const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24;
    for (let round = 0; round < 2000; round++) {
      // Lengths run from 1 to 48. `next` also serves as the mapping function and ignores the
      // arguments it is given.
      const body = Uint8Array.from({ length: 1 + (next() % 48) }, next);
      for (const schema of [profilePb.ProfileSchema, shopPb.ShopSchema, binErrorPb.ErrorShopProtoSchema]) {
        // Some bodies may happen to decode, so both outcomes pass; a throw would fail the test by
        // itself.
        const result = decodeMessage(schema, body);
        if (!result.ok) expect(result.error).toBeInstanceOf(ProtoDecodeError);
      }
    }
  });
});
