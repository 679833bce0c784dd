/*
 * Builds the small fixed world the comparison tests run in: tanks with hand-picked parameters, the
 * texts that name and format them, and a fake calculations service. Ids tie the parts together,
 * since a tank id picks its parameter list and the text keys are built from tank and parameter
 * ids. The fake takes the place of the `Calculations.instance` getter, so it must be in place
 * before the tested code reads that getter.
 */
import { vi } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { CancelableCompleter } from '../../../utils/cancelable-operation';
import { Calculations, type CalculationResult } from '../../../game/wiki/calculations/calculations';
import { ParameterObject } from '../../../game/wiki/models/parameter-object';
import { WikiItemFull } from '../../../game/wiki/models/wiki-item-full';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';

/** Values per mode: [value, maximum?]. */
type Modes = [number, number?][];

/**
 * The position in `modes` becomes the value's `type`: [[50, 60], [45, 55]] gives 50 with maximum
 * 60 for type 0 and 45 with maximum 55 for type 1. An empty list makes a parameter without values.
 */
const parameter = (vehicle: string, id: string, modes: Modes, compare = 'more') =>
  new ParameterObject(
    id,
    modes.map(([value, maxValue], type) => ({ id, value, maxValue, type })),
    compare,
    vehicle,
  );

/** Three tanks; "speed" has bounds, "mass" is smaller-is-better, "turn" is never ranked. */
const PARAMETERS: Record<string, [string, Modes, string?][]> = {
  a: [
    [
      'speed',
      [
        [50, 60],
        [45, 55],
      ],
    ],
    ['mass', [[30], [30]], 'less'],
    ['turn', [[10], [10]], 'no'],
    ['only_a', [[1]]],
    ['hidden', [[1]]],
    ['empty', []],
    ['weaponInfoText', [[0]]],
  ],
  b: [
    [
      'speed',
      [
        [40, 70],
        [40, 70],
      ],
    ],
    ['mass', [[20], [20]], 'less'],
    ['turn', [[15], [15]], 'no'],
    ['hidden', [[2]]],
    ['empty', []],
    ['weaponInfoText', [[0]]],
  ],
  c: [
    [
      'speed',
      [
        [30, 35],
        [30, 35],
      ],
    ],
    ['mass', [[25], [25]], 'less'],
    ['turn', [[5], [5]], 'no'],
    ['weaponInfoText', [[0]]],
  ],
};

/**
 * A tank or parameter added above needs its texts here too. The cache instance is shared, so a
 * test that calls this has to reset it afterwards.
 */
export const compareTexts = () =>
  ConfigLocalizedCache.instance.replace(
    'wiki',
    new Map(
      Object.entries({
        a_header: 'Tank A',
        b_header: 'Tank B',
        c_header: 'Tank C',
        speed_header: 'Speed:',
        speed_template: '%d km/h',
        mass_header: 'Mass',
        mass_template: '%d t',
        turn_header: 'Turn',
        turn_template: '%d s',
        only_a_header: 'Only A',
        only_a_template: '%d',
        hidden_header: '',
        hidden_template: '%d',
        empty_header: 'Empty',
        empty_template: '%d',
        weaponInfoText_header: 'Weapons',
        weaponInfoText_template: 'gun',
      }),
    ),
  );

export const shortTank = (id: string) =>
  new WikiItemShort({
    id,
    country: 'country_usa',
    tagId: 'type_light_tank',
    wished: false,
    rank: 'I',
    parentArmyId: 'army',
    isPremium: false,
  });

/**
 * An id without an entry in the table gives a tank with no parameters instead of an error.
 */
export const fullTank = (id: string) =>
  new WikiItemFull({
    ...shortTank(id),
    tags: ['type_light_tank'],
    parameters: (PARAMETERS[id] ?? []).map(([name, modes, compare]) => parameter(id, name, modes, compare)),
    image: '',
    modifications: [],
    variables: [],
  });

/** Calculations whose results the test hands over one by one, in call order. */
export function fakeCalculations() {
  // The caller gets this same array, so calls made after it was returned show up in it.
  const calls: { id: string; mode: number; complete: (result: CalculationResult) => void }[] = [];
  const fake = {
    canCalculateParameters: () => true,
    calculateParameters: (item: WikiItemFull, mode: number) => {
      const completer = new CancelableCompleter<CalculationResult>();
      calls.push({ id: item.id, mode, complete: (result) => completer.complete(result) });
      // The operation stays pending until the test runs `complete`, which holds a side in its
      // recalculating state for as long as the test needs.
      return completer.operation;
    },
  };
  vi.spyOn(Calculations, 'instance', 'get').mockReturnValue(fake as unknown as Calculations);
  return calls;
}
