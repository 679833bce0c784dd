/*
 * Supplies one richly filled profile message for tests that store or read profiles. The large
 * statistic blocks are generated from the protobuf schema descriptors, with field numbers as
 * values, while the rest is written out by hand with mostly distinct values, so that a mixed-up
 * field shows in a comparison. Each call builds a new message from new parts, which is why a test
 * can alter its copy without touching another's.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import * as profilePb from '../../proto/gen/profile_signed_pb';
import { CompactWiKiCountry } from '../../proto/gen/types_signed_pb';

/**
 * The four results differ for any positive seed, so swapping month with total or value with place
 * is noticeable: seed 3 gives 3.5, 30, 3.25 and 300. The fractions .5 and .25 are exact in binary
 * and survive storage as a float unchanged.
 */
const leaderBoardItem = (seed: number) => ({
  valueMonth: seed + 0.5,
  placeMonth: seed * 10,
  valueTotal: seed + 0.25,
  placeTotal: seed * 100,
});

/** All sixteen leaderboard categories, each with values derived from its field number. */
function fullLeaderBoard(): MessageInitShape<typeof profilePb.LeaderBoardSchema> {
  // Keys are the fields' `localName`, the property names `create` expects. Walking the descriptor
  // means a category added to the schema is filled without a change here.
  return Object.fromEntries(
    profilePb.LeaderBoardSchema.fields.map((field) => [field.localName, leaderBoardItem(field.number)]),
  );
}

/** Random-battle figures 1 to 21 in wire-field order. */
function fullPvp(): MessageInitShape<typeof profilePb.BattleStatisticPVPSchema> {
  // Each figure equals its own field number, so field 5 holds 5 and a value stored in the wrong
  // column gives away where it came from. This works only while all the fields are plain numbers.
  return Object.fromEntries(
    profilePb.BattleStatisticPVPSchema.fields.map((field) => [field.localName, field.number]),
  );
}

/**
 * Tests: a profile answer with every stored part set (the signed-in player's own, with
 * private information), made with the generated messages. Tests change parts of it in place.
 */
export function fullProfileAnswer(userId = '1001'): profilePb.Profile {
  // Some entries are sparse on purpose of coverage: the second statistic has no played blocks, and
  // the second hangar vehicle lists no weapons. The second trophy's time is 2^64 − 2, which fits
  // an unsigned 64-bit field but neither a signed one nor a JavaScript number, so it must stay a
  // bigint or text on its way to storage. Related values agree: `clanId` '77' matches `clanid` 77,
  // the title `ace` is among `titles`, and 3 victories in 8 battles make 0.375. `userId` goes into
  // `baseInfo` alone.
  return create(profilePb.ProfileSchema, {
    version: 10,
    baseInfo: {
      userid: userId,
      nick: 'Pilot',
      iconId: 'cardicon_07',
      title: 'ace',
      clanId: '77',
      clanTag: '[TAG]',
      clanType: 'normal',
      clanName: 'Squad',
      clanMemberRole: 3,
      requestClanId: '88',
    },
    levelInfo: { level: 42, expHas: 1200, expLeft: 300, completeness: 0.75 },
    equipmentStatistic: [
      { country: CompactWiKiCountry.country_germany, eliteEquipment: 2, equipment: 9, medals: 4 },
      { country: CompactWiKiCountry.temp3, eliteEquipment: 0, equipment: 1, medals: 0 },
    ],
    commonStatistic: [
      {
        battleType: profilePb.BattleType.tank_arcade,
        pvpPlayed: fullPvp(),
        singlePlayed: { victories: 5, timePlayed: 600, missionsComplete: 7 },
        skirmishPlayed: { victories: 1, timePlayed: 60, missionsComplete: 2 },
        leaderboard: fullLeaderBoard(),
        effectiveness: 1.5,
        rating: 2.5,
        deaths: 11,
        kills: 22,
      },
      {
        battleType: profilePb.BattleType.ship_simulation,
        leaderboard: fullLeaderBoard(),
        deaths: 1,
        kills: 2,
      },
    ],
    battlelist: [
      {
        battleType: profilePb.BattleType.air_realistic,
        victories: 3,
        battles: 8,
        victoriesBattles: 0.375,
        deaths: 4,
        flyouts: 9,
        airKills: 12,
        groundKills: 1,
        onlineExpTotal: 5000,
        wpTotal: 70000,
        id: 'p-51d',
        navalKills: 0,
      },
    ],
    lang: 'en',
    privateInfo: {
      chardToken: 'secret-token',
      chatRoles: ['moderator'],
      clanDuelNextReward: '1700000000',
      premiumAccountExpiredTime: '1800000000',
      actualEntitlementPriceMD5: 'md5',
      entitlementPriceRefferalName: 'ref',
      eagles: 150,
      lions: 250000,
      ircUrl: 'irc://chat.example',
      clanNotificationTags: ['squad_news', 'squad_battles'],
      unavailableClanNotificationTags: [{ tag: 'squad_war', reason: 4 }],
      warbonds: 60,
    },
    achivements: [{ id: 'first_blood', progress: '3/10', reward: profilePb.AchivementReward.AVAILABLE }],
    titles: ['ace', 'hero'],
    clan: { clanid: 77, name: 'Squad' },
    hangarList: [
      { id: 'tiger', modifications: [{ id: 'tracks' }, { id: 'filters' }], weapons: [{ id: 'gun_88' }] },
      { id: 'p-51d', modifications: [{ id: 'new_engine' }] },
    ],
    items: [
      {
        itemId: 'booster_1',
        shopId: 'shop_a',
        expiredTime: '1900000000',
        expiredTimeAfterActivation: '3600',
      },
    ],
    availablePilots: ['pilot_a', 'pilot_b'],
    shopStatistic: [{ itemId: 'pack_1', boughtCount: 2 }],
    trophies: [
      { id: 'trophy_a', progress: 5, achievedTime: 1700000000n },
      { id: 'trophy_b', progress: 0, achievedTime: 0xffff_ffff_ffff_fffen },
    ],
    trophiesAccessMode: profilePb.SteamTrophyAccessMode.FRIENDS_ONLY,
    battlePass: {
      progress: 10,
      progressSeason: 20,
      progressSeasonMax: 30,
      level: 4,
      levelCommon: 5,
      levelPremium: 6,
      status: profilePb.BattlePassStatus.BP_STATUS_ACTIVE,
      loginStreak: 7,
      loginStreakNext: 8,
      loginStreakTime: 9n,
      loginStreakTimeLeft: 11,
    },
    inactive: true,
    pages: { pages: [{ id: 'page_1', progress: 2, progressMax: 5, earned: true }] },
  });
}
