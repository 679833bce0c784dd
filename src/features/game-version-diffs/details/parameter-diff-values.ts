import { BetterValue } from '../../../game/wiki/models/better-value';
import type { ParameterObject } from '../../../game/wiki/models/parameter-object';
import type {
  DiffWikiItemChanges,
  DiffWikiParameterValues,
} from '../../../game/diffs/models/diff-wiki-item-changes';

/** The last change record of the parameter among the vehicle's changes. */
export function lastChangeOf(changes: DiffWikiItemChanges, id: string): DiffWikiParameterValues | undefined {
  return changes.parameters.findLast((values) => values.id === id);
}

/**
 * The previous value of the mode (the first entry when there are fewer): its second number
 * for `maxValue` when it has two, else its first; none without an entry or numbers.
 */
export function previousValue(
  changed: DiffWikiParameterValues | undefined,
  mode: number,
  maxValue: boolean,
): number | undefined {
  const entries = changed?.values ?? [];
  const numbers = (entries[mode] ?? entries[0])?.value ?? [];
  if (numbers.length === 0) return undefined;
  return maxValue && numbers.length > 1 ? numbers[1] : numbers[0];
}

/** `left` when the old value beat the current one, `right` when the current one beats it, else `equals`. */
export function whichBetter(
  parameter: ParameterObject,
  old: number | undefined,
  mode: number,
  maxValue: boolean,
): BetterValue {
  if (parameter.moreThan(old, undefined, parameter, mode, maxValue)) return BetterValue.left;
  if (parameter.moreThan(undefined, old, parameter, mode, maxValue)) return BetterValue.right;
  return BetterValue.equals;
}
