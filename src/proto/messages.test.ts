/*
 * Hand-encodes small protobuf bodies and checks how the decoded messages read. The byte helpers
 * each build one record, nested calls build submessages, and `join` strings records into a body. A
 * table row pairs a schema and a body with a check, and one shared runner decodes the body before
 * calling it. Many rows separate a field's value from its presence, since an absent field and a
 * written default can read alike. The remaining tests read payload version numbers through the
 * WikiConfigVersion schema.
 */
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { decodeMessage } from './decode-message';
import { hasField, messageOrEmpty } from './field-presence';
import * as clanPb from './gen/clan_signed_pb';
import * as contactsPb from './gen/contacts_signed_pb';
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
 * A new writer per record: each helper finishes its own buffer, so the results can be nested or
 * joined freely.
 */
const writer = () => new BinaryWriter();
/**
 * The tag is the field number times 8 plus the wire type, so varintField(1, 3) gives the bytes 08
 * 03. The same encoding serves bool and enum fields, but the value must fit an int32.
 */
const varintField = (no: number, value: number) => writer().tag(no, WireType.Varint).int32(value).finish();
/**
 * The text is prefixed with its byte length: textField(1, '8') gives 0A 01 38.
 */
const textField = (no: number, value: string) =>
  writer().tag(no, WireType.LengthDelimited).string(value).finish();
/**
 * The body must already be encoded. An empty body still writes a tag and a length of 0, which
 * makes the submessage present.
 */
const messageField = (no: number, body: Uint8Array) =>
  writer().tag(no, WireType.LengthDelimited).bytes(body).finish();
/**
 * A protobuf message is its records back to back, so concatenation yields a valid body; repeating
 * a field number adds elements to a repeated field.
 */
const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

/**
 * The type parameter ties `check` to the message type that `schema` decodes to.
 */
interface Case<Desc extends DescMessage> {
  schema: Desc;
  body: Uint8Array;
  check: (message: MessageShape<Desc>) => void;
}
/**
 * Infers the schema type so that `check` is typed per row, then erases it so that rows of
 * different schemas fit one table. The double cast is needed because a check for one message type
 * does not accept just any message; it holds as long as the runner passes a row's check only what
 * that row's schema decoded.
 */
const row = <Desc extends DescMessage>(name: string, c: Case<Desc>): [string, Case<DescMessage>] => [
  name,
  c as unknown as Case<DescMessage>,
];

