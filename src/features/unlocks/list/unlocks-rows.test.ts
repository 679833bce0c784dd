/*
 * Checks how the rows builder filters, orders and groups unlocks, and where the resulting list
 * opens. Small factories make unlocks, a filters record with default settings and a builder over
 * them; the tests then change the record and compare ids or a compact text form of the rows. The
 * builder reads and changes the record in place, so tests that share one record between calls
 * depend on the order of those calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { groupPivotTable, rewardTable } from '../../../database/tables/unlocks/unlock-tables';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { AchivementModel } from '../../../player/profile/models/profile-records';
import { ProfileModel } from '../../../player/profile/models/profile-model';
import { UnlockGroupInfo } from '../filters/unlock-group-info';
import { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlockGroup, UnlocksOrder } from '../filters/unlocks-order';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { mapAchievements } from './achievements-map';
import { UnlocksRowsBuilder, type UnlocksListRows } from './unlocks-rows';

interface Spec {
  kind?: number;
  group?: string;
  /**
   * One reward stage is made per target, numbered from 1; an empty list gives an unlock without a
   * maximum.
   */
  targets?: number[];
  conditions?: string[];
  hidden?: boolean;
}

function unlock(
  id: string,
  { kind = UnlockKind.achievement, group = 'g', targets = [10], conditions = [], hidden = false }: Spec = {},
) {
  // The single pivot carries the kind and the group id that the builder filters and groups by.
  return new UnlockFullModel({
    id,
    conditions,
    hideUntilUnlocked: hidden,
    rewards: targets.map((targetProgress, index) =>
      rewardTable.make({ id, stage: index + 1, targetProgress, lions: 0, exp: 0, bpExp: 0, warbond: 0 }),
    ),
    groupPivots: [groupPivotTable.make({ id, groupId: group, type: kind })],
    bpUnlock: null,
  });
}

/**
 * The change runs after the defaults are loaded, so it overrides them. The tests rely on defaults
 * that group by type and category and sort by title, ascending.
 */
function filtersData(change: (data: UnlocksFiltersData) => void = () => undefined): UnlocksFiltersData {
  const data = new UnlocksFiltersData();
  data.loadDefault();
  change(data);
  return data;
}

/** Titles are the ids upper-cased unless given. */
function builder(
  data: UnlocksFiltersData,
  progress: Record<string, string> = {},
  search = '',
  titles: Record<string, string> = {},
) {
  // Only ids named in the progress argument get a record; for the others progressOf returns null.
  const records = new Map(
    Object.entries(progress).map(([id, value]) => [id, new AchivementModel(id, value)]),
  );
  return new UnlocksRowsBuilder(data, records, (id) => titles[id] ?? id.toUpperCase(), search);
}

/**
 * Gives the same instance for the same type and group id, which the builder's identity checks and
 * the collapsed set depend on.
 */
const info = UnlockGroupInfo.of;

/** Rows as text: "T0" a type header, "C0/usa" a category header, "-" an invisible one, ids for cards. */
const describeRows = ({ rows }: UnlocksListRows) =>
  rows.map((row) => {
    if ('unlock' in row) return row.unlock.id;
    const { type, groupId } = row.header;
    if (groupId === null) return type === null ? '-' : `T${type}`;
    // Without grouping by type the header's type is null, so the text becomes "C/usa" instead of
    // "C0/usa".
    return `C${type ?? ''}/${groupId}`;
  });

/**
 * Tests refer to entries by index: 0 is m_usa, 1 is m_ger and 3 is a_x, so new entries belong at
 * the end. The last three have kinds that the list leaves out.
 */
const CATALOGUE = [
  unlock('m_usa', { kind: UnlockKind.medal, group: 'usa' }),
  unlock('m_ger', { kind: UnlockKind.medal, group: 'germany' }),
  unlock('a_plain', { group: '' }),
  unlock('a_x', { group: 'x' }),
  unlock('t_vet', { kind: UnlockKind.title, group: 'titles' }),
  unlock('bp', { kind: UnlockKind.battlepass }),
  unlock('decal', { kind: UnlockKind.decals }),
  unlock('odd', { kind: 42 }),
];

