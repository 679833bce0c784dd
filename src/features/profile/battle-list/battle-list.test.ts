/*
 * Tests the battle list's logic without rendering: which rows are shown and in what order, how
 * values are written, where the hint scroll starts, and how the order is loaded, changed, saved
 * and reported. The row tests go through one helper that fills in default input and reduces the
 * result to "id/battleType" texts. The order tests either load through the real manager from a
 * prepared preference or work directly on default data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { BattleListModel } from '../../../player/profile/models/profile-records';
import { orderedValue } from './battle-list-model-ordered';
import { BattleListOrderData } from './battle-list-order-data';
import { BattleListOrderManager } from './battle-list-order-manager';
import { battleListRows, hintScrollOffset, type BattleListRowsInput } from './battle-list-rows';
import { BattleListSortAnalytics } from './battle-list-sort-analytics';

/**
 * The vehicles differ only in id and army, so no other property can explain a difference between
 * rows.
 */
const vehicle = (id: string, parentArmyId: string) =>
  new WikiItemShort({ id, country: 'usa', tagId: 'fighter', wished: false, rank: 'I', parentArmyId, isPremium: false });

const VEHICLES = new Map(
  [
    vehicle('p51', 'aviation'),
    vehicle('tiger', 'army'),
    vehicle('bismarck', 'fleet'),
    vehicle('ah1', 'helicopters'),
  ].map((item) => [item.id, item]),
);

const NAMES: Record<string, string> = {
  p51: 'P-51 Mustang',
  tiger: 'Tiger II',
  bismarck: 'Bismarck',
  ah1: 'AH-1 Cobra',
};

/**
 * Only deaths and the share of won battles can be set, as these are what the tests order by; the
 * other counters are 0.
 */
const row = (id: string, battleType: number, deaths = 0, victoriesBattles = 0) =>
  new BattleListModel(id, battleType, 0, 0, victoriesBattles, deaths, 0, 0, 0, 0, 0, 0);

function defaults<T extends VehicleFiltersData | BattleListOrderData>(data: T): T {
  data.loadDefault();
  return data;
}

/**
 * Deaths descending in arcade mode is the starting point. The change is spread last, so a test
 * overrides just the inputs it is about.
 */
function rows(battleList: BattleListModel[], change: Partial<BattleListRowsInput> = {}): string[] {
  return battleListRows({
    battleList,
    vehicles: VEHICLES,
    filters: defaults(new VehicleFiltersData()),
    mode: BattleType.ab,
    param: StatParamType.deaths,
    descending: true,
    search: '',
    nameOf: (id) => NAMES[id] ?? '',
    ...change,
  }).map(({ model }) => `${model.id}/${model.battleType}`);
}

/**
 * Pairs each vehicle with each battle type. The number 11 is added by hand to the enum's own
 * indexes, and the cases below expect it only where the arcade types are shown.
 */
const EVERY_TYPE = [...BattleType.values.map((type) => type.index), 11].flatMap((type) => [
  row('p51', type),
  row('tiger', type),
  row('bismarck', type),
  row('ah1', type),
]);

afterEach(() => vi.restoreAllMocks());

describe('the battle list rows', () => {
  // The last case uses tankAb, which is no key of the mode table, and so expects the same types as
  // arcade.
  it.each([
    [BattleType.ab, [0, 3, 5, 7, 11, 12]],
    [BattleType.rb, [1, 4, 6, 8, 12]],
    [BattleType.sb, [2, 9, 10, 12]],
    [BattleType.heli, [12]],
    [BattleType.tankAb, [0, 3, 5, 7, 11, 12]],
  ])('shows in %s the rows of battle types %j', (mode, types) => {
    const shown = new Set(rows(EVERY_TYPE, { mode }).map((key) => Number(key.split('/')[1])));
    // The explicit comparison is needed because the default sort compares numbers as text and
    // would put 12 before 3.
    expect([...shown].sort((a, b) => a - b)).toEqual(types);
  });

  it('shows a vehicle once per allowed battle type and drops rows without a vehicle', () => {
    // The tiger's type 4 is not an arcade type and "gone" has no vehicle, so two rows remain,
    // ordered by their deaths of 2 and 1.
    expect(rows([row('tiger', 0, 1), row('tiger', 3, 2), row('tiger', 4), row('gone', 0)])).toEqual([
      'tiger/3',
      'tiger/0',
    ]);
  });

  it('hides what the vehicle filters refuse', () => {
    const filters = defaults(new VehicleFiltersData());
    // Replaces the check on this one object, so the test does not depend on the real filter rules.
    vi.spyOn(filters, 'filterItem').mockImplementation((item) => item.id !== 'p51');
    expect(rows([row('p51', 0), row('tiger', 0)], { filters })).toEqual(['tiger/0']);
  });

  // The words of a search are alternatives and ignore case: "tIGER cobra" finds both Tiger II and
  // AH-1 Cobra. Three spaces are not an empty search, so they do reach the name match, which finds
  // nothing.
  it.each([
    ['tIGER cobra', ['tiger/0', 'ah1/12']],
    ['mustang', ['p51/5']],
    ['   ', []],
    ['', ['p51/5', 'tiger/0', 'bismarck/7', 'ah1/12']],
  ])('searching %j keeps %j', (search, kept) => {
    // The four battle types are all allowed in arcade mode, and the falling deaths from 4 to 1 fix
    // the expected order.
    const list = [row('p51', 5, 4), row('tiger', 0, 3), row('bismarck', 7, 2), row('ah1', 12, 1)];
    expect(rows(list, { search })).toEqual(kept);
  });

  it('orders descending by the parameter, and ascending as its exact reverse, ties included', () => {
    // Two vehicles tie at 2 deaths. The stable sort keeps p51 before bismarck when descending, and
    // the reversal puts bismarck first when ascending; sorting with a swapped comparison would
    // leave p51 first both times.
    const list = [row('p51', 0, 2), row('tiger', 0, 5), row('bismarck', 0, 2), row('ah1', 0, 9)];
    const descending = rows(list);
    expect(descending.slice(0, 2)).toEqual(['ah1/0', 'tiger/0']);
    expect(rows(list, { descending: false })).toEqual([...descending].reverse());
    const shares = [row('p51', 0, 0, 0.2), row('tiger', 0, 0, 0.9)];
    expect(rows(shares, { param: StatParamType.victoriesBattles })).toEqual(['tiger/0', 'p51/0']);
  });

  // The share is floored, so 0.999 gives 99% and not 100%. pvpRatio has no counter and therefore
  // shows the share as well, while deaths shows the row's count of 7.
  it.each([
    [StatParamType.victoriesBattles, 0.4567, '45%'],
    [StatParamType.victoriesBattles, 0.999, '99%'],
    [StatParamType.pvpRatio, 0.5, '50%'],
    [StatParamType.deaths, 0.5, '7'],
  ])('shows %s of a row as text (share %d gives %s)', (param, share, text) => {
    expect(orderedValue(row('p51', 0, 7, share), param)).toBe(text);
  });

  // With 70 units a row, 20 rows need 1400, more than 700, so the start is 70 * 12 - 35 = 805.
  // Five rows need 350 and fit, giving 0. A premium row at index 0 would give -35, which is raised
  // to 0.
  it.each([
    [20, 12, 700, 805],
    [5, 3, 700, 0],
    [20, undefined, 700, 0],
    [20, 0, 700, 0],
  ])('starts %i rows with the first premium at %s in %i units at %i', (count, premium, available, offset) => {
    expect(hintScrollOffset(count, premium, available)).toBe(offset);
  });
});