describe('answer and configuration messages', () => {
  it.each([
    row('a profile without privateInfo reads an empty one with no currencies', {
      schema: profilePb.ProfileSchema,
      body: textField(9, 'en'),
      check: (profile) => {
        expect(hasField(profilePb.ProfileSchema, profile, 'privateInfo')).toBe(false);
        expect(hasField(profilePb.ProfileSchema, profile, 'clan')).toBe(false);
        // An absent submessage has no object to read from, so messageOrEmpty supplies one whose
        // fields hold their defaults.
        const info = messageOrEmpty(profilePb.PrivateInfoSchema, profile.privateInfo);
        expect([info.eagles, info.lions, info.warbonds]).toEqual([0, 0, 0]);
        expect(messageOrEmpty(clanPb.ClanSchema, profile.clan).name).toBe('');
      },
    }),
    row('a penalty with type 3 reads UNKNOWN, unset', {
      schema: profilePb.PenaltySchema,
      body: join(varintField(1, 3), varintField(3, 1_700_000_000)),
      // The enum is closed and declares 0 to 2, so the decoder does not store a 3 in the field:
      // `type` falls back to its default and counts as unset. The record after it still decodes.
      check: (penalty) => {
        expect(penalty.type).toBe(profilePb.Penalty_PenaltyType.UNKNOWN);
        expect(hasField(profilePb.PenaltySchema, penalty, 'type')).toBe(false);
        expect(penalty.start).toBe(1_700_000_000);
      },
    }),
    row('a statistic without battleType reads arcade, unset; one with 0 on the wire is set', {
      schema: profilePb.ProfileSchema,
      body: join(messageField(5, messageField(5, new Uint8Array(0))), messageField(5, varintField(1, 0))),
      check: (profile) => {
        // Two records of field 5 make two list elements in wire order: the first holds only an
        // empty leaderboard, the second only an explicit battleType of 0.
        const [onlyBoard, arcade] = profile.commonStatistic;
        expect(onlyBoard.battleType).toBe(profilePb.BattleType.arcade);
        expect(hasField(profilePb.CommonStatisticSchema, onlyBoard, 'battleType')).toBe(false);
        expect(hasField(profilePb.CommonStatisticSchema, onlyBoard, 'leaderboard')).toBe(true);
        // `as const` keeps the names as literals, which lets them pass as field names of the
        // schema.
        for (const part of ['pvpPlayed', 'singlePlayed', 'skirmishPlayed'] as const) {
          expect(hasField(profilePb.CommonStatisticSchema, onlyBoard, part)).toBe(false);
        }
        // The value is the same as in the first element; only the record on the wire tells the two
        // apart.
        expect(hasField(profilePb.CommonStatisticSchema, arcade, 'battleType')).toBe(true);
      },
    }),
    row('a battle list item with battle type 15 reads arcade, unset, and keeps its float', {
      schema: profilePb.BattleListItemSchema,
      body: join(varintField(1, 15), writer().tag(4, WireType.Bit32).float(0.25).finish()),
      check: (item) => {
        expect(item.battleType).toBe(profilePb.BattleType.arcade);
        expect(hasField(profilePb.BattleListItemSchema, item, 'battleType')).toBe(false);
        // 0.25 is exact in 32 bits, so toBe can compare it; a value such as 0.1 would come back
        // slightly changed.
        expect(item.victoriesBattles).toBe(0.25);
      },
    }),
    row('a battle task without expiredTime reads the epoch; a pass status 5 reads unknown, unset', {
      schema: profilePb.BattleTasksSchema,
      body: messageField(1, textField(1, 'task')),
      check: (tasks) => {
        // The field is 64 bits wide, so its default is the bigint 0n, and a plain 0 would not
        // match.
        expect(tasks.battleTasks[0].expiredTime).toBe(0n);
        // The pass is a separate root message, so it is decoded here from its own body instead of
        // the row's.
        const pass = decodeMessage(profilePb.BattlePassSchema, varintField(7, 5));
        expect(pass.ok && pass.message.status).toBe(profilePb.BattlePassStatus.BP_STATUS_UNKNOWN);
        // A failed decode would also give false here, so it is the status comparison above that
        // proves the decode succeeded.
        expect(pass.ok && hasField(profilePb.BattlePassSchema, pass.message, 'status')).toBe(false);
      },
    }),
    row('an achievement progress that looks like a number stays text', {
      schema: profilePb.ProfileProgressSchema,
      body: messageField(2, join(textField(1, 'ace'), textField(2, '007'))),
      check: (progress) => {
        // The field is a string, so the leading zeros survive; a numeric field would have given 7.
        expect(progress.achivements[0].progress).toBe('007');
        expect(messageOrEmpty(profilePb.GameEventsSchema, progress.events).pages).toEqual([]);
      },
    }),
    row('a squad without simStat has only the stats it carries; a member role 4 stays 4', {
      schema: clanPb.ClanSchema,
      body: join(
        messageField(9, varintField(1, 3)),
        messageField(10, new Uint8Array(0)),
        messageField(13, varintField(3, 4)),
      ),
      check: (clan) => {
        expect(hasField(clanPb.ClanSchema, clan, 'arcStat')).toBe(true);
        // Field 10 was written with an empty body, and that is enough for the submessage to be
        // present.
        expect(hasField(clanPb.ClanSchema, clan, 'histStat')).toBe(true);
        expect(hasField(clanPb.ClanSchema, clan, 'simStat')).toBe(false);
        expect(messageOrEmpty(clanPb.ClanStatSchema, clan.simStat).battles).toBe(0);
        // The number 4 survives in this field, while the log entry's newRole below loses the same
        // number to its closed enum.
        expect(clan.members[0].role).toBe(4);
      },
    }),
    row('a rank requirement of type 3 reads UNKNOWN, unset', {
      schema: clanPb.RanksReqSchema,
      body: varintField(1, 3),
      check: (req) => {
        expect(req.type).toBe(clanPb.MembershipReqType.UNKNOWN);
        expect(hasField(clanPb.RanksReqSchema, req, 'type')).toBe(false);
      },
    }),
    row('a log entry with newRole 4 reads UNKNOWNROLE, unset; region presence follows the wire', {
      schema: clanPb.ClanLogSchema,
      body: join(
        messageField(2, join(varintField(7, 6), varintField(8, 4))),
        messageField(2, textField(16, '')),
      ),
      check: (log) => {
        // Each record of field 2 is one entry, so the order of the two joined records decides
        // which is which.
        const [roleChange, withRegion] = log.log;
        expect(roleChange.oldRole).toBe(clanPb.ClanRole.SERGEANT);
        // The two roles sit side by side on the wire: 6 is a declared member and is kept, 4 is not
        // and leaves newRole at its default.
        expect(roleChange.newRole).toBe(clanPb.ClanRole.UNKNOWNROLE);
        expect(hasField(clanPb.ClanLogItemSchema, roleChange, 'newRole')).toBe(false);
        expect(hasField(clanPb.ClanLogItemSchema, roleChange, 'region')).toBe(false);
        // Presence depends on the record being written: only the second entry has a field 16.
        expect(hasField(clanPb.ClanLogItemSchema, withRegion, 'region')).toBe(true);
      },
    }),
    row('a squad list entry carries a 64-bit id and its joining requirements', {
      schema: clanPb.ClanFindResultSchema,
      body: messageField(
        1,
        join(
          writer().tag(1, WireType.Varint).uint64(5_000_000_000n).finish(),
          messageField(10, varintField(1, 1)),
        ),
      ),
      check: (result) => {
        // 5,000,000,000 is above 2^32, so it is written with uint64 and read as a bigint;
        // varintField could not carry it.
        expect(result.clans[0].id).toBe(5_000_000_000n);
        expect(result.clans[0].membershipReq?.autoaccept).toBe(true);
      },
    }),
    row('a contact status 2 reads OFFLINE, unset', {
      schema: contactsPb.UsersStatusListSchema,
      body: join(
        messageField(1, join(textField(1, '7'), varintField(2, 2))),
        messageField(1, textField(1, '8')),
      ),
      check: (list) => {
        // Both entries read the same for different reasons: the first carries the undeclared
        // number 2, the second has no status record.
        expect(list.usersStatus.map((status) => status.status)).toEqual([
          contactsPb.UserStatus_UserStatusStatus.OFFLINE,
          contactsPb.UserStatus_UserStatusStatus.OFFLINE,
        ]);
        expect(hasField(contactsPb.UserStatusSchema, list.usersStatus[0], 'status')).toBe(false);
      },
    }),
    row('a trophy reward of kind 6 reads unit, unset; a store item without oldPrice reads 0', {
      schema: shopSignedPb.StoreSchema,
      body: join(
        messageField(3, messageField(4, varintField(1, 6))),
        messageField(1, join(textField(1, 'tank'), varintField(2, 100))),
      ),
      check: (store) => {
        // The trophy record comes before the vehicle record although its field number is higher;
        // the decoder takes fields in whatever order they arrive.
        const reward = store.trophy[0].rewards[0];
        expect(reward.type).toBe(shopSignedPb.TrophyRewardType.unit);
        expect(hasField(shopSignedPb.TrophyRewardSchema, reward, 'type')).toBe(false);
        // toMatchObject compares only the named fields, so the type name that a decoded message
        // also carries does not matter.
        expect(store.vehicles[0]).toMatchObject({ id: 'tank', price: 100, oldPrice: 0 });
      },
    }),
    row('a warbond item without limit reads 0, the bought mark', {
      schema: shopSignedPb.WarbondsShopSchema,
      body: messageField(
        1,
        join(
          writer().tag(3, WireType.Varint).uint64(1_767_225_600n).finish(),
          messageField(6, textField(1, 'w')),
        ),
      ),
      check: (shop) => {
        // The number would fit 32 bits, but the field's declared type decides the result, so it is
        // still a bigint.
        expect(shop.seasons[0].endTime).toBe(1_767_225_600n);
        // The value alone does not show whether a limit of 0 was sent or simply left out.
        expect(shop.seasons[0].items[0].limit).toBe(0);
      },
    }),
    row('a setter without profile reads an empty profile, not nothing', {
      schema: setterPb.SetterSchema,
      body: join(varintField(2, 1), messageField(5, join(textField(1, 'unit'), textField(2, 'tank')))),
      check: (setter) => {
        expect(setter.success).toBe(true);
        expect(hasField(setterPb.SetterSchema, setter, 'reason')).toBe(false);
        expect(messageOrEmpty(profilePb.ProfileSchema, setter.profile).titles).toEqual([]);
        expect(setter.data).toMatchObject({ type: 'unit', value: 'tank' });
      },
    }),
    row('a common encyclopedia file with a field 1 in a parameter kind keeps it unknown', {
      schema: wikiPb.WikiFullCommonsSchema,
      body: join(
        varintField(2, 12),
        messageField(7, join(varintField(1, 9), varintField(2, 1))),
        messageField(8, messageField(1, varintField(2, 3))),
      ),
      check: (commons) => {
        expect(commons.dataVersion).toBe(12);
        expect(commons.commonParams[0].compare).toBe(wikiPb.WikiCompareParam.more);
        // An undeclared field is kept on the message that contains it, here the parameter and not
        // the file. `$unknown` is undefined when there is nothing to keep, hence the optional
        // access.
        expect(commons.commonParams[0].$unknown?.[0].no).toBe(1);
        // The nesting of the body mirrors this path: field 8 is a base item, its field 1 a
        // country, and that country's field 2 the counter.
        expect(commons.baseItems[0].countries[0].counter).toBe(3);
        expect(hasField(wikiPb.WikiFullCommonsSchema, commons, 'airCalculationsArchive')).toBe(false);
      },
    }),
    row('an empty calculation archive on the wire counts as present', {
      schema: wikiPb.WikiFullCommonsSchema,
      body: messageField(15, new Uint8Array(0)),
      check: (commons) => {
        expect(hasField(wikiPb.WikiFullCommonsSchema, commons, 'airCalculationsArchive')).toBe(true);
        // toEqual compares the bytes; toBe would compare identity and fail for two separate
        // arrays.
        expect(commons.airCalculationsArchive).toEqual(new Uint8Array(0));
      },
    }),
    row('a difference entry without changeType reads added, and carries previous values', {
      schema: wikiDiffPb.WikiFullCommonsDiffSchema,
      body: messageField(
        3,
        messageField(
          1,
          messageField(
            1,
            messageField(
              1,
              join(
                textField(1, 'tank'),
                messageField(3, messageField(1, messageField(1, writer().double(7).finish()))),
              ),
            ),
          ),
        ),
      ),
      check: (diff) => {
        // From the outside in, the body's nested calls are field 3 for the base item, then field 1
        // for the country, the rank and the changed item.
        const item = diff.baseItems[0].countries[0].ranks[0].changedItems[0];
        expect(item.changeType).toBe(wikiDiffPb.ChangeType.added);
        // The innermost body is a bare double without a tag, that is, a packed run: its 8 bytes
        // hold exactly one element.
        expect(item.prevValues[0].values[0].value).toEqual([7]);
      },
    }),
    row('an unlock without type reads medal and without timeRange has the period 0 to 0', {
      schema: unlocksPb.UnlocksSchema,
      body: join(
        varintField(2, 4),
        messageField(
          3,
          join(textField(1, 'u1'), messageField(2, varintField(1, 10)), messageField(2, varintField(1, 20))),
        ),
      ),
      check: (unlocks) => {
        const unlock = unlocks.unlocks[0];
        expect(unlock.type).toBe(unlocksPb.UnlockType.medal);
        const range = messageOrEmpty(unlocksPb.TimeRangeSchema, unlock.timeRange);
        expect([range.beginDate, range.endDate]).toEqual([0n, 0n]);
        // Repeated messages keep their wire order, so the targets come out as 10, then 20.
        expect(unlock.rewards.map((reward) => reward.targetProgress)).toEqual([10, 20]);
      },
    }),
    row('a catalogue item with type 21 reads rateBooster, unset, and reads the data it carries', {
      schema: shopPb.ShopSchema,
      body: join(
        messageField(3, join(varintField(2, 21), messageField(3, textField(1, 'x2')))),
        messageField(3, join(varintField(2, 9), messageField(11, varintField(5, 2)))),
      ),
      check: (shop) => {
        const [booster, skin] = shop.items;
        expect(booster.type).toBe(shopPb.ItemType.rateBooster);
        // The undeclared 21 is dropped and the default happens to be rateBooster, so the type
        // alone cannot show that the item was of another kind.
        expect(hasField(shopPb.ItemSchema, booster, 'type')).toBe(false);
        expect(booster.booster?.name).toBe('x2');
        expect(skin.type).toBe(shopPb.ItemType.skin);
        expect(hasField(shopPb.ItemSchema, skin, 'attachable')).toBe(false);
        // Which submessage is set follows the wire and not the item's type: this skin carries its
        // data in `decal`.
        expect(hasField(shopPb.ItemSchema, skin, 'decal')).toBe(true);
        expect(skin.decal?.quality).toBe(shopPb.Quality.rare);
      },
    }),
    row('a spare without country and unit type reads any and army_any; a chest without type reads TROPHY', {
      schema: shopPb.ItemSchema,
      body: join(messageField(7, textField(1, 'spare')), messageField(10, textField(1, 'chest'))),
      check: (item) => {
        // Neither field is on the wire, so both read the enum's member numbered 0.
        expect(item.spare).toMatchObject({ country: shopPb.Country.any, unitType: shopPb.ArmyType.army_any });
        expect(item.chest?.type).toBe(shopPb.ChestType.TROPHY);
      },
    }),
    row('history pages with fields 4 and 5 on the wire decode, the fields unread', {
      schema: historyPagesPb.HistoryPagesSchema,
      body: join(
        varintField(4, 1),
        textField(5, 'x'),
        messageField(3, join(textField(1, 'p'), textField(6, 'tank'), textField(6, 'tank'))),
        textField(6, '2.1'),
      ),
      check: (pages) => {
        expect(pages.gameVersion).toBe('2.1');
        // Lists are not deduplicated. Field 6 means units inside a page but the game version at
        // the top level, as numbers are scoped to their message.
        expect(pages.pages[0].units).toEqual(['tank', 'tank']);
        expect(messageOrEmpty(unlocksPb.TimeRangeSchema, pages.pages[0].timeRange).endDate).toBe(0n);
        // Undeclared records are collected in wire order, so 4 comes before 5.
        expect(pages.$unknown?.map((field) => field.no)).toEqual([4, 5]);
      },
    }),
    row('a game event without condition reads an empty one; a text with a field 5 decodes', {
      schema: gameEventsPb.GameEventsSchema,
      body: messageField(3, join(textField(1, 'e'), textField(6, 's1'), textField(6, 's1'))),
      check: (events) => {
        const event = events.events[0];
        expect(event.stages).toEqual(['s1', 's1']);
        expect(messageOrEmpty(gameEventsPb.GameEventConditionSchema, event.condition)).toMatchObject({
          country: '',
          activity: 0,
        });
        const locs = decodeMessage(
          gameEventsPb.GameEventsLocsSchema,
          messageField(4, join(textField(1, 'e'), textField(5, 'x'))),
        );
        // A failed decode gives false instead of an id, so this one line also checks that decoding
        // succeeded.
        expect(locs.ok && locs.message.events[0].id).toBe('e');
      },
    }),
    row('an equipment statistic names its nation with the shared nation enum', {
      schema: profilePb.EquipmentStatisticSchema,
      body: join(varintField(1, 2), varintField(4, 5)),
      check: (statistic) => {
        // The enum comes from the types file, not the profile file; number 2 is country_ussr
        // there.
        expect(statistic.country).toBe(typesPb.CompactWiKiCountry.country_ussr);
        expect(statistic.medals).toBe(5);
      },
    }),
  ])('%s', (_name, { schema, body, check }) => {
    const result = decodeMessage(schema, body);
    // decodeMessage reports failure in its result, so the error is rethrown to make the test show
    // its cause; this also narrows the type for the check.
    if (!result.ok) throw result.error;
    check(result.message);
  });

  // The payloads vary what a reader may meet: Shop has both versions first (3 and 41),
  // WikiFullCommons has field 1 last, and GameEvents has no field 2, so its data version must read
  // 0.
  it.each([
    [
      'Shop',
      shopPb.ShopSchema,
      join(varintField(1, 3), varintField(2, 41), messageField(3, textField(1, 'item'))),
    ],
    [
      'WikiFullCommons',
      wikiPb.WikiFullCommonsSchema,
      join(varintField(2, 9), messageField(8, new Uint8Array(0)), varintField(1, 2)),
    ],
    [
      'GameEvents',
      gameEventsPb.GameEventsSchema,
      join(messageField(4, textField(1, 's')), varintField(1, 1)),
    ],
  ])('reads the versions of a %s payload through WikiConfigVersion', (_name, schema, body) => {
    const full = decodeMessage(schema, body);
    // The same bytes are decoded by a second schema. This works because the versions are fields 1
    // and 2 in each payload, and the payload's other fields do not stop the decoder.
    const versions = decodeMessage(wikiPb.WikiConfigVersionSchema, body);
    expect(full.ok).toBe(true);
    if (!versions.ok || !full.ok) return;
    // The three schemas give different message types, so the cast narrows them to the two fields
    // they share.
    const fields = full.message as unknown as { version: number; dataVersion: number };
    expect([versions.message.version, versions.message.dataVersion]).toEqual([
      fields.version,
      fields.dataVersion,
    ]);
  });

  it('gives scheme version 0 for a payload without field 1', () => {
    const versions = decodeMessage(wikiPb.WikiConfigVersionSchema, varintField(2, 7));
    // A failed decode yields false, which cannot equal the expected pair.
    expect(versions.ok && [versions.message.version, versions.message.dataVersion]).toEqual([0, 7]);
  });
});
