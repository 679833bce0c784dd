/*
 * Checks how a stored profile is read back as a `ProfileModel`, using a world built anew before
 * each test. `stored` saves a fixture answer through `ProfileHandler` and reads it with
 * `getProfileInner`, so a case covers both the import and the assembly. Cases shape their input by
 * changing the answer before it is saved, or by writing to the database directly. The fixture
 * profile is inactive unless a case changes that, which decides whether the placeholder statistics
 * apply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileHandler } from '../../../database/handlers/profile/profile-handler';
import { leaderBoardTable } from '../../../database/tables/profile/profile-statistic-tables';
import { fullProfileAnswer } from '../../../database/testing/profile-answer-fixture';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';
import { TrophyAccessMode } from '../models/trophy-access-mode';
import { getProfileInner } from './get-profile-inner';

const USER = '1001';
let world: ImportWorld;

beforeEach(async () => {
  world = await importWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Saves the fixture answer after `change` has altered it, then reads it in the private or the
 * public way. A missing profile throws, so callers need no check for undefined.
 */
async function stored(
  isPrivate: boolean,
  change: (answer: ReturnType<typeof fullProfileAnswer>) => void = () => {},
) {
  const answer = fullProfileAnswer(USER);
  change(answer);
  // A failed import ends the case here, so it cannot be mistaken for a fault of the read.
  expect(await new ProfileHandler().handleData(answer)).toBe(true);
  const profile = await getProfileInner(world.db.profileDao, USER, isPrivate);
  if (!profile) throw new Error('no profile');
  return profile;
}

