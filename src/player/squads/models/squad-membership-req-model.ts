/*
 * Turns a squad's entry requirements from two sources, stored database rows and a decoded protobuf
 * message, into one read-only shape, so users of the model need not know where it came from.
 * Numeric codes become the shared constants of the requirement code classes. A code for combining
 * ranks that is not known falls back to `unknown`, while an unknown vehicle kind or battle mode
 * throws a RangeError and no model is returned.
 */
import type { MembershipReq } from '../../../proto/gen/clan_signed_pb';
import type {
  ClanBattlesReqItemData,
  ClanRanksReqItemData,
  ClanReqConfigData,
} from '../../../database/tables/squad/squad-requirement-tables';
import {
  SquadMembershipReqBattleType,
  SquadMembershipReqType,
  SquadMembershipReqUnitType,
} from './squad-requirement-codes';

/** A minimum vehicle rank for one vehicle kind. */
export interface SquadRanksReqItemModel {
  readonly type: SquadMembershipReqUnitType;
  readonly rank: number;
  readonly count: number;
}

export interface SquadRanksReqModel {
  /**
   * Set independently of `items`: a combination can be present while the list is empty.
   */
  readonly type: SquadMembershipReqType;
  readonly items: readonly SquadRanksReqItemModel[];
}

/** A minimum number of battles in one mode. */
export interface SquadBattlesReqItemModel {
  readonly type: SquadMembershipReqBattleType;
  readonly count: number;
}

export interface SquadBattlesReqModel {
  readonly items: readonly SquadBattlesReqItemModel[];
}

/** What a squad asks of new members. */
export interface SquadMembershipReqModel {
  readonly autoaccept: boolean;
  readonly ranks: SquadRanksReqModel;
  readonly battles: SquadBattlesReqModel;
}

/** The requirements from a squad's stored header, rank and battle rows. */
export function membershipReqFromRows(
  config: ClanReqConfigData,
  ranks: readonly ClanRanksReqItemData[],
  battles: readonly ClanBattlesReqItemData[],
): SquadMembershipReqModel {
  // The stored flag is a number and just 1 reads as true. A rank row with unitType 1 becomes a
  // `tank` item, while unitType 2 throws.
  return {
    autoaccept: config.autoaccept === 1,
    ranks: {
      type: SquadMembershipReqType.byIndex(config.membershipReqType),
      items: ranks.map((row) => ({
        type: SquadMembershipReqUnitType.byIndex(row.unitType),
        rank: row.rank,
        count: row.count,
      })),
    },
    battles: {
      items: battles.map((row) => ({
        type: SquadMembershipReqBattleType.byIndex(row.battleType),
        count: row.count,
      })),
    },
  };
}

/** The requirements of a wire message; a missing part reads as none. */
export function membershipReqFromMessage(req: MembershipReq | undefined): SquadMembershipReqModel {
  // Without a message this gives autoaccept false, type `unknown` from index 0 and two empty
  // lists.
  return {
    autoaccept: req?.autoaccept ?? false,
    ranks: {
      type: SquadMembershipReqType.byIndex(req?.ranks?.type ?? 0),
      items: (req?.ranks?.items ?? []).map((item) => ({
        type: SquadMembershipReqUnitType.byIndex(item.type),
        rank: item.rank,
        count: item.count,
      })),
    },
    battles: {
      items: (req?.battles?.items ?? []).map((item) => ({
        type: SquadMembershipReqBattleType.byIndex(item.type),
        count: item.count,
      })),
    },
  };
}
