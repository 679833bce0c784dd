/*
 * Checks which lines `diffCardSections` makes from a parameter's old entries and current values.
 * Each table row builds the current side with `speed` and the old side with `previous`, and
 * `shown` turns the sections into strings, so text, order, indentation and the better flag are
 * compared together. The header and the number format come from the localized cache, which is
 * filled before each test.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { WikiParamDataModel } from '../../../database/models/wiki/wiki-param-data-model';
import { WikiParameterValueSchema, WikiParamsType } from '../../../proto/gen/wiki_pb';
import { ParameterObject } from '../../../game/wiki/models/parameter-object';
import { DiffWikiParameterValues } from '../../../game/diffs/models/diff-wiki-item-changes';
import { diffCardSections } from './diff-card-sections';

// The header is looked up as the changed parameter's id plus "_header", so these keys must begin
// with `max_speed`. The template prints whole numbers: 310 becomes "310 km/h".
beforeEach(() => {
  ConfigLocalizedCache.instance.replace(
    'wiki',
    new Map([
      ['max_speed_header', 'Speed'],
      ['max_speed_template', '%.0f km/h'],
    ]),
  );
});
// The cache is a shared instance, so its texts would otherwise outlive the test.
afterEach(() => ConfigLocalizedCache.resetForTests());

/**
 * The position in the outer array becomes `type`, the battle mode. [300, 320] means 300 without
 * modifications and 320 with all; [300] leaves `maxValue` undefined.
 */
const speed = (values: [number, number?][]) =>
  new ParameterObject(
    'max_speed',
    values.map(([value, maxValue], type): WikiParamDataModel => ({ value, maxValue, id: 'max_speed', type })),
    'more',
    'p-26a',
  );
/**
 * Each argument is one old entry, read by position: [310, 330] is 310 without modifications and
 * 330 with them.
 */
const previous = (...entries: number[][]) =>
  new DiffWikiParameterValues(
    WikiParamsType.max_speed,
    entries.map((value) => create(WikiParameterValueSchema, { value })),
  );
/** Each section as its caption (when any) and lines "prefix old -> new +/-". */
const shown = (parameter: ParameterObject | undefined, changed: DiffWikiParameterValues) =>
  diffCardSections(parameter, changed).map(({ caption, lines }) => [
    caption,
    ...lines.map(
      (line) =>
        `${line.indented ? '  ' : ''}${line.prefix}${line.oldText} -> ${line.newText ?? '-'} ${line.better ? '+' : '-'}`,
    ),
  ]);

// A single entry is judged by its last number against the upgraded value: [290, 310] over [300,
// 320] gives 310 -> 320, and 290 is ignored. With three entries the unchanged middle mode drops
// out. With two entries over one value, the second falls back to that value, 300, and equals it,
// so no line appears. Captions keep their trailing space here; the card trims it.
it.each([
  ['one entry equal to the current upgraded value', speed([[300, 320]]), previous([300, 320]), []],
  [
    'one entry that differs',
    speed([[300, 320]]),
    previous([290, 310]),
    [[undefined, 'Speed 310 km/h -> 320 km/h +']],
  ],
  [
    'a worse new value in one entry',
    speed([[300]]),
    previous([330]),
    [[undefined, 'Speed 330 km/h -> 300 km/h -']],
  ],
  [
    'a better new value in one entry',
    speed([[300]]),
    previous([280]),
    [[undefined, 'Speed 280 km/h -> 300 km/h +']],
  ],
  [
    'three entries over three values, labelled by mode',
    speed([[300], [310], [320]]),
    previous([290], [310], [330]),
    [
      [undefined, 'Speed (AB) 290 km/h -> 300 km/h +'],
      [undefined, 'Speed (SB) 330 km/h -> 320 km/h -'],
    ],
  ],
  [
    'two entries, unlabelled, the second reading the last value',
    speed([[300]]),
    previous([290], [300]),
    [[undefined, 'Speed 290 km/h -> 300 km/h +']],
  ],
  [
    'a two-number entry where only the upgraded value changed',
    speed([
      [300, 320],
      [300, 320],
    ]),
    previous([300, 310], [300, 320]),
    [['Speed ', '  With all modifications 310 km/h -> 320 km/h +']],
  ],
  [
    'a two-number entry where both changed',
    speed([
      [300, 320],
      [300, 320],
    ]),
    previous([310, 330], [300, 320]),
    [
      [
        'Speed ',
        '  Without modifications 310 km/h -> 300 km/h -',
        '  With all modifications 330 km/h -> 320 km/h -',
      ],
    ],
  ],
  ['entries without numbers or with three', speed([[300], [300]]), previous([], [1, 2, 3]), []],
  ['a parameter without values', speed([]), previous([1], [2]), []],
  ['a parameter not loaded', undefined, previous([1]), []],
])('%s', (_name, parameter, changed, expected) => {
  expect(shown(parameter, changed)).toEqual(expected);
});
