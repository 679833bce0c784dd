import type { JoinedParameter } from '../../../game/wiki/models/joined-parameter';
import type { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';

/** The vehicle's displayable rows of a mode: a value, a header, and not the weapons text. */
export function diffDetailsParameters(item: WikiItemFull, mode: number): JoinedParameter[] {
  return item.joinedParameters.filter(
    (joined) =>
      joined.parameter.getValue(mode) !== undefined &&
      joined.header !== '' &&
      joined.parameter.id !== 'weaponInfoText',
  );
}
