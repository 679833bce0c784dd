import * as clanPb from '../../../proto/gen/clan_signed_pb';
import {
  clanBlacklistTable,
  clanInvitationTable,
  clanMemberTable,
  clanStatTable,
  clanTable,
  type ClanBlacklistData,
  type ClanData,
  type ClanInvitationData,
  type ClanMemberData,
  type ClanStatData,
} from '../../tables/squad/squad-record-tables';
import { signed64Text } from '../import-values';

/** Kind of a `clan_stat` row: the squad's arcade, historical or simulator statistics. */
const ClanStatKind = { arcade: 0, historical: 1, simulator: 2 } as const;

/** The `clan` header row; the update time is the import's `now`, not a value of the answer. */
export function convertClanData(clan: clanPb.Clan, now: string): ClanData {
  return clanTable.make({
    clanId: clan.clanid,
    name: clan.name,
    statusClan: clan.statusClan,
    tag: clan.tag,
    desc: clan.desc,
    cdate: clan.cdate,
    slogan: clan.slogan,
    membersCnt: clan.membersCnt,
    activity: clan.activity,
    announcement: clan.announcement,
    region: clan.region,
    changedTime: clan.changedTime,
    changedByNick: clan.changedByNick,
    changedByUid: clan.changedByUid,
    rating: clan.rating,
    regaliaTag: clan.currentRegaliaTag,
    lastTimeUpdate: now,
    type: clan.type,
    regionLastUpdated: String(clan.regionLastUpdated),
  });
}

/** One `clan_stat` row of a kind (`ClanStatKind`). */
export function convertClanStat(stat: clanPb.ClanStat, clanId: number, kind: number): ClanStatData {
  return clanStatTable.make({
    clanId,
    type: kind,
    akills: stat.akills,
    gkills: stat.gkills,
    deaths: stat.deaths,
    battles: stat.battles,
    ftime: stat.ftime,
    rating: stat.rating,
  });
}

/** One `clan_member` row; the ratings are stored as received, NaN included. */
export function convertClanMemberData(member: clanPb.ClanMember, clanId: number): ClanMemberData {
  return clanMemberTable.make({
    clanId,
    nick: member.nick,
    date: member.date,
    role: member.role,
    uid: member.uid,
    drEra5Arc: member.drEra5Arc,
    drEra5Hist: member.drEra5Hist,
    drEra5Sim: member.drEra5Sim,
    activity: member.activity,
  });
}

export function convertClanInvitationData(
  invitation: clanPb.ClanInvitation,
  clanId: number,
): ClanInvitationData {
  return clanInvitationTable.make({
    clanId,
    uid: invitation.uid,
    nick: invitation.nick,
    date: invitation.date,
    comments: invitation.comments,
  });
}

/** One `clan_blacklist` row; the time is the signed reading of its 64 bits. */
export function convertClanBlacklistData(entry: clanPb.ClanBlacklist, clanId: number): ClanBlacklistData {
  return clanBlacklistTable.make({
    clanId,
    uid: entry.uid,
    nick: entry.nick,
    time: signed64Text(entry.time),
    initiatorUid: entry.initiatorUid,
    initiatorNick: entry.initiatorNick,
    comments: entry.comment,
  });
}

/** The statistics rows present in the answer: arcade, then historical, then simulator. */
export function clanStatRows(clan: clanPb.Clan, clanId: number): ClanStatData[] {
  const stats: [clanPb.ClanStat | undefined, number][] = [
    [clan.arcStat, ClanStatKind.arcade],
    [clan.histStat, ClanStatKind.historical],
    [clan.simStat, ClanStatKind.simulator],
  ];
  return stats.flatMap(([stat, kind]) => (stat ? [convertClanStat(stat, clanId, kind)] : []));
}