describe('the battle list order', () => {
  // The reset forces a new holder, which reads the preference just prepared. Storage has to be
  // initialized before that, since the manager loads the order from it.
  const loaded = async (stored: string | undefined) => {
    storageWorld({ preferences: stored === undefined ? {} : { battle_list_order: stored } });
    await UserStorageManager.instance.initialize();
    BattleListOrderManager.resetForTests();
    return BattleListOrderManager.initializer.getFiltersAsync();
  };

  // A stored order is taken whole or not at all: the incomplete one names a valid image, yet the
  // result is victories ascending and not deaths with a default direction.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', '{orderBy'],
    ['incomplete', '{"orderBy":"stat_death_icon"}'],
    ['of direction 2', '{"orderBy":"stat_death_icon","orderDirection":2}'],
  ])('loads the defaults from a stored order that is %s', async (_case, stored) => {
    const data = await loaded(stored);
    expect([data.orderBy.value, data.orderDirection.value]).toEqual(['stat_icon_wins', OrderDirection.ascending]);
  });

  it('reads and writes the stored order as its two keys', async () => {
    const data = await loaded('{"orderBy":"stat_death_icon","orderDirection":1}');
    expect([data.orderParam, data.orderDirection.value]).toEqual([StatParamType.deaths, OrderDirection.descending]);
    // Deaths is already the current parameter and descending, so this tap turns it ascending,
    // which is written as 0. Nothing reaches the preference until save is called.
    data.choose(StatParamType.deaths);
    data.save();
    expect(UserStorageManager.instance.battleListOrder).toBe('{"orderBy":"stat_death_icon","orderDirection":0}');
  });

  // The image is a plain string field, so an unknown name loads without an error and is only
  // replaced when orderParam looks it up.
  it('orders by victories when the stored image names no parameter', async () => {
    expect((await loaded('{"orderBy":"nothing","orderDirection":1}')).orderParam).toBe(StatParamType.victories);
  });

  it('starts a newly chosen parameter descending and toggles on a second tap', () => {
    const data = defaults(new BattleListOrderData());
    data.choose(StatParamType.deaths);
    expect([data.orderBy.value, data.orderDirection.value]).toEqual(['stat_death_icon', OrderDirection.descending]);
    data.choose(StatParamType.deaths);
    expect(data.orderDirection.value).toBe(OrderDirection.ascending);
    // Moving to another parameter does not carry the ascending direction over.
    data.choose(StatParamType.battles);
    expect([data.orderBy.value, data.orderDirection.value]).toEqual(['stat_battles_icon', OrderDirection.descending]);
  });

  // Two taps on victories go from ascending to descending and back. The closing order then equals
  // the opening one, so no event is due.
  it.each([
    ['untouched', [], 0],
    ['with a new parameter', [StatParamType.deaths], 1],
    ['toggled back and forth', [StatParamType.victories, StatParamType.victories], 0],
  ])('sends "battle_list_order_changed" on closing %s %i times', (_case, taps, sent) => {
    const send = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const data = defaults(new BattleListOrderData());
    const tracker = new BattleListSortAnalytics();
    // Tracking has to start before the taps, because this is the order that the closing one is
    // compared with.
    tracker.startTracking(data);
    for (const param of taps) data.choose(param);
    tracker.stopTracking();
    expect(send.mock.calls.filter(([event]) => event === ANALYTIC_EVENTS.BATTLE_LIST_ORDER_CHANGED)).toHaveLength(sent);
  });
});
