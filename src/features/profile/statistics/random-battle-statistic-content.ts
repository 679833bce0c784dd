import type { ArmyType } from '../../../game-enums/army-type';
import type { BattleStatisticParam } from '../../../game-enums/battle-statistic-param';
import type { BattleType } from '../../../game-enums/battle-type';
import { BattleStatisticPVPModel } from '../../../player/profile/statistic/battle-statistic-pvp-model';
import { colonJoined, listTexts } from '../../../locale/text-joins';

/** One row of the random-battle card. */
interface RandomStatisticRow {
  readonly param: BattleStatisticParam;
  readonly title: string;
  readonly value: string;
  readonly progress: number;
}

/** The battle mode's title, then ": " and the selected classes in selection order when there are any. */
export function randomBattleTitle(battleType: BattleType, armies: readonly ArmyType[]): string {
  const mode = battleType.localized;
  return armies.length === 0 ? mode : colonJoined(mode, listTexts(armies.map((army) => army.localized)));
}

/** The rows of the statistics for the selected classes, their sections in selection order. */
export function randomBattleRows(
  model: BattleStatisticPVPModel,
  armies: readonly ArmyType[],
): RandomStatisticRow[] {
  return BattleStatisticPVPModel.getParams(armies).map((param) => ({
    param,
    title: param.localized,
    value: String(model.getParamValue(param) ?? ''),
    progress: model.getProgressForParam(param),
  }));
}

/** The selection after a tap: the class leaves when selected, else joins at the end. */
export function toggledArmies(armies: readonly ArmyType[], tapped: ArmyType): ArmyType[] {
  return armies.includes(tapped) ? armies.filter((army) => army !== tapped) : [...armies, tapped];
}
