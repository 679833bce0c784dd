/*
 * Runs `ClanHandler` against a test database and compares the stored rows for a full answer, a
 * missing one, a sparse one that replaces an earlier import, and answers that break a table
 * constraint. `importClan` writes, and `readSquad` reads the twelve tables back by squad id in a
 * stable order, so two reads can be compared directly. The database and the log and crash-report
 * mocks are taken from `importWorld` before each test.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clanPb from '../../../proto/gen/clan_signed_pb';
import { SQUAD_TABLES } from '../../tables/squad/squad-tables';
import { FULL_CLAN_ID, fullClan } from '../../testing/clan-answer-fixture';
import { importWorld, type ImportWorld } from '../../testing/config-import-world';
import { ClanHandler } from './clan-handler';

const SQUAD = FULL_CLAN_ID;
/**
 * The update time is the clock at import, so only its shape can be checked. Three or six fraction
 * digits pass, such as `.678Z` and `.678901Z`.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/;

let db: ImportWorld['db'];
let printLog: ImportWorld['printLog'];
let reportCrash: ImportWorld['reportCrash'];

beforeEach(async () => {
  ({ db, printLog, reportCrash } = await importWorld());
});

afterEach(() => vi.restoreAllMocks());

/**
 * SQL promises no row order without ORDER BY, so stored and expected rows are both ordered by
 * their JSON text. That text depends on property order, so listing the fields of an expected row
 * differently can change its place. The copy keeps `sort` from reordering the caller's array.
 */
