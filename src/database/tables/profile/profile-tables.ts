import {
  achivementTable,
  battleListItemTable,
  equipmentStatisticTable,
  profileTrophiesAccessModeItemTable,
  profileTrophyItemTable,
} from './profile-battle-tables';
import {
  clanNotificationTagsTable,
  levelInfoTable,
  pilotTable,
  privateInfoTable,
  profileBaseTable,
  titleTable,
} from './profile-identity-tables';
import {
  hangarModificationItemTable,
  profileBPItemTable,
  profileHistoryPageTable,
  profileShopItemTable,
  shopStatisticTable,
} from './profile-shop-tables';
import {
  battleStatisticPVPTable,
  battleStatisticTable,
  commonStatisticTable,
  leaderBoardTable,
} from './profile-statistic-tables';

/** The twenty per-user profile tables, in schema order; the profile importer clears them all per player. */
export const PROFILE_TABLES = [
  profileBaseTable,
  titleTable,
  hangarModificationItemTable,
  pilotTable,
  shopStatisticTable,
  profileShopItemTable,
  levelInfoTable,
  privateInfoTable,
  clanNotificationTagsTable,
  equipmentStatisticTable,
  commonStatisticTable,
  leaderBoardTable,
  battleStatisticPVPTable,
  battleStatisticTable,
  achivementTable,
  battleListItemTable,
  profileTrophyItemTable,
  profileTrophiesAccessModeItemTable,
  profileBPItemTable,
  profileHistoryPageTable,
] as const;
