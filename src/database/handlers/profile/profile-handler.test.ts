/*
 * Runs `ProfileHandler` against a test database and checks what is stored, logged and reported for
 * full profile answers, battle-pass answers and history-page answers. `beforeEach` assigns the
 * shared `db`, `printLog` and `reportCrash`, and `afterEach` undoes fake clocks and spies. Many
 * tests import the fixture answer, change something, import again and compare two results of
 * `readBack`, which gathers the profile tables of one user. Failure tests use the same comparison:
 * a failed write must leave the earlier snapshot intact.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { PROFILE_TABLES } from '../../tables/profile/profile-tables';
import { hangarModificationItemTable } from '../../tables/profile/profile-shop-tables';
import { fullProfileAnswer } from '../../testing/profile-answer-fixture';
import { importWorld, type ImportWorld } from '../../testing/config-import-world';
import { ProfileHandler } from './profile-handler';

const USER = '1001';
/**
 * A second player, used to show that an import leaves other users alone and to start from a user
 * without rows.
 */
const OTHER = '2002';
/**
 * Three fraction digits, or six when the clock's microseconds are not zero.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/;
/**
 * The order matters: the full-answer test derives the expected numbers of each item from its
 * position in this list.
 */
const LEADERBOARD_NAMES = [
  'victoriesBattles',
  'eachPlayerVictories',
  'groundKills',
  'airKills',
  'flyouts',
  'timePvpPlayed',
  'pvpRatio',
  'wpTotalGained',
  'onlineExpGainedForCommon',
  'deaths',
  'eachPlayerSession',
  'averageRelativePosition',
  'averageActiveKillsBySpawn',
  'averageScriptKillsBySpawn',
  'averageScore',
  'navalKills',
];

/**
 * Assigned anew before each test, so the helpers below read them when called and must not keep a
 * copy.
 */
let db: ImportWorld['db'];
let printLog: ImportWorld['printLog'];
let reportCrash: ImportWorld['reportCrash'];

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ db, printLog, reportCrash } = await importWorld());
});

