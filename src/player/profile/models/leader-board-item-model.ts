import type { LeaderBoardData } from '../../../database/tables/profile/profile-statistic-tables';
import { castToBattleType, type BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';

/** One leaderboard parameter of one battle type; -1 means no data. */
export class LeaderBoardItemModel {
  constructor(
    readonly valueMonth: number,
    readonly placeMonth: number,
    readonly valueTotal: number,
    readonly placeTotal: number,
    readonly type: StatParamType,
    readonly battleType: BattleType,
  ) {}

  /** The row's model, or none when the parameter id is not known. */
  static from(row: LeaderBoardData): LeaderBoardItemModel | undefined {
    const type = StatParamType.byId(row.type);
    if (!type) return undefined;
    return new LeaderBoardItemModel(
      row.valueMonth,
      row.placeMonth,
      row.valueTotal,
      row.placeTotal,
      type,
      castToBattleType(row.battleType),
    );
  }

  static empty(battleType: BattleType, type: StatParamType): LeaderBoardItemModel {
    return new LeaderBoardItemModel(-1, -1, -1, -1, type, battleType);
  }
}
