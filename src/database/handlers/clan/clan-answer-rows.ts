/*
 * Turns one decoded squad message into row objects for twelve tables without calling the database.
 * `buildClanRows` makes the header row first, takes the squad id from it and puts that id in every
 * other row, so clearing by that id covers them all. Nested messages that may be absent are
 * replaced by empty ones, which lets the mapping read them without checks and turns an absent list
 * into no rows.
 */
import { messageOrEmpty } from '../../../proto/field-presence';
import * as clanPb from '../../../proto/gen/clan_signed_pb';
import type {
  ClanBlacklistData,
  ClanData,
  ClanInvitationData,
  ClanMemberData,
  ClanStatData,
} from '../../tables/squad/squad-record-tables';
import {
  clanBattlesReqItemTable,
  clanBestRewardTable,
  clanRanksReqItemTable,
  clanRegaliaTable,
  clanReqConfigTable,
  clanRewardIconItemTable,
  clanRewardLogTable,
  type ClanBattlesReqItemData,
  type ClanBestRewardData,
  type ClanRanksReqItemData,
  type ClanRegaliaData,
  type ClanReqConfigData,
  type ClanRewardIconItemData,
  type ClanRewardLogData,
} from '../../tables/squad/squad-requirement-tables';
import { flagValue, signed64Text } from '../import-values';
import {
  clanStatRows,
  convertClanBlacklistData,
  convertClanData,
  convertClanInvitationData,
  convertClanMemberData,
} from './clan-rows';

/** Every row one squad answer gives, per table; built before the database is touched. */
export interface ClanRows {
  /**
   * The same value as `clan.clanId`; the writer needs it to clear the squad's old rows before it
   * inserts these.
   */
  readonly clanId: number;
  readonly clan: ClanData;
  /**
   * Holds zero to three rows, one for each statistics message present in the answer.
   */
  readonly stats: readonly ClanStatData[];
  readonly members: readonly ClanMemberData[];
  readonly invitations: readonly ClanInvitationData[];
  readonly blacklist: readonly ClanBlacklistData[];
  readonly regalia: readonly ClanRegaliaData[];
  /**
   * A single row, not a list: it is written even when the answer has no membership requirement,
   * and then holds 0 for both settings.
   */
  readonly reqConfig: ClanReqConfigData;
  readonly ranksReq: readonly ClanRanksReqItemData[];
  readonly battlesReq: readonly ClanBattlesReqItemData[];
  readonly bestRewards: readonly ClanBestRewardData[];
  readonly rewardLog: readonly ClanRewardLogData[];
  /**
   * Mapped from the same entries as `rewardLog`, so each log row has one icon row with the same
   * session name.
   */
  readonly rewardIcons: readonly ClanRewardIconItemData[];
}

/**
 * The time is kept as text because a JavaScript number cannot hold every 64-bit integer exactly;
 * the lowest signed value becomes '-9223372036854775808'. The message's `desc` is stored as
 * `description`.
 */
function rewardLogRow(log: clanPb.ClanRewardLog, clanId: number): ClanRewardLogData {
  return clanRewardLogTable.make({
    clanId,
    time: signed64Text(log.time),
    sessionName: log.sessionName,
    sessionId: log.sessionId,
    seasonStartTime: log.seasonStartTime,
    seasonEndTime: log.seasonEndTime,
    numInYear: log.numInYear,
    titles: log.titles,
    type: log.type,
    title: log.title,
    description: log.desc,
  });
}

/** The icon row of a reward-log entry; an entry without an icon gives empty texts. */
function rewardIconRow(log: clanPb.ClanRewardLog, clanId: number): ClanRewardIconItemData {
  const icon = messageOrEmpty(clanPb.ClanRewardIconSchema, log.icon);
  return clanRewardIconItemTable.make({
    clanId,
    sessionName: log.sessionName,
    background: icon.background,
    mainLayer: icon.mainLayer,
    placeBottom: icon.placeBottom,
    placeMiddle: icon.placeMiddle,
    textTop: icon.textTop,
    textBottom: icon.textBottom,
    textColor: icon.textColor,
  });
}

/** The rows of the twelve squad tables for one squad answer, keyed by its `clanid`. */
export function buildClanRows(clan: clanPb.Clan, now: string): ClanRows {
  const header = convertClanData(clan, now);
  const clanId = header.clanId;
  // Filled in before `ranks` and `battles`, which are read from it. With no membership requirement
  // the chain ends in two empty item lists and a requirement type of 0.
  const requirement = messageOrEmpty(clanPb.MembershipReqSchema, clan.membershipReq);
  const ranks = messageOrEmpty(clanPb.RanksReqSchema, requirement.ranks);
  const battles = messageOrEmpty(clanPb.BattlesReqSchema, requirement.battles);
  // Without rewards in the answer, the best rewards, the log and the icons all become empty lists.
  const rewards = messageOrEmpty(clanPb.ClanRewardsSchema, clan.rewards);
  return {
    clanId,
    clan: header,
    stats: clanStatRows(clan, clanId),
    members: clan.members.map((member) => convertClanMemberData(member, clanId)),
    invitations: clan.invitations.map((invitation) => convertClanInvitationData(invitation, clanId)),
    blacklist: clan.blacklist.map((entry) => convertClanBlacklistData(entry, clanId)),
    regalia: clan.regaliaTags.map((regalia) => clanRegaliaTable.make({ clanId, regalia })),
    reqConfig: clanReqConfigTable.make({
      clanId,
      autoaccept: flagValue(requirement.autoaccept),
      membershipReqType: ranks.type,
    }),
    ranksReq: ranks.items.map((item) =>
      clanRanksReqItemTable.make({ clanId, unitType: item.type, rank: item.rank, count: item.count }),
    ),
    battlesReq: battles.items.map((item) =>
      clanBattlesReqItemTable.make({ clanId, battleType: item.type, count: item.count }),
    ),
    bestRewards: rewards.bestRewards.map((reward) => clanBestRewardTable.make({ clanId, reward })),
    rewardLog: rewards.rewards.map((log) => rewardLogRow(log, clanId)),
    rewardIcons: rewards.rewards.map((log) => rewardIconRow(log, clanId)),
  };
}
