/*
 * Assembles a squad model from a `clan` row and the rows that other tables hold for the same
 * squad. The caller supplies the `clan` row; the builder reads the rest through the DAO one query
 * after another, pairs rewards with their icons and converts codes and texts into typed values.
 * Missing statistics are the one gap filled with defaults here; an error from another read or
 * conversion reaches the caller, so no partly built model is returned.
 */
import type { ClanDao } from '../../../database/dao/clan/clan-dao';
import type { ClanData, ClanStatData } from '../../../database/tables/squad/squad-record-tables';
import { SquadRowStateError } from '../../../database/dao/clan/clan-dao';
import { SquadType } from '../../../game-enums/squad-type';
import { parseDecimalInteger } from '../../../utils/decimal-integer';
import { membershipReqFromRows } from './squad-membership-req-model';
import { SquadMemberModel } from './squad-member-model';
import { SquadModel, type SquadRewardModel, type SquadStatisticModel } from './squad-model';

/**
 * One shared object serves each squad without statistics, so changing it in place would change the
 * others as well.
 */
const NO_STATISTICS: SquadStatisticModel = {
  akills: 0,
  gkills: 0,
  deaths: 0,
  battles: 0,
  ftime: 0,
  rating: 0,
};

function importTime(text: string): Date {
  const time = new Date(text);
  // `new Date` does not throw on unreadable text but yields an invalid date, whose time is NaN;
  // the check turns that into an error here.
  if (Number.isNaN(time.getTime())) throw new SyntaxError(`Invalid date format: "${text}"`);
  return time;
}

/** The realistic statistics; a squad stored without them (the wire allows it) reads as zeros. */
async function statisticsOf(dao: ClanDao, clanId: string): Promise<SquadStatisticModel> {
  let row: ClanStatData;
  try {
    row = await dao.clanStatById(clanId);
  } catch (error) {
    // A row count of 0 is the sole accepted failure. Any other count or a database error is
    // rethrown, so damaged data is not shown as a squad with zero results.
    if (error instanceof SquadRowStateError && error.count === 0) return NO_STATISTICS;
    throw error;
  }
  return {
    akills: row.akills,
    gkills: row.gkills,
    deaths: row.deaths,
    battles: row.battles,
    ftime: row.ftime,
    rating: row.rating,
  };
}

/** Builds the squad of a stored `clan` row from its other tables; inconsistent rows fail. */
export async function buildSquadModel(dao: ClanDao, clan: ClanData): Promise<SquadModel> {
  const clanId = String(clan.clanId);
  const statistics = await statisticsOf(dao, clanId);
  const members = await dao.clanMembersById(clanId);
  const invitations = await dao.clanInvitationsById(clanId);
  const blacklist = await dao.clanBlacklistById(clanId);
  const ranks = await dao.clanRanksReqItems(clanId);
  const battles = await dao.clanBattlesReqItems(clanId);
  const reqConfig = await dao.clanReqConfigById(clanId);
  const rewardLog = await dao.clanRewardItemId(clanId);
  const rewardIcons = await dao.clanRewardIcon(clanId);
  const regalia = await dao.clanRegaliaById(clanId);
  const rewards = rewardLog.map((reward): SquadRewardModel => {
    // Log and icon rows are matched by session name, not by position, so the two queries may
    // return them in different orders. If several icons share a name, the first one is used.
    const icon = rewardIcons.find((row) => row.sessionName === reward.sessionName);
    if (!icon) throw new RangeError(`No element: reward icon of session "${reward.sessionName}"`);
    return {
      time: reward.time,
      type: reward.type,
      title: reward.title,
      description: reward.description,
      icon: {
        background: icon.background,
        mainLayer: icon.mainLayer,
        place: icon.placeMiddle,
        textTop: icon.textTop,
        textBottom: icon.textBottom,
        textColor: icon.textColor,
      },
    };
  });
  // Values that can be rejected, such as blacklist times, requirement codes and the import time,
  // are converted while the argument is being built, so a bad one fails before the model exists.
  // Members carry no tag in their own rows here and receive the squad's.
  return new SquadModel({
    clanId,
    name: clan.name,
    statusClan: clan.statusClan,
    tag: clan.tag,
    description: clan.desc,
    creationDate: clan.cdate,
    slogan: clan.slogan,
    countMember: clan.membersCnt,
    squadRating: clan.rating,
    announcement: clan.announcement,
    region: clan.region,
    changedTime: clan.changedTime,
    changedByNick: clan.changedByNick,
    changedByUid: clan.changedByUid,
    statistics,
    members: members.map(
      (row) =>
        new SquadMemberModel(row.nick, row.date, row.role, row.uid, row.drEra5Hist, row.activity, clan.tag),
    ),
    invitations: invitations.map((row) => ({
      uid: row.uid,
      nick: row.nick,
      date: row.date,
      comments: row.comments,
    })),
    blacklist: blacklist.map((row) => ({
      userId: String(row.uid),
      nick: row.nick,
      time: parseDecimalInteger(row.time),
    })),
    regalia: regalia.map((row) => row.regalia),
    membershipReq: membershipReqFromRows(reqConfig, ranks, battles),
    rewards,
    type: SquadType.byValue(clan.type),
    lastTimeUpdate: importTime(clan.lastTimeUpdate),
    regionLastUpdated: clan.regionLastUpdated,
  });
}
