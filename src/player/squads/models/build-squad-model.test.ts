/*
 * Checks that a squad survives the way from a protobuf answer through the database tables to the
 * model and its map. `storedSquad` drives that path with the real handler, DAO and builder, and
 * the tests alter the fixture beforehand or the tables afterwards to reach the edge cases. The
 * last group checks the lookups of the squad constants and two small models that need no stored
 * squad.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SquadRole } from '../../../config/json/squad/squad-role';
import { ClanHandler } from '../../../database/handlers/clan/clan-handler';
import { FULL_CLAN_ID, fullClan } from '../../../database/testing/clan-answer-fixture';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { SquadMemberRight } from '../../../game-enums/squad-member-right';
import { SquadType } from '../../../game-enums/squad-type';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import * as clanPb from '../../../proto/gen/clan_signed_pb';
import { AvailableTagInfo } from './available-tag-info';
import { buildSquadModel } from './build-squad-model';
import { SquadMemberModel } from './squad-member-model';
import type { SquadModel } from './squad-model';
import {
  SquadMembershipReqBattleType,
  SquadMembershipReqType,
  SquadMembershipReqUnitType,
} from './squad-requirement-codes';
import { SquadPushTagReason } from './squad-push-tag-reason';
import { SquadShortModel } from './squad-short-model';

let world: ImportWorld;
beforeEach(async () => {
  // A new world per test keeps rows and the chosen language from leaking into the next one. The
  // language is bound as a function, so a test can change `world.language` midway and later
  // lookups follow it.
  world = await importWorld();
  bindInterfaceLanguage(() => world.language);
});
// The deputy test replaces a getter on the shared `SquadMemberModel` prototype; without the
// restore, later tests would still see the fake roles.
afterEach(() => vi.restoreAllMocks());

async function storedSquad(clan: clanPb.Clan): Promise<SquadModel> {
  // The import has to report success first; otherwise the row read below could be missing and the
  // failure would appear in the wrong place.
  expect(await new ClanHandler().handleData(clan)).toBe(true);
  const row = await world.db.clanDao.clanById(String(clan.clanid));
  return buildSquadModel(world.db.clanDao, row!);
}

describe('a squad built from its tables', () => {
  it('carries every stored part of the answer', async () => {
    const squad = await storedSquad(fullClan());
    // `toMatchObject` ignores properties that are not listed, so members, requirements and rewards
    // get their own exact checks below. The blacklist time is text in its table and is expected
    // here as the number -1.
    expect(squad).toMatchObject({
      clanId: String(FULL_CLAN_ID),
      name: 'Squad',
      statusClan: 'open',
      tag: 'SQD',
      description: 'about',
      creationDate: 1500000000,
      countMember: 2,
      squadRating: 14,
      region: 'eu',
      changedByUid: '501',
      statistics: { akills: 7, gkills: 0, deaths: 0, battles: 0, ftime: 0, rating: 0 },
      invitations: [{ uid: 600, nick: 'c', date: 11, comments: 'let me in' }],
      blacklist: [{ userId: '700', nick: 'd', time: -1 }],
      regalia: ['r1', 'r2'],
      type: SquadType.normal,
      regionLastUpdated: '15',
    });
    // The clan tag comes from the squad's row, which is why both members show the same one.
    // `toEqual` treats NaN as equal to NaN, so the first member's missing rating can be compared
    // directly.
    expect(squad.members.map((m) => [m.nick, m.uid, m.roleId, m.rating, m.activity, m.clanTag])).toEqual([
      ['a', 501, 1, Number.NaN, 9, 'SQD'],
      ['b', 502, 0, 0, 0, 'SQD'],
    ]);
    expect(squad.membershipReq).toEqual({
      autoaccept: true,
      ranks: {
        type: SquadMembershipReqType.or,
        items: [{ type: SquadMembershipReqUnitType.tank, rank: 3, count: 2 }],
      },
      battles: { items: [{ type: SquadMembershipReqBattleType.simulation, count: 50 }] },
    });
    // Reward times stay decimal text: the first is the lowest signed 64-bit value, far outside the
    // range in which a number holds every integer exactly. The second reward shows that empty
    // texts are kept as they are and do not drop the icon.
    expect(squad.rewards).toEqual([
      {
        time: '-9223372036854775808',
        type: 'gold',
        title: 'Winner',
        description: 'first',
        icon: {
          background: 'bg',
          mainLayer: 'ml',
          place: 'pm',
          textTop: 'tt',
          textBottom: 'tb',
          textColor: 'tc',
        },
      },
      {
        time: '5',
        type: '',
        title: '',
        description: '',
        icon: { background: '', mainLayer: '', place: '', textTop: '', textBottom: '', textColor: '' },
      },
    ]);
    // The import stamps the current time, so the test can ask just for a recent one, within a
    // minute.
    expect(Date.now() - squad.lastTimeUpdate.getTime()).toBeLessThan(60_000);
    // The stored "15" counts seconds, and the date counts milliseconds: 15 × 1000 = 15000.
    expect(squad.lastRegionUpdate.getTime()).toBe(15_000);
  });

  it('maps for the native host with its keys in order, ratings real and counts whole', async () => {
    const clan = fullClan();
    // Replaces the fixture's NaN rating with a fraction, which would show up as changed if the map
    // rounded ratings.
    clan.members[0]!.drEra5Hist = 2.5;
    const map = (await storedSquad(clan)).asMap();
    // Comparing the key arrays checks the order too, which `toEqual` on the objects themselves
    // would ignore. It also proves that the blacklist, regalia, requirements and rewards are left
    // out of the map.
    expect(Object.keys(map)).toEqual([
      'clanId',
      'name',
      'statusClan',
      'tag',
      'description',
      'creationDate',
      'slogan',
      'countMember',
      'activity',
      'squadRating',
      'announcement',
      'region',
      'changedTime',
      'changedByNick',
      'changedByUid',
      'members',
      'invitations',
      'statistics',
    ]);
    expect(map).toMatchObject({ activity: 9, countMember: 2, squadRating: 14 });
    expect(map['members']).toEqual([
      { nick: 'a', date: 10, role: 1, uid: 501, rating: 2.5, activity: 9, clanTag: 'SQD' },
      { nick: 'b', date: 0, role: 0, uid: 502, rating: 0, activity: 0, clanTag: 'SQD' },
    ]);
    expect(map['invitations']).toEqual([{ uid: 600, nick: 'c', date: 11, comments: 'let me in' }]);
    expect(Object.keys(map['statistics'] as object)).toEqual([
      'akills',
      'gkills',
      'deaths',
      'battles',
      'ftime',
      'rating',
    ]);
  });

  it('reads a squad stored without realistic statistics as zeros', async () => {
    const clan = fullClan();
    clan.histStat = undefined;
    const squad = await storedSquad(clan);
    expect(squad.statistics).toEqual({ akills: 0, gkills: 0, deaths: 0, battles: 0, ftime: 0, rating: 0 });
    // Proves that no row was stored, so the zeros above come from the builder's fallback and not
    // from the table.
    await expect(world.db.clanDao.clanStatById(String(FULL_CLAN_ID))).rejects.toThrow(/no clan_stat row/);
  });

  // Each case breaks one table after a good import: a reward loses its icon, the requirement
  // header disappears, a unit type has no constant, or a time cannot be parsed. The `clan` row
  // itself stays intact, so the failure comes from the build and not from finding the squad.
  it.each([
    ['a reward without its icon row', 'DELETE FROM clan_reward_icon_item WHERE session_name = ?', ['s2']],
    ['a missing requirement header', 'DELETE FROM clan_req_config WHERE clanid_ = ?', [FULL_CLAN_ID]],
    [
      'a rank item of no known unit type',
      'UPDATE clan_ranks_req_item SET unit_type = 9 WHERE clanid_ = ?',
      [FULL_CLAN_ID],
    ],
    [
      'a blacklist time that is not a number',
      "UPDATE clan_blacklist SET time = 'soon' WHERE clanid_ = ?",
      [FULL_CLAN_ID],
    ],
  ])('fails the build on %s', async (_case, sql, params) => {
    await new ClanHandler().handleData(fullClan());
    await world.db.customStatement(sql, params);
    const row = await world.db.clanDao.clanById(String(FULL_CLAN_ID));
    await expect(buildSquadModel(world.db.clanDao, row!)).rejects.toThrow();
  });

  it('without members has no activity, no deputy and a short model of 0 members', async () => {
    const clan = fullClan();
    clan.members = [];
    // An empty status counts as closed for a stored squad, whereas a `ClanShort` with an empty
    // status counts as open, as the last test shows.
    clan.statusClan = '';
    const squad = await storedSquad(clan);
    expect([squad.activity, squad.hasDeputy, squad.isOpened]).toEqual([0, false, false]);
    expect(squad.shortModel).toMatchObject({ membersCount: 0, opened: false, position: null, rating: 14 });
    // `toBe` asks for the same object: the short model shares the requirements with the squad
    // instead of copying them.
    expect(squad.shortModel.membershipReq).toBe(squad.membershipReq);
  });

  it('has a deputy only when a member grade carries the deputy right', async () => {
    const squad = await storedSquad(fullClan());
    const roles = new Map<number, Partial<SquadRole>>([[1, { rights: [SquadMemberRight.deputy] }]]);
    // Roles are replaced at the getter, so the test decides the rights without depending on the
    // loaded configuration. The mock has to be a regular function, because it reads `roleId` from
    // the member it is called on; an arrow function would have no such `this`.
    const role = vi.spyOn(SquadMemberModel.prototype, 'role', 'get');
    role.mockImplementation(function (this: SquadMemberModel) {
      return roles.get(this.roleId) as SquadRole | undefined;
    });
    expect(squad.hasDeputy).toBe(true);
    // The same squad gives a different answer after the role changes, so `hasDeputy` must be
    // worked out on each read and not kept from the first one.
    roles.set(1, { rights: [SquadMemberRight.leader] });
    expect(squad.hasDeputy).toBe(false);
  });
});

describe('squad constants', () => {
  // Unknown values are handled differently by type: the requirement type falls back to `unknown`,
  // the unit and battle types throw, and the tag reason gives undefined. The lookups are wrapped
  // in functions so that a throwing one runs inside the assertion and not while the table is being
  // built.
  it.each([
    ['SquadType.byValue("")', () => SquadType.byValue(''), SquadType.normal],
    ['SquadType.byValue("battalion")', () => SquadType.byValue('battalion'), SquadType.battalion],
    [
      'SquadMembershipReqType.byIndex(7)',
      () => SquadMembershipReqType.byIndex(7),
      SquadMembershipReqType.unknown,
    ],
    [
      'SquadMembershipReqType.byIndex(1)',
      () => SquadMembershipReqType.byIndex(1),
      SquadMembershipReqType.and,
    ],
    [
      'SquadMembershipReqUnitType.byIndex(1)',
      () => SquadMembershipReqUnitType.byIndex(1),
      SquadMembershipReqUnitType.tank,
    ],
    ['SquadMembershipReqUnitType.byIndex(2)', () => SquadMembershipReqUnitType.byIndex(2), RangeError],
    ['SquadMembershipReqBattleType.byIndex(3)', () => SquadMembershipReqBattleType.byIndex(3), RangeError],
    ['SquadPushTagReason.byValue(1)', () => SquadPushTagReason.byValue(1), SquadPushTagReason.noRole],
    ['SquadPushTagReason.byValue(5)', () => SquadPushTagReason.byValue(5), undefined],
    ['SquadPushTagReason.byValue(null)', () => SquadPushTagReason.byValue(null), undefined],
  ])('%s', (_case, lookup, expected) => {
    // `RangeError` in the expected column is a marker for "must throw", so the lookup is handed
    // over uncalled in that case.
    if (expected === RangeError) expect(lookup).toThrow(RangeError);
    else expect(lookup()).toBe(expected);
  });

  it('maps push tags with their reason text, or "noReason"', () => {
    const tag = (reason: number | null) =>
      AvailableTagInfo.from({ userId: '1', tag: 't', isUnavailable: 1, reason }).asMap();
    expect(tag(1)).toEqual({ tag: 't', isUnavailable: true, reason: 'Not available for your rank' });
    // The reason text is looked up when the map is made, so the switch affects the two calls
    // below. Code 0 is a real reason and must not be mistaken for the absent one, null.
    world.language = 'ru';
    expect(tag(0).reason).toBe('Не в полку');
    expect(tag(null).reason).toBe('noReason');
  });

  it.each([
    ['', true],
    ['open', true],
    ['closed', false],
  ])('a ClanShort of status "%s" is open: %s', (status, opened) => {
    // The 64-bit id arrives as a bigint and is expected as text in the model.
    const short = SquadShortModel.fromClanShort(
      create(clanPb.ClanShortSchema, { id: 9n, status, position: 4 }),
    );
    expect([short.clanId, short.opened, short.position]).toEqual(['9', opened, 4]);
  });
});