const sorted = <T>(rows: readonly T[]): T[] =>
  [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** The stored rows of one squad, per table. */
async function readSquad(clanId: number) {
  // Only the first twelve entries of the list are read, each filtered by its `clanid_` column.
  const entries = await Promise.all(
    SQUAD_TABLES.slice(0, 12).map(async (table) => {
      const rows = await db.customSelect(`SELECT * FROM ${table.actualTableName} WHERE clanid_ = ?`, [
        clanId,
      ]);
      // `fromData` gives the rows the field names that the expected objects use.
      return [table.actualTableName, sorted(rows.map((row) => table.fromData(row)))] as const;
    }),
  );
  return Object.fromEntries(entries) as Record<string, Record<string, unknown>[]>;
}

const importClan = (clan: clanPb.Clan | undefined) => new ClanHandler().handleData(clan);

describe('squad import', () => {
  it('stores every part of a squad answer', async () => {
    expect(await importClan(fullClan())).toBe(true);
    const stored = await readSquad(SQUAD);
    const clanId = SQUAD;
    expect(stored.clan).toEqual([
      {
        clanId,
        name: 'Squad',
        statusClan: 'open',
        tag: 'SQD',
        desc: 'about',
        cdate: 1500000000,
        slogan: 'go',
        membersCnt: 2,
        activity: 12,
        announcement: 'news',
        region: 'eu',
        changedTime: 13,
        changedByNick: 'a',
        changedByUid: '501',
        rating: 14,
        regaliaTag: 'r1',
        lastTimeUpdate: expect.stringMatching(ISO_UTC),
        type: 'normal',
        regionLastUpdated: '15',
      },
    ]);
    // Types 0, 1 and 2 are the arcade, historical and simulator statistics. A counter of zero is
    // stored as 0, not as null.
    expect(stored.clan_stat).toEqual(
      sorted([
        { clanId, type: 0, akills: 1, gkills: 2, deaths: 3, battles: 4, ftime: 5, rating: 6 },
        { clanId, type: 1, akills: 7, gkills: 0, deaths: 0, battles: 0, ftime: 0, rating: 0 },
        { clanId, type: 2, akills: 0, gkills: 0, deaths: 0, battles: 8, ftime: 0, rating: 0 },
      ]),
    );
    // `toEqual` treats NaN as equal to NaN, so this shows that the rating survives storage. In the
    // sort text NaN becomes `null`, which does no harm here because the two nicks differ.
    expect(stored.clan_member).toEqual(
      sorted([
        {
          clanId,
          nick: 'a',
          date: 10,
          role: 1,
          uid: 501,
          drEra5Arc: 1.5,
          drEra5Hist: Number.NaN,
          drEra5Sim: 3,
          activity: 9,
        },
        {
          clanId,
          nick: 'b',
          date: 0,
          role: 0,
          uid: 502,
          drEra5Arc: 0,
          drEra5Hist: 0,
          drEra5Sim: 0,
          activity: 0,
        },
      ]),
    );
    expect(stored.clan_invitation).toEqual([
      { clanId, uid: 600, nick: 'c', date: 11, comments: 'let me in' },
    ]);
    // The time '-1' is the signed reading of 64 set bits; an unsigned reading would give a huge
    // positive number.
    expect(stored.clan_blacklist).toEqual([
      { clanId, uid: 700, nick: 'd', time: '-1', initiatorUid: 501, initiatorNick: 'a', comments: 'spam' },
    ]);
    expect(stored.clan_regalia).toEqual([
      { clanId, regalia: 'r1' },
      { clanId, regalia: 'r2' },
    ]);
    expect(stored.clan_req_config).toEqual([{ clanId, autoaccept: 1, membershipReqType: 2 }]);
    expect(stored.clan_ranks_req_item).toEqual([{ clanId, unitType: 1, rank: 3, count: 2 }]);
    expect(stored.clan_battles_req_item).toEqual([{ clanId, battleType: 2, count: 50 }]);
    expect(stored.clan_best_reward).toEqual([{ clanId, reward: 'best_1' }]);
    // The first time is the lowest signed 64-bit value. As JavaScript numbers it and its nearest
    // neighbour would be equal, so the text form is what makes this check exact.
    expect(stored.clan_reward_log).toEqual(
      sorted([
        {
          clanId,
          time: '-9223372036854775808',
          sessionName: 's1',
          sessionId: 1,
          seasonStartTime: 2,
          seasonEndTime: 3,
          numInYear: 4,
          titles: 't',
          type: 'gold',
          title: 'Winner',
          description: 'first',
        },
        {
          clanId,
          time: '5',
          sessionName: 's2',
          sessionId: 0,
          seasonStartTime: 0,
          seasonEndTime: 0,
          numInYear: 0,
          titles: '',
          type: '',
          title: '',
          description: '',
        },
      ]),
    );
    const emptyIcon = {
      background: '',
      mainLayer: '',
      placeBottom: '',
      placeMiddle: '',
      textTop: '',
      textBottom: '',
      textColor: '',
    };
    // Session `s2` still has an icon row, with seven empty texts, so the log and icon tables hold
    // the same sessions.
    expect(stored.clan_reward_icon_item).toEqual(
      sorted([
        {
          clanId,
          sessionName: 's1',
          background: 'bg',
          mainLayer: 'ml',
          placeBottom: 'pb',
          placeMiddle: 'pm',
          textTop: 'tt',
          textBottom: 'tb',
          textColor: 'tc',
        },
        { clanId, sessionName: 's2', ...emptyIcon },
      ]),
    );
    // The filter keeps the handler's own lines, so anything else logged during the import does not
    // affect the check.
    expect(
      printLog.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('ClanHandler')),
    ).toEqual(['ClanHandler: start handling data', 'ClanHandler: has done']);
  });

  it('stores nothing for a missing message and completes with true', async () => {
    expect(await importClan(undefined)).toBe(true);
    // Compared without a filter: the handler returns before it loads the row builder or opens a
    // transaction, so these two lines are the whole log.
    expect(printLog.mock.calls.map(([line]) => line)).toEqual([
      'ClanHandler: start handling data',
      'ClanHandler: clanInfo is empty',
    ]);
  });

  it('imports a squad with only historical statistics, deleting its earlier rows of every table', async () => {
    await importClan(fullClan());
    // The second squad is a control: a delete that was not limited to one squad id would empty its
    // rows too.
    await importClan(fullClan(SQUAD + 1));
    const otherBefore = await readSquad(SQUAD + 1);
    const answer = create(clanPb.ClanSchema, { clanid: SQUAD, histStat: { battles: 3 } });

    expect(await importClan(answer)).toBe(true);
    const stored = await readSquad(SQUAD);
    // The first import left three statistics rows. Only type 1 remains, so the arcade and
    // simulator rows were deleted and not merely left unchanged.
    expect(stored.clan_stat).toEqual([
      { clanId: SQUAD, type: 1, akills: 0, gkills: 0, deaths: 0, battles: 3, ftime: 0, rating: 0 },
    ]);
    expect(stored.clan_req_config).toEqual([{ clanId: SQUAD, autoaccept: 0, membershipReqType: 0 }]);
    expect(stored.clan[0]).toMatchObject({ name: '', regionLastUpdated: '0' });
    for (const table of [
      'clan_member',
      'clan_blacklist',
      'clan_regalia',
      'clan_reward_log',
      'clan_reward_icon_item',
    ])
      expect(stored[table]).toEqual([]);
    expect(await readSquad(SQUAD + 1)).toEqual(otherBefore);
  });

  type Change = (clan: clanPb.Clan) => void;
  // Each change adds a second item under a key value that the full answer already holds, such as
  // uid 501 or session `s1`. The rows build without error and the insert fails, after the delete
  // and some earlier inserts have run, so these cases exercise the rollback.
  it.each<[string, Change]>([
    ['two members with one uid', (c) => c.members.push(create(clanPb.ClanMemberSchema, { uid: 501 }))],
    ['a repeated regalia tag', (c) => c.regaliaTags.push('r2')],
    [
      'two reward-log entries of one session',
      (c) => c.rewards!.rewards.push(create(clanPb.ClanRewardLogSchema, { sessionName: 's1' })),
    ],
    [
      'two rank requirements of one unit type',
      (c) =>
        c.membershipReq!.ranks!.items.push(
          create(clanPb.RanksReqItemSchema, { type: clanPb.MembershipReqUnitType.TANK }),
        ),
    ],
  ])('%s fails the import and keeps the previous rows', async (_name, change) => {
    await importClan(fullClan());
    const before = await readSquad(SQUAD);
    printLog.mockClear();
    const answer = fullClan();
    // The new name and the emptied invitations make a partial write visible: if the delete or the
    // header insert survived, the comparison with `before` would fail.
    answer.name = 'Renamed';
    answer.invitations = [];
    change(answer);

    expect(await importClan(answer)).toBe(false);
    expect(await readSquad(SQUAD)).toEqual(before);
    const last = String(printLog.mock.calls.at(-1)?.[0]);
    expect(last).toMatch(
      new RegExp(`^ClanHandler: handle error: .*constraint.* \\(clanid ${SQUAD}\\)$`, 'i'),
    );
    // The failure text names the constraint and the squad id but must not carry values from the
    // answer, for which the new name is the marker.
    expect(last).not.toContain('Renamed');
    // Only the log mock was cleared, so this count spans both imports and also shows that the
    // first one reported nothing.
    expect(reportCrash).toHaveBeenCalledTimes(1);
    expect(reportCrash).toHaveBeenCalledWith(
      last.replace('ClanHandler: handle error: ', ''),
      expect.any(String),
    );
  });
});
