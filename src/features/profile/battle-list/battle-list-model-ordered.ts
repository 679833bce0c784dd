import { StatParamType } from '../../../game-enums/stat-param-type';
import type { BattleListModel } from '../../../player/profile/models/profile-records';

type CounterField = Exclude<keyof BattleListModel, 'id' | 'battleType' | 'wikiItem'>;

const COUNTERS: ReadonlyMap<StatParamType, CounterField> = new Map<StatParamType, CounterField>([
  [StatParamType.victories, 'victories'],
  [StatParamType.airKills, 'airKills'],
  [StatParamType.groundKills, 'groundKills'],
  [StatParamType.navalKills, 'navalKills'],
  [StatParamType.battles, 'battles'],
  [StatParamType.onlineExpTotal, 'onlineExpTotal'],
  [StatParamType.deaths, 'deaths'],
  [StatParamType.wpTotal, 'wpTotal'],
  [StatParamType.flyouts, 'flyouts'],
]);

/** The parameters the battle list can be ordered by; the order screen shows them in the table's order. */
export const BATTLE_LIST_ORDER_PARAMS: readonly StatParamType[] = [...COUNTERS.keys(), StatParamType.victoriesBattles];

/** The row's value of a parameter; a parameter without a counter gives the share of won battles. */
export function orderedField(model: BattleListModel, param: StatParamType): number {
  const counter = COUNTERS.get(param);
  return counter === undefined ? model.victoriesBattles : model[counter];
}

/** The row's value text: a count as it stands, the share as a floored percentage. */
export function orderedValue(model: BattleListModel, param: StatParamType): string {
  const counter = COUNTERS.get(param);
  return counter === undefined ? `${Math.floor(model.victoriesBattles * 100)}%` : String(model[counter]);
}
