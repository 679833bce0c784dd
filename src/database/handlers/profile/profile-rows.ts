/*
 * Maps pieces of a player's profile answer to rows of the profile tables, without touching the
 * database. The functions keep no state and do not call one another, so they may run in any order.
 * The base row takes its user id from the answer itself, while the other builders put the `userId`
 * argument into their rows. That argument has to be the id whose old rows the caller clears,
 * because ProfileHandler deletes by user id and then inserts what was built. The handler builds
 * rows before it opens its transaction, so a throw during building leaves the stored rows as they
 * were.
 */
import { hasField } from '../../../proto/field-presence';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { WikiParamType } from '../../models/wiki/wiki-param-type';
import {
  achivementTable,
  battleListItemTable,
  equipmentStatisticTable,
  profileTrophiesAccessModeItemTable,
  profileTrophyItemTable,
  type AchivementData,
  type BattleListItemData,
  type EquipmentStatisticData,
  type ProfileTrophiesAccessModeItemData,
  type ProfileTrophyItemData,
} from '../../tables/profile/profile-battle-tables';
import {
  clanNotificationTagsTable,
  levelInfoTable,
  privateInfoTable,
  profileBaseTable,
  type ClanNotificationTag,
  type LevelInfoData,
  type PrivateInfoData,
  type ProfileBaseData,
} from '../../tables/profile/profile-identity-tables';
import {
  hangarModificationItemTable,
  profileBPItemTable,
  profileHistoryPageTable,
  profileShopItemTable,
  shopStatisticTable,
  type HangarModificationItemData,
  type ProfileBPItemData,
  type ProfileHistoryPageData,
  type ProfileShopItemData,
  type ShopStatisticData,
} from '../../tables/profile/profile-shop-tables';
import { flagValue, nanToZero, signed64Text } from '../import-values';

/** The icon of a profile whose answer names none. */
const DEFAULT_ICON_ID = 'cardicon_01';

/** The `profile_base` row; its user id is the answer's own, and the update time is `now`. */
export function convertBaseData(
  baseInfo: profilePb.BaseInfo,
  inactive: boolean,
  now: string,
): ProfileBaseData {
  // The icon choice asks whether the field is present instead of comparing its value, so the
  // default replaces an absent icon without judging the one that was sent. `now` comes from the
  // caller, which keeps the function free of a clock of its own.
  return profileBaseTable.make({
    userid: baseInfo.userid,
    lastUpdateTime: now,
    nick: baseInfo.nick,
    iconId: hasField(profilePb.BaseInfoSchema, baseInfo, 'iconId') ? baseInfo.iconId : DEFAULT_ICON_ID,
    title: baseInfo.title,
    clanId: baseInfo.clanId,
    clanTag: baseInfo.clanTag,
    clanType: baseInfo.clanType,
    clanName: baseInfo.clanName,
    clanMemberRole: baseInfo.clanMemberRole,
    inactiveProfile: flagValue(inactive),
    requestClanId: baseInfo.requestClanId,
  });
}

/**
 * Completeness goes through `nanToZero` because a floating-point wire value may be NaN; the level
 * and both experience numbers are copied as received.
 */
export function convertLevelInfoData(levelInfo: profilePb.LevelInfo, userId: string): LevelInfoData {
  return levelInfoTable.make({
    userId,
    level: levelInfo.level,
    expHas: levelInfo.expHas,
    expLeft: levelInfo.expLeft,
    completeness: nanToZero(levelInfo.completeness),
  });
}

/** The `private_info` row; chat roles and the chat address are not stored. */
export function convertPrivateInfoData(privateInfo: profilePb.PrivateInfo, userId: string): PrivateInfoData {
  // `chardToken` and `entitlementPriceRefferalName` are the spellings of both the message and the
  // table, so a rename has to cover both sides.
  return privateInfoTable.make({
    userId,
    chardToken: privateInfo.chardToken,
    clanDuelNextReward: privateInfo.clanDuelNextReward,
    premiumAccountExpiredTime: privateInfo.premiumAccountExpiredTime,
    actualEntitlementPriceMD5: privateInfo.actualEntitlementPriceMD5,
    entitlementPriceRefferalName: privateInfo.entitlementPriceRefferalName,
    eagles: privateInfo.eagles,
    lions: privateInfo.lions,
    warbonds: privateInfo.warbonds,
  });
}

/** Available tags first (reason 0), then unavailable ones with their reason, each list in order. */
export function clanNotificationTagRows(
  privateInfo: profilePb.PrivateInfo,
  userId: string,
): ClanNotificationTag[] {
  // No tag is merged or dropped: a tag found in both lists gives two rows. Available tags a and b
  // with an unavailable c of reason 3 give (a, 0, 0), (b, 0, 0) and (c, 1, 3), read as tag,
  // isUnavailable, reason.
  return [
    ...privateInfo.clanNotificationTags.map((tag) =>
      clanNotificationTagsTable.make({ userId, tag, isUnavailable: 0, reason: 0 }),
    ),
    ...privateInfo.unavailableClanNotificationTags.map((info) =>
      clanNotificationTagsTable.make({ userId, tag: info.tag, isUnavailable: 1, reason: info.reason }),
    ),
  ];
}

/** The `equipment_statistic` row; the country is the decimal text of its wire number. */
export function convertEquipmentStatisticData(
  statistic: profilePb.EquipmentStatistic,
  userId: string,
): EquipmentStatisticData {
  // Country 3 is stored as the text "3", not as an enum member's name, unlike the access mode in
  // `accessModeRow`. Code that matches on this column must compare number texts.
  return equipmentStatisticTable.make({
    userId,
    country: String(statistic.country),
    eliteEquipment: statistic.eliteEquipment,
    equipment: statistic.equipment,
    medals: statistic.medals,
  });
}