describe('UnlocksRowsBuilder filter', () => {
  // The filter map is keyed by kind number, here 0 for medals and 3 for achievements. A kind
  // without an entry is unrestricted, while an empty set hides the whole kind. The expected order
  // is kind, then group id, which puts "germany" before "usa" and the empty group first.
  it.each([
    ['no filters', () => undefined, ['m_ger', 'm_usa', 't_vet', 'a_plain', 'a_x']],
    [
      'an empty medal set, hiding every medal',
      (d: UnlocksFiltersData) => d.filters.value.set(0, new Set()),
      ['t_vet', 'a_plain', 'a_x'],
    ],
    [
      'an allowed medal group',
      (d: UnlocksFiltersData) => d.filters.value.set(0, new Set(['usa'])),
      ['m_usa', 't_vet', 'a_plain', 'a_x'],
    ],
    [
      'an allowed achievement group, keeping group ""',
      (d: UnlocksFiltersData) => d.filters.value.set(3, new Set(['y'])),
      ['m_ger', 'm_usa', 't_vet', 'a_plain'],
    ],
    [
      'an empty achievement set, hiding group "" too',
      (d: UnlocksFiltersData) => d.filters.value.set(3, new Set()),
      ['m_ger', 'm_usa', 't_vet'],
    ],
  ])('with %s lists only the shown kinds', (_case, change, ids) => {
    const rows = builder(filtersData(change)).filterUnlocks(CATALOGUE);
    expect(rows.map((u) => u.id)).toEqual(ids);
  });

  // The progress records are built from the profile first, because completion is judged on them
  // and not on the profile.
  it('lists a hidden unlock only once completed; an owned title and an achieved trophy count as done', () => {
    const hidden = unlock('secret', { conditions: ['a'], hidden: true });
    const title = unlock('vet', { kind: UnlockKind.title, conditions: ['a', 'b'], hidden: true });
    const trophy = unlock('cup', { kind: UnlockKind.trophy, targets: [1], hidden: true });
    const profile = new ProfileModel({
      userId: '1',
      titles: ['vet', 'unknown_title'],
      achievements: [new AchivementModel('secret', '0')],
      trophies: [
        { userId: '1', progress: 0, achievedTime: '1700000000', id: 'cup' },
        { userId: '1', progress: 7, achievedTime: '0', id: 'marathon' },
      ],
    } as unknown as ConstructorParameters<typeof ProfileModel>[0]);
    const records = mapAchievements(profile, [hidden, title, trophy]);
    // The title "vet" has two conditions and gets 3 as its full progress, while a title without an
    // unlock gets 0. The trophy "cup" has a positive achieved time, so its maximum of 1 replaces
    // its own 0; "marathon" has time 0 and keeps 7.
    expect(Object.fromEntries([...records].map(([id, record]) => [id, record.progress]))).toEqual({
      secret: '0',
      vet: '3',
      unknown_title: '0',
      cup: '1',
      marathon: '7',
    });
    const rows = new UnlocksRowsBuilder(filtersData(), records, (id) => id).filterUnlocks([
      hidden,
      title,
      trophy,
    ]);
    // "secret" drops out because its recorded progress of 0 does not complete its one condition.
    expect(rows.map((u) => u.id)).toEqual(['vet', 'cup']);
  });

  it('matches every word of a search split at single blanks, so two blanks still match', () => {
    const titles = { a: 'Tank hunter', b: 'Hunter of tanks', c: 'Tank ace' };
    const list = ['a', 'b', 'c'].map((id) => unlock(id));
    const found = (search: string) =>
      builder(filtersData(), {}, search, titles)
        .filterUnlocks(list)
        .map((u) => u.id);
    // The search splits into "tank", "" and "hun"; the empty word is contained in every title and
    // so excludes nothing. Words may match anywhere and in any order. The results are sorted by
    // title, so "Hunter of tanks" precedes "Tank hunter".
    expect(found('tank  hun')).toEqual(['b', 'a']);
    expect(found('ace')).toEqual(['c']);
    expect(found('')).toEqual(['b', 'c', 'a']);
  });

  it("clears the filter of an anchor outside its kind's groups and saves, but keeps it for an anchor inside them", () => {
    const data = filtersData((d) => d.filters.value.set(0, new Set(['usa'])));
    // The replaced save only counts calls, so nothing is stored by the test.
    const save = vi.spyOn(data, 'save').mockImplementation(() => undefined);
    builder(data).filterUnlocks(CATALOGUE, CATALOGUE[0]);
    expect([data.filters.value.has(0), save.mock.calls.length]).toEqual([true, 0]);
    // m_ger belongs to "germany", outside the allowed "usa", so the medal entry is deleted from
    // the record before filtering and every medal passes again.
    const rows = builder(data).filterUnlocks(CATALOGUE, CATALOGUE[1]);
    expect([data.filters.value.has(0), save.mock.calls.length]).toEqual([false, 1]);
    expect(rows.map((u) => u.id)).toContain('m_ger');
  });
});

