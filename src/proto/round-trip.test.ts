/*
 * Encodes and decodes each message type declared in the listed generated files. The files are
 * flattened into message and enum descriptors; `populated` then fills a message recursively with
 * values from `sample`, the library encodes it, and decodeMessage must return an equal one.
 * Further tests pin the number of declarations and the result of an empty body.
 */
import {
  create,
  equals,
  isFieldSet,
  ScalarType,
  toBinary,
  type DescEnum,
  type DescField,
  type DescFile,
  type DescMessage,
  type Message,
} from '@bufbuild/protobuf';
import { nestedTypes, reflect, type ReflectMessage } from '@bufbuild/protobuf/reflect';
import { describe, expect, it } from 'vitest';
import { decodeMessage } from './decode-message';
import * as binErrorPb from './gen/bin_error_pb';
import * as clanPb from './gen/clan_signed_pb';
import * as contactsPb from './gen/contacts_signed_pb';
import * as featuresPb from './gen/features_signed_pb';
import * as gameEventsPb from './gen/game_events_pb';
import * as historyPagesPb from './gen/history_pages_pb';
import * as profilePb from './gen/profile_signed_pb';
import * as setterPb from './gen/setter_signed_pb';
import * as shopPb from './gen/shop_pb';
import * as shopSignedPb from './gen/shop_signed_pb';
import * as typesPb from './gen/types_signed_pb';
import * as unlocksPb from './gen/unlocks_separated_pb';
import * as wikiPb from './gen/wiki_pb';
import * as wikiDiffPb from './gen/wikiDiff_pb';

/**
 * A newly generated file has to be added by hand, and the expected counts below raised with it, or
 * its types go untested.
 */
const files: DescFile[] = [
  binErrorPb.file_bin_error,
  setterPb.file_setter_signed,
  featuresPb.file_features_signed,
  profilePb.file_profile_signed,
  clanPb.file_clan_signed,
  contactsPb.file_contacts_signed,
  shopSignedPb.file_shop_signed,
  wikiPb.file_wiki,
  wikiDiffPb.file_wikiDiff,
  unlocksPb.file_unlocks_separated,
  shopPb.file_shop,
  historyPagesPb.file_history_pages,
  gameEventsPb.file_game_events,
  typesPb.file_types_signed,
];

/**
 * nestedTypes also yields types declared inside messages, so the filters below reach those as
 * well.
 */
const declared = files.flatMap((file) => [...nestedTypes(file)]);
const messages = declared.filter((desc): desc is DescMessage => desc.kind === 'message');
const enums = declared.filter((desc): desc is DescEnum => desc.kind === 'enum');

// Values away from the defaults, and at the edges of each kind.
function sample(scalar: ScalarType, salt: number): unknown {
  // The salt is the field number, plus 0 or 1 in lists, so neighbouring integers or texts differ
  // and a mix-up breaks equality.
  switch (scalar) {
    case ScalarType.INT32:
      // Even salts land near the minimum, odd ones near the maximum: 2 gives -2147483646, 3 gives
      // 2147483644.
      return salt % 2 === 0 ? -2_147_483_648 + salt : 2_147_483_647 - salt;
    case ScalarType.UINT32:
      return 4_294_967_295 - salt;
    case ScalarType.UINT64:
      return 18_446_744_073_709_551_615n - BigInt(salt);
    case ScalarType.DOUBLE:
      return 0.1 * salt - 1e300;
    case ScalarType.FLOAT:
      // 1.5 plus a small integer is exact in 32 bits, so the decoded value equals the original.
      return 1.5 + salt;
    case ScalarType.BOOL:
      return true;
    case ScalarType.STRING:
      return `text ${salt} ✓ ünïcode 𝄞`;
    case ScalarType.BYTES:
      return Uint8Array.of(0, 255, salt & 0xff);
    default:
      throw new Error(`the schema does not use scalar type ${scalar}`);
  }
}

/**
 * The first member is 0, so the last one differs from the default whenever an enum has several
 * members.
 */
const lastMember = (desc: DescEnum) => desc.values[desc.values.length - 1].number;

/** A message with every field set; repeated fields get two elements. */
function populated(desc: DescMessage): ReflectMessage {
  const message = reflect(desc);
  for (const field of desc.fields) {
    const salt = field.number;
    switch (field.fieldKind) {
      case 'scalar':
        message.set(field, sample(field.scalar, salt));
        break;
      case 'enum':
        message.set(field, lastMember(field.enum));
        break;
      case 'message':
        // The recursion ends only because no message type contains itself; a recursive schema
        // would overflow the stack here.
        message.set(field, populated(field.message));
        break;
      case 'list': {
        const list = message.get(field);
        for (const offset of [0, 1]) {
          if (field.listKind === 'scalar') list.add(sample(field.scalar, salt + offset));
          else if (field.listKind === 'enum')
            list.add(field.enum.values[offset % field.enum.values.length].number);
          else list.add(populated(field.message));
        }
        break;
      }
      case 'map':
        throw new Error(`the schema uses no maps (${field.toString()})`);
    }
  }
  return message;
}

function unsetFields(desc: DescMessage, message: Message): DescField[] {
  return desc.fields.filter((field) => !isFieldSet(message, field));
}

describe('the schema', () => {
  it('declares every message and enum of the wire files', () => {
    expect(messages).toHaveLength(139);
    expect(enums).toHaveLength(37);
    for (const desc of enums) expect(desc.values[0].number).toBe(0);
    expect(enums.every((desc) => !desc.open)).toBe(true);
  });

  it.each(messages.map((desc) => [desc.typeName, desc] as const))(
    'decodes a fully populated %s to an equal message',
    (_name, desc) => {
      const original = populated(desc).message;
      // Guards the fixture itself: a field left unset here would go through the round trip
      // unchecked.
      expect(unsetFields(desc, original)).toEqual([]);
      const result = decodeMessage(desc, toBinary(desc, original));
      if (!result.ok) throw result.error;
      expect(unsetFields(desc, result.message)).toEqual([]);
      expect(equals(desc, result.message, original)).toBe(true);
      // Every written record must land in a declared field, with nothing left over as unknown.
      expect(result.message.$unknown).toBeUndefined();
    },
  );

  it('decodes an empty body of every message without error', () => {
    for (const desc of messages) {
      const result = decodeMessage(desc, new Uint8Array(0));
      expect(result.ok && equals(desc, result.message, create(desc))).toBe(true);
    }
  });
});