afterEach(() => {
  // Done here rather than at the end of a test, so a test that fails half-way cannot pass its fake
  // date on to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Rows come in the engine's natural order; compare lists as sets. */
const sorted = <T>(rows: readonly T[]): T[] =>
  [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** Everything stored for one user, read back table by table. */
async function readBack(userId: string) {
  const dao = db.profileDao;
  // Read with plain SQL and turned into row objects by `fromData` below, so that these rows
  // compare like those of the other lists.
  const hangar = await db.customSelect('SELECT * FROM hangar_modification_item WHERE userid_ = ?', [userId]);
  // Lists are sorted to make two snapshots comparable. A single row such as `privateInfo` or
  // `battlePass` is undefined when the user has none.
  return {
    base: await dao.baseInfoById(userId),
    privateInfo: await dao.privateInfoById(userId),
    levelInfo: await dao.levelInfoById(userId),
    titles: sorted(await dao.titlesById(userId)),
    pilots: sorted(await dao.pilotsById(userId)),
    tags: sorted(await dao.clanNotificationTagById(userId)),
    common: sorted(await dao.commonStatisticsById(userId)),
    leaderBoard: sorted(await dao.leaderBoardById(userId)),
    pvp: sorted(await dao.pvpStatisticsById(userId)),
    battleStatistics: sorted(await dao.battleStatisticsById(userId)),
    battleList: sorted(await dao.battleListById(userId)),
    equipment: sorted(await dao.equipmentStatisticsById(userId)),
    achievements: sorted(await dao.fetchUserAchievements(userId)),
    trophies: sorted(await dao.trophiesForUser(userId)),
    accessMode: await dao.getAccessMode(userId),
    shopItems: sorted(await dao.shopItemsForUser(userId)),
    shopStatistics: sorted(await dao.shopStatisticForUser(userId)),
    battlePass: await dao.getBattlePass(userId),
    historyPages: sorted(await dao.getHistoryPages(userId)),
    hangar: sorted(hangar.map((row) => hangarModificationItemTable.fromData(row))),
  };
}

/**
 * Takes a new handler for each import, so no state of one handler can carry over to the next
 * import.
 */
const importProfile = (profile: profilePb.Profile) => new ProfileHandler().handleData(profile);

describe('profile import', () => {
  it('stores every part of a full answer and reads it back table by table', async () => {
    expect(await importProfile(fullProfileAnswer(USER))).toBe(true);
    const stored = await readBack(USER);
    // Lets the expected rows below use the shorthand `userId`.
    const userId = USER;
    // Every one of the twenty tables holds rows of the player.
    expect(Object.keys(stored)).toHaveLength(PROFILE_TABLES.length);
    // A missing single row becomes an empty list here, so both kinds of absence fail the same
    // check, with the part's name as the message.
    for (const [name, rows] of Object.entries(stored)) expect(rows ?? [], name).not.toEqual([]);

    // The key of the base row is spelled `userid`, unlike `userId` in the other rows. The inactive
    // flag is expected as the number 1, not as a boolean.
    expect(stored.base).toEqual({
      userid: USER,
      lastUpdateTime: expect.stringMatching(ISO_UTC),
      nick: 'Pilot',
      iconId: 'cardicon_07',
      title: 'ace',
      clanId: '77',
      clanTag: '[TAG]',
      clanType: 'normal',
      clanName: 'Squad',
      clanMemberRole: 3,
      inactiveProfile: 1,
      requestClanId: '88',
    });
    // `clanDuelNextReward` and `premiumAccountExpiredTime` are expected as decimal text, the
    // stored form of 64-bit values, while the three balances are plain numbers.
    expect(stored.privateInfo).toEqual({
      userId,
      chardToken: 'secret-token',
      clanDuelNextReward: '1700000000',
      premiumAccountExpiredTime: '1800000000',
      actualEntitlementPriceMD5: 'md5',
      entitlementPriceRefferalName: 'ref',
      eagles: 150,
      lions: 250000,
      warbonds: 60,
    });
    expect(stored.levelInfo).toEqual({ userId, level: 42, expHas: 1200, expLeft: 300, completeness: 0.75 });
    expect(stored.titles).toEqual([
      { userId, title: 'ace' },
      { userId, title: 'hero' },
    ]);
    expect(stored.pilots).toEqual([
      { userId, pilotId: 'pilot_a' },
      { userId, pilotId: 'pilot_b' },
    ]);
    // Tags of both lists end up in one table: the ordinary ones with 0 in both columns, the
    // unavailable one marked 1 and with its reason.
    expect(stored.tags).toEqual(
      sorted([
        { userId, tag: 'squad_news', isUnavailable: 0, reason: 0 },
        { userId, tag: 'squad_battles', isUnavailable: 0, reason: 0 },
        { userId, tag: 'squad_war', isUnavailable: 1, reason: 4 },
      ]),
    );
    // The ship-simulation entry keeps its summary row only.
    expect(stored.common).toEqual(
      sorted([
        { userId, battleType: 3, effectiveness: 1.5, rating: 2.5, deaths: 11, kills: 22 },
        { userId, battleType: 11, effectiveness: 0, rating: 0, deaths: 1, kills: 2 },
      ]),
    );
    // Numbers derived from the position reveal a swapped item or column. `victoriesBattles` at
    // index 0 gives 1.5, 10, 1.25 and 100; `navalKills` at index 15 gives 16.5, 160, 16.25 and
    // 1600.
    expect(stored.leaderBoard).toEqual(
      sorted(
        LEADERBOARD_NAMES.map((type, index) => ({
          userId,
          type,
          battleType: 3,
          valueMonth: index + 1.5,
          placeMonth: (index + 1) * 10,
          valueTotal: index + 1.25,
          placeTotal: (index + 1) * 100,
        })),
      ),
    );
    // Apart from the battle type, the columns hold 1 to 21 without a repeat, so exchanging two of
    // them would fail the comparison.
    expect(stored.pvp).toEqual([
      {
        userId,
        battleType: 3,
        victories: 1,
        timeTankHeavy: 2,
        timeTankDestroyer: 3,
        timeTank: 4,
        timeSPAA: 5,
        timeFighter: 6,
        timeBomber: 7,
        timeAttacker: 8,
        targetGround: 9,
        targetAir: 10,
        session: 11,
        finished: 12,
        timeShip: 13,
        timeTorpedoBoat: 14,
        timeGunBoat: 15,
        timeTorpedoGunBoat: 16,
        timeSubmarineChaser: 17,
        timeDestroyer: 18,
        timeNavalFerryBarge: 19,
        targetNaval: 20,
        timeHelicopter: 21,
      },
    ]);
    // Both rows belong to battle type 3; `type` keeps them apart, 0 for single and 1 for skirmish
    // battles.
    expect(stored.battleStatistics).toEqual(
      sorted([
        { userId, type: 0, battleType: 3, victories: 5, timePlayed: 600, missionsComplete: 7 },
        { userId, type: 1, battleType: 3, victories: 1, timePlayed: 60, missionsComplete: 2 },
      ]),
    );
    // The ratio comes from the answer and is not computed from the counts, although 3 victories in
    // 8 battles give the same 0.375. A later test relies on this by setting it to NaN alone.
    expect(stored.battleList).toEqual([
      {
        userId,
        id: 'p-51d',
        battleType: 6,
        victories: 3,
        battles: 8,
        victoriesBattles: 0.375,
        deaths: 4,
        flyouts: 9,
        airKills: 12,
        groundKills: 1,
        onlineExpTotal: 5000,
        wpTotal: 70000,
        navalKills: 0,
      },
    ]);
    // Countries are stored as text, so "1" and "12" must not be compared as numbers.
    expect(stored.equipment).toEqual(
      sorted([
        { userId, country: '1', eliteEquipment: 2, equipment: 9, medals: 4 },
        { userId, country: '12', eliteEquipment: 0, equipment: 1, medals: 0 },
      ]),
    );
    expect(stored.achievements).toEqual([{ userId, id: 'first_blood', rewardType: 2, progress: '3/10' }]);
    // The second time is negative because 64-bit values are stored by their signed reading: 2^64 -
    // 2, for instance, becomes "-2".
    expect(stored.trophies).toEqual(
      sorted([
        { userId, itemId: 'trophy_a', achievedTime: '1700000000', progress: 5 },
        { userId, itemId: 'trophy_b', achievedTime: '-2', progress: 0 },
      ]),
    );
    expect(stored.accessMode).toEqual({ userId, accessMode: 'FRIENDS_ONLY' });
    expect(stored.shopItems).toEqual([
      {
        userId,
        itemId: 'booster_1',
        shopId: 'shop_a',
        expiredTime: '1900000000',
        expiredTimeAfterActivation: '3600',
      },
    ]);
    expect(stored.shopStatistics).toEqual([{ userId, itemId: 'pack_1', boughtCount: 2 }]);
    expect(stored.battlePass).toEqual({
      userId,
      progress: 10,
      seasonProgress: 20,
      maxSeasonProgress: 30,
      level: 4,
      commonLevel: 5,
      premiumLevel: 6,
      status: 3,
      loginStreakCount: 7,
      loginStreakNextExp: 8,
      loginStreakTimeLeft: 11,
    });
    expect(stored.historyPages).toEqual([
      { userId, pageId: 'page_1', progress: 2, progressMax: 5, earned: 1 },
    ]);
    expect(stored.hangar).toEqual(
      sorted([
        { userId, vehicleId: 'tiger', modificationId: 'tracks', type: 0 },
        { userId, vehicleId: 'tiger', modificationId: 'filters', type: 0 },
        { userId, vehicleId: 'tiger', modificationId: 'gun_88', type: 1 },
        { userId, vehicleId: 'p-51d', modificationId: 'new_engine', type: 0 },
      ]),
    );
    // Only lines that open with the handler's name are compared, so lines logged by other code
    // during the import do not matter.
    const lines = printLog.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('ProfileHandler'))).toEqual([
      'ProfileHandler: start handling data',
      'ProfileHandler has done',
    ]);
  });

  it('writes the update time as the UTC moment of the import', async () => {
    // Fakes `Date` alone; timers stay real, so asynchronous work that waits on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Given with an offset on purpose: 10:15:30.250 at +01:00 is 09:15:30.250 in UTC, so keeping
    // the local hour would fail the match below.
    vi.setSystemTime(new Date('2024-03-01T10:15:30.250+01:00'));
    await importProfile(fullProfileAnswer(USER));
    expect((await db.profileDao.baseInfoById(USER))?.lastUpdateTime).toMatch(
      /^2024-03-01T09:15:30\.250(\d{3})?Z$/,
    );
  });

  it('clears the four private tables for an answer without private information, leaving other users alone', async () => {
    await importProfile(fullProfileAnswer(USER));
    await importProfile(fullProfileAnswer(OTHER));
    // Taken after both players are stored, so the last line compares the state just before and
    // just after the third import.
    const otherBefore = await readBack(OTHER);
    const answer = fullProfileAnswer(USER);
    // The answer still carries its battle pass and access mode; their rows must disappear all the
    // same.
    answer.privateInfo = undefined;

    expect(await importProfile(answer)).toBe(true);
    const stored = await readBack(USER);
    expect(stored.privateInfo).toBeUndefined();
    expect(stored.tags).toEqual([]);
    expect(stored.accessMode).toBeUndefined();
    expect(stored.battlePass).toBeUndefined();
    // Tables outside the private four are filled as before, here with two titles and sixteen
    // leaderboard rows.
    expect(stored.titles).toHaveLength(2);
    expect(stored.leaderBoard).toHaveLength(16);
    expect(await readBack(OTHER)).toEqual(otherBefore);
  });

  it('empties a table the new answer brings nothing for', async () => {
    await importProfile(fullProfileAnswer(USER));
    const answer = fullProfileAnswer(USER);
    answer.titles = [];
    answer.hangarList = [];
    // Empties several tables at once, because the summary, leaderboard and PvP rows are all made
    // from the entries of this list.
    answer.commonStatistic = [];
    await importProfile(answer);
    const stored = await readBack(USER);
    expect([stored.titles, stored.hangar, stored.common, stored.leaderBoard, stored.pvp]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // Edits the fixture answer in place. The result is ignored, so a row may use a bare assignment
  // or `delete` as its whole body.
  type Change = (profile: profilePb.Profile) => void;
  // Each row holds a title, a change to the answer, a reader for the part of interest and the
  // value expected there. The two icon rows belong together: an absent icon gives "cardicon_01"
  // while a present empty one stays empty, so presence decides and not emptiness.
  it.each<[string, Change, (stored: Awaited<ReturnType<typeof readBack>>) => unknown, unknown]>([
    [
      'no level information gives a row of zeros',
      (profile) => (profile.levelInfo = undefined),
      (stored) => stored.levelInfo,
      { userId: USER, level: 0, expHas: 0, expLeft: 0, completeness: 0 },
    ],
    [
      'an absent icon is the default icon',
      (profile) => (profile.baseInfo = create(profilePb.BaseInfoSchema, { userid: USER })),
      (stored) => stored.base?.iconId,
      'cardicon_01',
    ],
    [
      'a present but empty icon stays empty',
      (profile) => (profile.baseInfo = create(profilePb.BaseInfoSchema, { userid: USER, iconId: '' })),
      (stored) => stored.base?.iconId,
      '',
    ],
    [
      'private information without a battle pass gives a row of zeros',
      (profile) => (profile.battlePass = undefined),
      (stored) => stored.battlePass,
      {
        userId: USER,
        progress: 0,
        seasonProgress: 0,
        maxSeasonProgress: 0,
        level: 0,
        commonLevel: 0,
        premiumLevel: 0,
        status: 0,
        loginStreakCount: 0,
        loginStreakNextExp: 0,
        loginStreakTimeLeft: 0,
      },
    ],
    [
      'an unset access mode is stored by its name',
      (profile) => delete (profile as Partial<profilePb.Profile>).trophiesAccessMode,
      (stored) => stored.accessMode?.accessMode,
      'ACCESS_UNKNOWN',
    ],
    [
      'reals that are not a number are stored as zero, infinities unchanged',
      (profile) => {
        // NaN goes into four kinds of row because each has its own converter. The infinities
        // beside it show that NaN alone is replaced.
        profile.levelInfo!.completeness = Number.NaN;
        profile.battlelist[0]!.victoriesBattles = Number.NaN;
        profile.commonStatistic = [
          create(profilePb.CommonStatisticSchema, {
            battleType: profilePb.BattleType.arcade,
            effectiveness: Number.NaN,
            rating: Number.POSITIVE_INFINITY,
            leaderboard: { pvpRatio: { valueMonth: Number.NaN, valueTotal: Number.NEGATIVE_INFINITY } },
          }),
        ];
      },
      (stored) => [
        stored.levelInfo?.completeness,
        stored.battleList[0]?.victoriesBattles,
        stored.common[0]?.effectiveness,
        stored.common[0]?.rating,
        stored.leaderBoard.find((row) => row.type === 'pvpRatio')?.valueMonth,
        stored.leaderBoard.find((row) => row.type === 'pvpRatio')?.valueTotal,
      ],
      [0, 0, 0, Number.POSITIVE_INFINITY, 0, Number.NEGATIVE_INFINITY],
    ],
    [
      'an achieved time of 2^63 or more is stored as its signed reading',
      (profile) => (profile.trophies[0]!.achievedTime = 2n ** 63n),
      (stored) => stored.trophies.find((row) => row.itemId === 'trophy_a')?.achievedTime,
      '-9223372036854775808',
    ],
  ])('%s', async (_name, change, read, expected) => {
    // Built anew for each row because `change` edits the answer in place.
    const answer = fullProfileAnswer(USER);
    change(answer);
    expect(await importProfile(answer)).toBe(true);
    expect(read(await readBack(USER))).toEqual(expected);
  });

  it.each([
    [profilePb.BattleType.ship_simulation],
    [profilePb.BattleType.battle_type_temp_2],
    [profilePb.BattleType.battle_type_temp_3],
  ])('an entry of battle type %i keeps only its summary row', async (battleType) => {
    const answer = fullProfileAnswer(USER);
    // The four messages are present although nothing in them is set, so the missing mode rows can
    // only come from the battle type.
    answer.commonStatistic = [
      create(profilePb.CommonStatisticSchema, {
        battleType,
        pvpPlayed: {},
        singlePlayed: {},
        skirmishPlayed: {},
        leaderboard: {},
      }),
    ];
    await importProfile(answer);
    const stored = await readBack(USER);
    expect(stored.common.map((row) => row.battleType)).toEqual([battleType]);
    expect([stored.leaderBoard, stored.pvp, stored.battleStatistics]).toEqual([[], [], []]);
  });

  it('counts an entry without a battle type as type 0 and gives a full leaderboard from one set item', async () => {
    const answer = fullProfileAnswer(USER);
    // Without a battle type the field reads as 0. That is a known type, so the entry gives mode
    // rows as well as its summary row.
    answer.commonStatistic = [
      create(profilePb.CommonStatisticSchema, {
        pvpPlayed: { victories: 3 },
        singlePlayed: { victories: 2 },
        leaderboard: { navalKills: { valueMonth: 4, placeMonth: 5, valueTotal: 6, placeTotal: 7 } },
      }),
    ];
    await importProfile(answer);
    const stored = await readBack(USER);
    expect(stored.common.map((row) => row.battleType)).toEqual([0]);
    expect(stored.pvp.map((row) => [row.battleType, row.victories])).toEqual([[0, 3]]);
    expect(stored.battleStatistics.map((row) => [row.type, row.battleType, row.victories])).toEqual([
      [0, 0, 2],
    ]);
    expect(stored.leaderBoard.map((row) => row.type).sort()).toEqual([...LEADERBOARD_NAMES].sort());
    // One set item is enough for all sixteen rows. `navalKills` holds 4, 5, 6 and 7, which leaves
    // fifteen rows with zeros in the four number columns.
    const zero = stored.leaderBoard.filter(
      (row) => row.valueMonth === 0 && row.placeMonth === 0 && row.valueTotal === 0 && row.placeTotal === 0,
    );
    expect(zero).toHaveLength(15);
  });

  // Each change makes two rows clash on a key. The fixture already lists "squad_news" as an
  // ordinary tag, for example, so adding it to the unavailable tags gives a second row for the
  // same tag.
  it.each<[string, Change]>([
    [
      'two entries of one battle type with leaderboards',
      (p) => p.commonStatistic.push(p.commonStatistic[0]!),
    ],
    ['a repeated title', (p) => p.titles.push('ace')],
    ['a repeated hangar entry', (p) => p.hangarList.push(p.hangarList[0]!)],
    ['a repeated trophy id', (p) => p.trophies.push(p.trophies[0]!)],
    [
      'a tag in both tag lists',
      (p) =>
        p.privateInfo!.unavailableClanNotificationTags.push(
          create(profilePb.UnavailableTagInfoSchema, { tag: 'squad_news' }),
        ),
    ],
  ])('%s fails the import and keeps all twenty tables as they were', async (_name, change) => {
    // A good import comes first, so that `before` holds real rows which a half-finished second
    // import could damage.
    await importProfile(fullProfileAnswer(USER));
    const before = await readBack(USER);
    // Forgets the lines of the first import; the comparison below expects exactly the two lines of
    // the failing one.
    printLog.mockClear();
    const answer = fullProfileAnswer(USER);
    // Harmless edits to the base row, the private row and the history pages. If one of these
    // tables kept its new rows despite the clash elsewhere, the comparison with `before` would
    // show it.
    answer.baseInfo!.nick = 'Renamed';
    answer.privateInfo!.lions = 1;
    answer.pages = create(profilePb.GameEventsSchema, {});
    change(answer);

    expect(await importProfile(answer)).toBe(false);
    expect(await readBack(USER)).toEqual(before);
    const lines = printLog.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      'ProfileHandler: start handling data',
      expect.stringMatching(/^ProfileHandler: handle error: /),
    ]);
    expect(lines[1]).toMatch(/constraint/i);
    expect(lines[1]).toContain(`(userid ${USER})`);
    expect(reportCrash).toHaveBeenCalledTimes(1);
    const [reported, trace] = reportCrash.mock.calls[0]!;
    // The report is the log line without its opening words, so both carry the same error text and
    // user id.
    expect(reported).toBe(lines[1]!.replace('ProfileHandler: handle error: ', ''));
    expect(trace).toEqual(expect.any(String));
    // Error texts must not repeat row values: the token stands for the private row and "Renamed"
    // for the base row of the failing answer.
    for (const text of [...lines, String(reported)]) {
      expect(text).not.toContain('secret-token');
      expect(text).not.toContain('Renamed');
    }
  });

  it('reports a failed transaction start as a failed import', async () => {
    // Rejects before the body of the transaction runs, which covers a failure that does not come
    // from writing a row.
    vi.spyOn(db, 'transaction').mockRejectedValueOnce(new Error('database closed'));
    expect(await importProfile(fullProfileAnswer(USER))).toBe(false);
    expect(printLog).toHaveBeenLastCalledWith(
      `ProfileHandler: handle error: Error: database closed (userid ${USER})`,
    );
  });
});

describe('battle-pass answer', () => {
  it("replaces only the player's battle-pass row", async () => {
    await importProfile(fullProfileAnswer(USER));
    const before = await readBack(USER);
    // `progress` is left unset on purpose: the stored 10 must become 0, which shows that the row
    // is replaced and not merged.
    const battlePass = create(profilePb.BattlePassSchema, {
      level: 9,
      status: profilePb.BattlePassStatus.BP_STATUS_IMPROVED,
    });

    expect(await new ProfileHandler().handleBattlePass(battlePass, USER)).toBe(true);
    const after = await readBack(USER);
    // The status is stored as the enum's number, 4 for `BP_STATUS_IMPROVED`; the fixture had left
    // 3 there.
    expect(after.battlePass).toMatchObject({ userId: USER, level: 9, status: 4, progress: 0 });
    // Puts the old battle pass into the new snapshot. With the one expected difference removed,
    // equality shows that the other tables are untouched.
    expect({ ...after, battlePass: before.battlePass }).toEqual(before);
    expect(printLog).toHaveBeenLastCalledWith('ProfileHandler has done');
  });

  it('creates the row for a player without one and fails without throwing when the write fails', async () => {
    const handler = new ProfileHandler();
    // This player has no row yet, so the write has to create one; an empty message gives level 0.
    expect(await handler.handleBattlePass(create(profilePb.BattlePassSchema, {}), OTHER)).toBe(true);
    expect(await db.profileDao.getBattlePass(OTHER)).toMatchObject({ level: 0 });

    // Rejects a single call, after the successful write above, so just the second answer fails. It
    // must resolve to false and not throw.
    vi.spyOn(db, 'transaction').mockRejectedValueOnce(new Error('closed'));
    expect(await handler.handleBattlePass(create(profilePb.BattlePassSchema, {}), OTHER)).toBe(false);
    expect(printLog).toHaveBeenLastCalledWith(
      `ProfileHandler: handle error: Error: closed (userid ${OTHER})`,
    );
    expect(reportCrash).toHaveBeenCalledTimes(1);
  });
});

describe('history-pages answer', () => {
  // The position becomes the progress and only the first page is earned: two ids give progress 0
  // and 1, earned true and false. Without ids the list is empty.
  const pages = (...ids: string[]) =>
    create(profilePb.GameEventsSchema, {
      pages: ids.map((id, index) => ({ id, progress: index, progressMax: 9, earned: index === 0 })),
    });

  it('replaces the pages and writes the base row back with only a new update time', async () => {
    // The clock is fixed and then moved between the two writes, so a renewed update time can be
    // told from a kept one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-01T00:00:00Z'));
    await importProfile(fullProfileAnswer(USER));
    const before = await readBack(USER);
    vi.setSystemTime(new Date('2024-06-30T22:00:00.5Z'));

    expect(await new ProfileHandler().handleHistoryPages(pages('page_2', 'page_3'), USER)).toBe(true);
    const after = await readBack(USER);
    expect(after.historyPages).toEqual([
      { userId: USER, pageId: 'page_2', progress: 0, progressMax: 9, earned: 1 },
      { userId: USER, pageId: 'page_3', progress: 1, progressMax: 9, earned: 0 },
    ]);
    // Half a second is written with three digits, as 500.
    expect(after.base?.lastUpdateTime).toMatch(/^2024-06-30T22:00:00\.500(\d{3})?Z$/);
    // Blanks the update time on both sides so that the other columns of the base row must match
    // exactly.
    expect({ ...after.base, lastUpdateTime: '' }).toEqual({ ...before.base, lastUpdateTime: '' });
    // Allows differences in the base row and the pages only; every other table must equal the
    // earlier snapshot.
    expect({ ...after, base: before.base, historyPages: before.historyPages }).toEqual(before);
  });

  it('stores the pages of a player without a base row and creates none', async () => {
    // There is no base row whose update time could be renewed. The pages must be stored anyway,
    // and no base row may appear as a side effect.
    expect(await new ProfileHandler().handleHistoryPages(pages('page_1'), OTHER)).toBe(true);
    expect(await db.profileDao.getHistoryPages(OTHER)).toHaveLength(1);
    expect(await db.profileDao.baseInfoById(OTHER)).toBeUndefined();
  });

  it('deletes every page for an empty list', async () => {
    await importProfile(fullProfileAnswer(USER));
    // An empty list counts as an answer of its own: the stored pages go, while the base row stays.
    expect(await new ProfileHandler().handleHistoryPages(pages(), USER)).toBe(true);
    expect(await db.profileDao.getHistoryPages(USER)).toEqual([]);
    expect(await db.profileDao.baseInfoById(USER)).toBeDefined();
  });

  it('keeps the stored rows and reports a failure through the crash log', async () => {
    await importProfile(fullProfileAnswer(USER));
    const before = await readBack(USER);
    printLog.mockClear();

    // Two pages with one id clash on the key, and the pages stored by the earlier import must
    // still be there afterwards.
    expect(await new ProfileHandler().handleHistoryPages(pages('dup', 'dup'), USER)).toBe(false);
    expect(await readBack(USER)).toEqual(before);
    // A failing pages answer logs its error line alone, without the "start handling data" line
    // that opens a full import.
    expect(printLog).toHaveBeenCalledTimes(1);
    const [line, options] = printLog.mock.calls[0]!;
    // The pattern is built from a string to include the user id, so the backslashes before the
    // literal parentheses are doubled.
    expect(line).toMatch(
      new RegExp(`^ProfileHandler handleHistoryPages error: .*constraint.* \\(userid ${USER}\\)$`, 'i'),
    );
    expect(options?.stackTrace).toEqual(expect.any(String));
    // Log and report receive the same line and trace here, whereas the report of a full import
    // drops the opening words.
    expect(reportCrash).toHaveBeenCalledWith(line, options?.stackTrace);
  });
});