describe('UnlocksRowsBuilder order', () => {
  const a = unlock('a', { targets: [10] });
  const b = unlock('b', { targets: [4] });
  const none = unlock('none', { targets: [] });
  // With no grouping, compare goes straight to the chosen order and neither kind nor group id has
  // a say.
  const ungrouped = (order: UnlocksOrder, direction: OrderDirection) =>
    filtersData((d) => {
      d.groupBy.value = new Set();
      d.order.value = order;
      d.orderDirection.value = direction;
    });

  it.each([
    [UnlocksOrder.progress, OrderDirection.ascending, { a: '5', b: '8' }, ['a', 'b']],
    [UnlocksOrder.progress, OrderDirection.descending, { a: '5', b: '8' }, ['b', 'a']],
    // Above the maximum the ratio passes 1 rather than stopping there.
    [UnlocksOrder.progress, OrderDirection.ascending, { a: '30', b: '8' }, ['b', 'a']],
    [UnlocksOrder.alphabet, OrderDirection.descending, {}, ['b', 'a']],
  ])('%s %s with progress %j', (order, direction, progress, ids) => {
    // The ratios are progress over maximum: 5/10 is 0.5 and 8/4 is 2. In the third case 30/10 is 3
    // and sorts after 2; capped at 1, the two would tie and keep their input order a, b.
    expect(
      builder(ungrouped(order, direction), progress)
        .filterUnlocks([a, b])
        .map((u) => u.id),
    ).toEqual(ids);
  });

  // "none" has no record and still counts as completed, giving ratio 1, which sorts after 9/10 for
  // "a".
  it('gives an unlock without a maximum the ratio 1 when completed, and compares titles by code unit', () => {
    const data = ungrouped(UnlocksOrder.progress, OrderDirection.ascending);
    // A maximum of 0 is reached by any progress, a missing record included.
    expect(
      builder(data, { a: '9' })
        .filterUnlocks([none, a])
        .map((u) => u.id),
    ).toEqual(['a', 'none']);
    // Upper-case letters have lower code units than lower-case ones, so "Banana" comes before
    // "apple"; a locale-aware comparison would reverse them.
    const alphabet = ungrouped(UnlocksOrder.alphabet, OrderDirection.ascending);
    const titles = { a: 'apple', b: 'Banana' };
    expect(
      builder(alphabet, {}, '', titles)
        .filterUnlocks([a, b])
        .map((u) => u.id),
    ).toEqual(['b', 'a']);
  });

  // "3/5" gives ratio 0 and "1" of 4 gives 0.25, so "b" leads in descending order. A missing
  // record stays null, distinct from an unreadable one.
  it('counts a progress text that is not a decimal integer as 0', () => {
    const rows = builder(ungrouped(UnlocksOrder.progress, OrderDirection.descending), { a: '3/5', b: '1' });
    expect(rows.progressOf('a')).toBe(0n);
    expect(rows.progressOf('missing')).toBeNull();
    expect(rows.filterUnlocks([a, b]).map((u) => u.id)).toEqual(['b', 'a']);
  });
});

