import type { JoinedParameter } from '../../../game/wiki/models/joined-parameter';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';

/** The joined parameter of the weapons text, shown under the rows. */
export const WEAPON_INFO_ID = 'weaponInfoText';

const byFirstId = (item: WikiItemFull) =>
  new Map(item.joinedParameters.map((joined) => [joined.parameter.id, joined]));

const shown = (joined: JoinedParameter, mode: number) =>
  joined.parameter.getValue(mode, false) !== undefined && joined.header !== '';

/**
 * The compared rows, in the left vehicle's order: parameters both vehicles have, both with a
 * value for the mode and a header, the weapons text left out.
 */
export function compareParameterPairs(
  left: WikiItemFull,
  right: WikiItemFull,
  mode: number,
): [JoinedParameter, JoinedParameter][] {
  const rights = byFirstId(right);
  const pairs: [JoinedParameter, JoinedParameter][] = [];
  for (const [id, joined] of byFirstId(left)) {
    const other = rights.get(id);
    if (other && id !== WEAPON_INFO_ID && shown(joined, mode) && shown(other, mode))
      pairs.push([joined, other]);
  }
  return pairs;
}
