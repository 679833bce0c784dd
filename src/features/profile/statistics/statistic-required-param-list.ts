import { StatParamType } from '../../../game-enums/stat-param-type';

/**
 * The rows a statistics view shows: the members of the parameter table that `requiredParams`
 * holds, in the table's order; none without a list.
 */
export function statsModels(
  requiredParams: readonly StatParamType[] | undefined,
): StatParamType[] | undefined {
  if (!requiredParams) return undefined;
  return StatParamType.values.filter((param) => requiredParams.includes(param));
}
