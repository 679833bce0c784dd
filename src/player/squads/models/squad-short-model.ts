import type {
  ClanBattlesReqItemData,
  ClanRanksReqItemData,
  ClanReqConfigData,
} from '../../../database/tables/squad/squad-requirement-tables';
import type { ClanShortItemData } from '../../../database/tables/squad/squad-favourite-tables';
import type { ClanShort } from '../../../proto/gen/clan_signed_pb';
import {
  membershipReqFromMessage,
  membershipReqFromRows,
  type SquadMembershipReqModel,
} from './squad-membership-req-model';

/** The squad card of lists, favourites and the membership button. */
export class SquadShortModel {
  constructor(
    readonly clanId: string,
    readonly name: string,
    readonly tag: string,
    readonly description: string,
    /** Leaderboard place; only a `ClanShort` carries it. */
    readonly position: number | null,
    readonly activity: number,
    readonly rating: number,
    readonly membersCount: number,
    readonly opened: boolean,
    readonly membershipReq: SquadMembershipReqModel,
  ) {}

  /** From a search, leaderboard or recommendation entry: any status but "closed" is open. */
  static fromClanShort(clan: ClanShort): SquadShortModel {
    return new SquadShortModel(
      clan.id.toString(),
      clan.name,
      clan.tag,
      clan.desc,
      clan.position,
      clan.activity,
      clan.rating,
      clan.membersCnt,
      clan.status !== 'closed',
      membershipReqFromMessage(clan.membershipReq),
    );
  }

  /** From a favourite's stored short record and the squad's requirement rows. */
  static fromTables(
    short: ClanShortItemData,
    config: ClanReqConfigData,
    ranks: readonly ClanRanksReqItemData[],
    battles: readonly ClanBattlesReqItemData[],
  ): SquadShortModel {
    return new SquadShortModel(
      short.clanId,
      short.name,
      short.tag,
      short.description,
      null,
      short.activity,
      short.rating,
      short.squadMembersCount,
      short.opened === 1,
      membershipReqFromRows(config, ranks, battles),
    );
  }
}