describe('UnlocksRowsBuilder rows', () => {
  // Builds a freshly sorted array at each call. generateItems needs that order, since it starts a
  // header whenever the path differs from the previous unlock's.
  const list = () => builder(filtersData()).filterUnlocks(CATALOGUE);

  it('groups by type then category, an empty group id under an invisible header', () => {
    const rows = builder(filtersData()).generateItems(list());
    expect(describeRows(rows)).toEqual([
      'T0',
      'C0/germany',
      'm_ger',
      'C0/usa',
      'm_usa',
      'T1',
      'C1/titles',
      't_vet',
      'T3',
      'C3/',
      'a_plain',
      'C3/x',
      'a_x',
    ]);
    // toContain compares by identity, so this also proves that the shared info instance is used.
    // The header that draws nothing is still listed among the headers.
    expect(rows.headers).toContain(info(3, ''));
    // Row 2 is the card m_ger; its path runs from the outermost header inwards.
    expect(rows.rows[2]!.groups).toEqual([info(0, null), info(0, 'germany')]);
  });

  // Category headers carry no type here, so unlocks of different kinds with equal group ids would
  // share one. Without any grouping the titles decide: "A_PLAIN", "A_X", "M_GER" and so on.
  it.each([
    [
      'category only, keyed by the group id alone',
      [UnlockGroup.category],
      ['C/', 'a_plain', 'C/germany', 'm_ger', 'C/titles', 't_vet', 'C/usa', 'm_usa', 'C/x', 'a_x'],
    ],
    ['nothing, under one invisible header', [], ['-', 'a_plain', 'a_x', 'm_ger', 'm_usa', 't_vet']],
  ])('groups by %s', (_case, groupBy, expected) => {
    const data = filtersData((d) => (d.groupBy.value = new Set(groupBy)));
    const rows = builder(data);
    expect(describeRows(rows.generateItems(rows.filterUnlocks(CATALOGUE)))).toEqual(expected);
  });

  // While a type is collapsed, the group path stops at it, so no category headers are made. The
  // entry for "usa" stays in the set meanwhile, and its header comes back without the card m_usa.
  it("collapses a type to its header and restores its categories' own states when expanded", () => {
    const data = filtersData();
    const rows = builder(data);
    data.collapsedGroups.value.add(info(0, 'usa'));
    data.collapsedGroups.value.add(info(0, null));
    expect(describeRows(rows.generateItems(list())).slice(0, 2)).toEqual(['T0', 'T1']);
    data.collapsedGroups.value.delete(info(0, null));
    expect(describeRows(rows.generateItems(list())).slice(0, 5)).toEqual([
      'T0',
      'C0/germany',
      'm_ger',
      'C0/usa',
      'T1',
    ]);
  });

  // A collapsed type hides its categories from the path, so the expansion has to repeat: the first
  // pass removes type 3, the second finds and removes category "x", the third finds nothing. A
  // single pass would leave the card hidden.
  it('opens at an anchor inside collapsed groups by expanding them, without saving', () => {
    const data = filtersData();
    const save = vi.spyOn(data, 'save');
    data.collapsedGroups.value.add(info(3, 'x'));
    data.collapsedGroups.value.add(info(3, null));
    const rows = builder(data).generateItems(list(), { unlockAnchor: CATALOGUE[3], anchorAlignment: 0.2 });
    expect(describeRows(rows)[rows.initialIndex]).toBe('a_x');
    expect(rows.anchorAlignment).toBe(0.2);
    expect(data.collapsedGroups.value.size).toBe(0);
    expect(save).not.toHaveBeenCalled();
  });

  // The header of type 1 lands at index 5 and keeps its alignment of 0.5. Index 0 has no rows
  // above it to fill half the viewport, so its alignment becomes 0.
  it('keeps a tapped header as the anchor, and the top row at the top', () => {
    const rows = builder(filtersData());
    const atHeader = rows.generateItems(list(), { headerAnchor: info(1, null), anchorAlignment: 0.5 });
    expect([describeRows(atHeader)[atHeader.initialIndex], atHeader.anchorAlignment]).toEqual(['T1', 0.5]);
    const atTop = rows.generateItems(list(), { headerAnchor: info(0, null), anchorAlignment: 0.5 });
    expect([atTop.initialIndex, atTop.anchorAlignment]).toEqual([0, 0]);
  });
});