/**
 * The message field `reward` lands in the column `rewardType`; the rest keep their names.
 */
export function convertAchievementData(achievement: profilePb.Achivement, userId: string): AchivementData {
  return achivementTable.make({
    userId,
    id: achievement.id,
    rewardType: achievement.reward,
    progress: achievement.progress,
  });
}

/**
 * Only the victories-to-battles ratio passes through `nanToZero`, since a ratio can be NaN, as 0/0
 * is; the counters next to it are stored unchanged.
 */
export function convertBattleListItemData(
  item: profilePb.BattleListItem,
  userId: string,
): BattleListItemData {
  return battleListItemTable.make({
    userId,
    id: item.id,
    battleType: item.battleType,
    victories: item.victories,
    battles: item.battles,
    victoriesBattles: nanToZero(item.victoriesBattles),
    deaths: item.deaths,
    flyouts: item.flyouts,
    airKills: item.airKills,
    groundKills: item.groundKills,
    onlineExpTotal: item.onlineExpTotal,
    wpTotal: item.wpTotal,
    navalKills: item.navalKills,
  });
}

/** The `profile_trophy_item` row; the achieved time is the signed reading of its 64 bits. */
export function trophyRow(trophy: profilePb.SteamTrophy, userId: string): ProfileTrophyItemData {
  // Under a signed reading, a value with its top bit set turns negative: 64 one-bits become -1,
  // not 18446744073709551615.
  return profileTrophyItemTable.make({
    userId,
    itemId: trophy.id,
    achievedTime: signed64Text(trophy.achievedTime),
    progress: trophy.progress,
  });
}

/** The access-mode row, holding the member's name ("ACCESS_UNKNOWN" when unset). */
export function accessModeRow(
  mode: profilePb.SteamTrophyAccessMode,
  userId: string,
): ProfileTrophiesAccessModeItemData {
  // Looks the number up among the enum's declared members; a number the schema does not declare
  // finds nothing.
  const member = profilePb.SteamTrophyAccessModeSchema.value[mode];
  // Without a member there is no name to store, so the row is refused instead of being written
  // with an undefined access mode.
  if (!member) throw new RangeError(`Unknown trophy access mode ${mode}`);
  return profileTrophiesAccessModeItemTable.make({ userId, accessMode: member.name });
}

/**
 * One row per statistic entry; entries that repeat an item id are not added together here.
 */
export function convertShopStatisticData(
  statistic: profilePb.ShopStatistic,
  userId: string,
): ShopStatisticData {
  return shopStatisticTable.make({ userId, itemId: statistic.itemId, boughtCount: statistic.boughtCount });
}

/** The `profile_shop_item` row of an owned item; the expiry texts are kept as received. */
export function convertBoosterData(item: profilePb.ProfileShopItem, userId: string): ProfileShopItemData {
  // `itemId` and `shopId` are separate columns, and neither is derived from the other.
  return profileShopItemTable.make({
    userId,
    itemId: item.itemId,
    shopId: item.shopId,
    expiredTime: item.expiredTime,
    expiredTimeAfterActivation: item.expiredTimeAfterActivation,
  });
}

/** Per hangar vehicle, in list order: its modifications (type 0), then its weapons (type 1). */
export function hangarRows(
  hangar: readonly profilePb.HangarItem[],
  userId: string,
): HangarModificationItemData[] {
  // Shared by both lists of a vehicle, as weapons arrive in the same message type as
  // modifications. `type` is then what tells the two apart in the table.
  const row = (vehicleId: string, modification: profilePb.Modification, type: WikiParamType) =>
    hangarModificationItemTable.make({
      userId,
      vehicleId,
      modificationId: modification.id,
      type: type.value,
    });
  // Vehicle A with modifications m1 and m2 and weapon w1, then vehicle B with weapon w2, gives
  // A/m1/0, A/m2/0, A/w1/1, B/w2/1. A vehicle with both lists empty leaves no row.
  return hangar.flatMap((vehicle) => [
    ...vehicle.modifications.map((entry) => row(vehicle.id, entry, WikiParamType.modification)),
    ...vehicle.weapons.map((entry) => row(vehicle.id, entry, WikiParamType.weapon)),
  ]);
}

/** The `profile_b_p_item` row of a battle-pass state (the login-streak moment is not stored). */
export function _handleBattlePass(battlePass: profilePb.BattlePass, userId: string): ProfileBPItemData {
  // Several names change on the way: `progressSeason` becomes `seasonProgress`, `levelCommon`
  // becomes `commonLevel`, and `loginStreak` becomes `loginStreakCount`. The overall, common and
  // premium levels are stored side by side, none computed from another.
  return profileBPItemTable.make({
    userId,
    progress: battlePass.progress,
    seasonProgress: battlePass.progressSeason,
    maxSeasonProgress: battlePass.progressSeasonMax,
    level: battlePass.level,
    commonLevel: battlePass.levelCommon,
    premiumLevel: battlePass.levelPremium,
    status: battlePass.status,
    loginStreakCount: battlePass.loginStreak,
    loginStreakNextExp: battlePass.loginStreakNext,
    loginStreakTimeLeft: battlePass.loginStreakTimeLeft,
  });
}

/** One `profile_history_page` row per page, in list order. */
export function historyPageRows(pages: profilePb.GameEvents, userId: string): ProfileHistoryPageData[] {
  // An empty page list gives an empty array. `handleHistoryPages` still clears the old pages in
  // that case, so the player ends up with no page rows.
  return pages.pages.map((page) =>
    profileHistoryPageTable.make({
      userId,
      pageId: page.id,
      progress: page.progress,
      progressMax: page.progressMax,
      earned: flagValue(page.earned),
    }),
  );
}