describe('profile assembly', () => {
  it('reads the full private profile back', async () => {
    const profile = await stored(true, (answer) => (answer.inactive = false));
    expect(profile).toMatchObject({
      inactive: false,
      userId: USER,
      nick: 'Pilot',
      clanId: '77',
      requestClanId: '88',
      titles: ['ace', 'hero'],
      trophiesAccessMode: TrophyAccessMode.FRIENDS_ONLY,
      battlePass: { level: 4, commonLevel: 5, premiumLevel: 6 },
    });
    // With `inactive` set to false, only a loaded `privateInfo` can make this true.
    expect(profile.isPrivate).toBe(true);
    expect(profile.privateInfo?.clanNotificationTags).toHaveLength(3);
    // Sorted copies keep the check independent of the order in which the rows come back.
    expect([...(profile.pilots ?? [])].sort()).toEqual(['pilot_a', 'pilot_b']);
    expect([...(profile.hangarList ?? [])].sort()).toEqual(['p-51d', 'tiger']);
    expect(profile.shopItems?.[0]).toMatchObject({ shopId: 'shop_a', expiredTime: 1_900_000_000 });
    expect(profile.boughtCount('pack_1')).toBe(2);
    expect(profile.boughtCount('other')).toBe(0);
    expect(profile.achievements?.[0]?.id).toBe('first_blood');
    expect(profile.trophies?.map((trophy) => trophy.userId)).toEqual([USER, USER]);
    expect(profile.historyPages?.[0]).toMatchObject({ id: 'page_1', progress: 2, progressMax: 5 });
    expect(profile.battleList[0]).toMatchObject({ id: 'p-51d', victories: 3 });
    expect(profile.commonStatistics?.map((statistic) => statistic.battleType)).toEqual(
      expect.arrayContaining([BattleType.tankAb]),
    );
    expect(profile.pvpStatisticFor(BattleType.tankAb)?.victories).toBeGreaterThan(0);
    expect(profile.leaderBoardFor(BattleType.tankAb, StatParamType.pvpRatio)?.placeTotal).toBeGreaterThan(0);
    // The squad store is not installed: no squad.
    expect(profile.squad).toBeUndefined();
    // There is no `clanInfo` key, because `asMap` adds it only for a profile with a squad.
    expect(Object.keys(profile.asMap())).toEqual(['baseInfo', 'privateInfo']);
    expect(Object.keys(profile.asMap().baseInfo as object)).toEqual([
      'userId',
      'nick',
      'iconId',
      'title',
      'clanId',
      'clanType',
      'clanName',
      'clanTag',
      'clanMemberRole',
      'requestClanId',
    ]);
    expect(Object.keys(profile.privateInfo?.asMap() ?? {})).toEqual([
      'chardToken',
      'clanDuelNextReward',
      'premiumAccountExpiredTime',
      'eagles',
      'lions',
      'clanNotificationTags',
      'warbonds',
    ]);
  });

  it('leaves the owner-only parts absent in the public reading', async () => {
    const profile = await stored(false, (answer) => (answer.inactive = false));
    for (const field of [
      'privateInfo',
      'titles',
      'achievements',
      'hangarList',
      'pilots',
      'shopStatistics',
      'shopItems',
      'trophies',
      'squad',
      'battlePass',
      'historyPages',
    ] as const) {
      expect(profile[field], field).toBeUndefined();
    }
    // The private reading of the same fixture gives '88'; the public one puts an empty string in
    // its place, not undefined.
    expect(profile.requestClanId).toBe('');
    expect(profile.trophiesAccessMode).toBe(TrophyAccessMode.ACCESS_UNKNOWN);
    expect(profile.levelInfo?.level).toBe(42);
    expect(profile.battleList).toHaveLength(1);
    // An inactive profile counts as private even without `privateInfo`, so this case has to store
    // an active one.
    expect(profile.isPrivate).toBe(false);
    expect(Object.keys(profile.asMap())).toEqual(['baseInfo']);
  });

  it('gives an inactive profile without statistics the empty statistics', async () => {
    const profile = await stored(true, (answer) => (answer.commonStatistic = []));
    expect(profile.commonStatistics).toBeUndefined();
    expect(profile.pvpStatisticFor(BattleType.rb)).toMatchObject({ battleType: BattleType.rb, victories: 0 });
    // The placeholder holds PVP counters for `ab`, `rb` and `sb` only, so a tank type finds
    // nothing even in an inactive profile.
    expect(profile.pvpStatisticFor(BattleType.tankAb)).toBeUndefined();
    expect(profile.leaderBoardFor(BattleType.heli, StatParamType.averageScriptKillsBySpawn)?.placeTotal).toBe(
      -1,
    );
    // The same user without statistics, but active: the lookup must give undefined instead of the
    // placeholder.
    const active = await stored(true, (answer) => {
      answer.commonStatistic = [];
      answer.inactive = false;
    });
    expect(active.statisticFor(BattleType.ab)).toBeUndefined();
  });

  it('skips a leaderboard row of an unknown parameter and reports it once', async () => {
    await stored(true);
    const row = {
      userId: USER,
      type: 'brandNewParam',
      battleType: 3,
      valueMonth: 1,
      placeMonth: 1,
      valueTotal: 1,
      placeTotal: 1,
    };
    await world.db.profileDao.insertAll([leaderBoardTable.make(row)], world.db.profileDao.leaderBoard);
    const first = await getProfileInner(world.db.profileDao, USER, true);
    // Meets the same unknown row again. The reported ids are kept at module level and outlive a
    // single read, so the count below stays at one; another case using this id would disturb it.
    await getProfileInner(world.db.profileDao, USER, true);
    const types = first?.commonStatistics?.[0]?.leaderBoard.map((item) => item.type);
    expect(types?.length).toBeGreaterThan(0);
    const reports = world.reportCrash.mock.calls.filter(([error]) => String(error).includes('brandNewParam'));
    expect(reports).toHaveLength(1);
  });

  it('gives no profile for a user not stored, and fails on an unparsable update time', async () => {
    expect(await getProfileInner(world.db.profileDao, '9', true)).toBeUndefined();
    await stored(true);
    // 'soon' does not start like an ISO date and time, so the whole read rejects instead of giving
    // a profile with an invalid date.
    await world.db.customSelect("UPDATE profile_base SET lastUpdateTime_ = 'soon' WHERE userid_ = ?", [USER]);
    await expect(getProfileInner(world.db.profileDao, USER, true)).rejects.toThrow(/lastUpdateTime/);
  });

  it('counts premium days up to a second ahead', async () => {
    const profile = await stored(true, (answer) => {
      if (answer.privateInfo) answer.privateInfo.premiumAccountExpiredTime = '1000';
    });
    // The expiry is in seconds and the argument in milliseconds: 1000 - 999 leaves 1 second, which
    // rounds up to one day.
    expect(profile.premiumDays(999_000)).toBe(1);
    // Exactly at the expiry 0 seconds are left, and zero days are given as undefined.
    expect(profile.premiumDays(1_000_000)).toBeUndefined();
    // One millisecond more than a full day is left, 86,400.001 seconds, so rounding up gives 2.
    expect(profile.premiumDays(1_000_000 - 86_400_000 - 1)).toBe(2);
  });
});
