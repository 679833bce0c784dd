/*
 * Encodes small wiki diffs in memory and checks what WikiDiff makes of them: the header's data
 * version, its comparison with the stored encyclopedia, the changes per vehicle and the outcome of
 * faulty input. `prevValues` shapes the parameter list of one vehicle, `diffBytes` wraps the
 * vehicles into a message and serialises it, and `handle` decodes those bytes again. The version
 * source and the crash reporter are shared by the whole module, so each test's replacements are
 * undone after it.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { dataVersions } from '../../../config/data-version-source';
import { ChangeType, WikiFullCommonsDiffSchema } from '../../../proto/gen/wikiDiff_pb';
import { WikiParamsType } from '../../../proto/gen/wiki_pb';
import { DiffType, DiffTypeVersion } from './diff-type';
import { WikiDiff } from './wiki-diff';

// `restoreAllMocks` undoes spies only; the source given to `dataVersions.use` is no spy and would
// answer in the next test unless it is cleared here.
afterEach(() => {
  vi.restoreAllMocks();
  dataVersions.use(undefined);
});

/**
 * A numeric enum object also maps its numbers back to names, so the strings must be filtered out
 * or `Math.max` would give NaN.
 */
const LAST_PARAMETER = Math.max(
  ...Object.values(WikiParamsType).filter((value) => typeof value === 'number'),
);

/** A parameter list of `count` entries, with previous values only at the given positions. */
const prevValues = (count: number, filled: Record<number, number[]>) =>
  Array.from({ length: count }, (_, index) => ({
    values: filled[index] ? [{ value: filled[index] }, { value: filled[index].map((v) => v + 1) }] : [],
  }));

/**
 * Puts all items into the single rank of the last country, so `countries` picks their position: 12
 * places them at position 11, behind eleven countries without ranks.
 */
function diffBytes(
  countries: number,
  items: { code: string; changeType: ChangeType; prevValues: ReturnType<typeof prevValues> }[],
) {
  return toBinary(
    WikiFullCommonsDiffSchema,
    create(WikiFullCommonsDiffSchema, {
      version: 3,
      dataVersion: 7,
      baseItems: [
        {
          countries: Array.from({ length: countries }, (_, position) => ({
            ranks: position === countries - 1 ? [{ changedItems: items }] : [],
          })),
        },
      ],
    }),
  );
}

describe('WikiDiff', () => {
  it('reads its data version from the header and compares it with the stored encyclopedia', async () => {
    const diff = new WikiDiff(diffBytes(1, []));
    expect([diff.dataVersion, diff.type]).toEqual([7, DiffType.wiki]);
    // Only this id answers 7, so a lookup under another id would give 0 and the comparison would
    // fail.
    dataVersions.use({ getDataVersion: async (id) => (id === 'WikiCommons' ? 7 : 0) });
    expect(await diff.syncedWithMain()).toBe(true);
    dataVersions.use({ getDataVersion: async () => 6 });
    expect(await diff.syncedWithMain()).toBe(false);
    expect(await DiffTypeVersion.getMainVersion(DiffType.wiki)).toBe(6);
  });

  // A position is the parameter's enum number: of 41 entries only 9 and 17 hold values and come
  // out as `max_speed` and `mass`. Eleven countries put the items at position 10, still within the
  // limit. The code given twice stays two changes, and a deleted vehicle is not new.
  it('keeps the non-empty parameter entries by position, in message order, and marks added vehicles', async () => {
    const diff = new WikiDiff(
      diffBytes(11, [
        {
          code: 'm2a4',
          changeType: ChangeType.modified,
          prevValues: prevValues(41, { 9: [10, 12], 17: [30] }),
        },
        { code: 'pz-iv-f2', changeType: ChangeType.added, prevValues: [] },
        { code: 'm2a4', changeType: ChangeType.deleted, prevValues: prevValues(1, {}) },
      ]),
    );
    const changes = await diff.handle();
    expect(changes.map(({ code, isNew }) => [code, isNew])).toEqual([
      ['m2a4', false],
      ['pz-iv-f2', true],
      ['m2a4', false],
    ]);
    expect(
      changes[0]!.parameters.map(({ type, values }) => [WikiParamsType[type], values.map((v) => v.value)]),
    ).toEqual([
      [
        'max_speed',
        [
          [10, 12],
          [11, 13],
        ],
      ],
      ['mass', [[30], [31]]],
    ]);
    expect(changes[1]!.parameters).toEqual([]);
  });

  // The twelfth country has position 11, and 11 + 1 exceeds `LAST_COUNTRY`. The second list is
  // `LAST_PARAMETER + 2` long, so its filled last index is one past the last enum member.
  it.each([
    ['a twelfth country', () => diffBytes(12, [{ code: 'a', changeType: ChangeType.added, prevValues: [] }])],
    [
      'values at a position without a parameter',
      () =>
        diffBytes(1, [
          {
            code: 'a',
            changeType: ChangeType.modified,
            prevValues: prevValues(LAST_PARAMETER + 2, { [LAST_PARAMETER + 1]: [1] }),
          },
        ]),
    ],
  ])('reports %s and gives no changes at all', async (_name, bytes) => {
    const report = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    expect(await new WikiDiff(bytes()).handle()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The header is read in the base constructor, outside the `try` of `handle`, so this failure
  // reaches the caller instead of being reported.
  it('fails to build from bytes whose header cannot be read', () => {
    expect(() => new WikiDiff(new Uint8Array([0xff, 0xff, 0xff]))).toThrow();
  });

  // The check for an empty entry comes before the check for a known type, so the two surplus
  // positions are skipped without an error.
  it('takes an empty position past the last parameter as unchanged', async () => {
    const bytes = diffBytes(1, [
      { code: 'a', changeType: ChangeType.modified, prevValues: prevValues(LAST_PARAMETER + 3, { 0: [1] }) },
    ]);
    expect((await new WikiDiff(bytes).handle())[0]!.parameters.map(({ type }) => type)).toEqual([
      WikiParamsType.battle_rating,
    ]);
  });
});
