import { clanShortItemTable, favoriteClanTable } from './squad-favourite-tables';
import {
  clanBlacklistTable,
  clanInvitationTable,
  clanMemberTable,
  clanStatTable,
  clanTable,
} from './squad-record-tables';
import {
  clanBattlesReqItemTable,
  clanBestRewardTable,
  clanRanksReqItemTable,
  clanRegaliaTable,
  clanReqConfigTable,
  clanRewardIconItemTable,
  clanRewardLogTable,
} from './squad-requirement-tables';

/** The fourteen squad tables, in schema order. */
export const SQUAD_TABLES = [
  clanTable,
  clanStatTable,
  clanMemberTable,
  clanInvitationTable,
  clanBlacklistTable,
  clanRegaliaTable,
  clanRanksReqItemTable,
  clanBattlesReqItemTable,
  clanReqConfigTable,
  clanBestRewardTable,
  clanRewardLogTable,
  clanRewardIconItemTable,
  clanShortItemTable,
  favoriteClanTable,
] as const;
