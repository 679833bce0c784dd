import { BattleType } from '../../../game-enums/battle-type';
import { BattleStatisticPVPModel } from '../statistic/battle-statistic-pvp-model';
import { LeaderBoardItemModel } from './leader-board-item-model';
import type { BattleStatisticModel } from './profile-records';

/** Statistics of one battle type; the lists hold the rows of every battle type of the user. */
export class CommonStatisticModel {
  constructor(
    /** Absent in the placeholder. */
    readonly battleType: BattleType | undefined,
    readonly pvpStatistics: readonly BattleStatisticPVPModel[],
    readonly singlePlayed: readonly BattleStatisticModel[],
    readonly skirmishPlayed: readonly BattleStatisticModel[],
    readonly leaderBoard: readonly LeaderBoardItemModel[],
    readonly effectiveness: number | undefined,
    readonly rating: number | undefined,
  ) {}

  /** Zero counters of the all-forces types and a no-data entry of every leaderboard parameter. */
  static empty(): CommonStatisticModel {
    return new CommonStatisticModel(
      undefined,
      [BattleType.ab, BattleType.rb, BattleType.sb].map((type) => BattleStatisticPVPModel.empty(type)),
      [],
      [],
      BattleType.values.flatMap((type) =>
        type.params.map((param) => LeaderBoardItemModel.empty(type, param)),
      ),
      undefined,
      undefined,
    );
  }
}
