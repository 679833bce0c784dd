/*
 * Runs the queries of the wiki DAO against a database filled by the real import handlers. Before
 * each test a small catalogue and its English and Russian names are imported; the tests then
 * compare lists, filters, vehicle cards and wish-list changes with that data. Ids and filter
 * values full of quotes and wildcards check that values are matched exactly and do not become part
 * of a statement. The last test imports a full-size catalogue on top and checks counts, uniqueness
 * and order.
 */
import { create } from '@bufbuild/protobuf';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmyType } from '../../../game-enums/army-type';
import { WikiCompareParam, WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../../../proto/gen/wiki_pb';
import { WikiCommonsHandler } from '../../handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../../handlers/wiki/wiki-localized-handler';
import { importWorldPerTest } from '../../testing/config-import-world';
import {
  encyclopediaTexts,
  FULL_ENCYCLOPEDIA_VEHICLES,
  fullEncyclopedia,
} from '../../testing/full-encyclopedia';
import type { ItemsListOptions } from './wiki-dao';
import { WikiRequestHelper } from './wiki-request-helper';

const world = importWorldPerTest();
/**
 * A function, because `world.db` has to be read while a test runs: a constant would take it once,
 * when the module loads.
 */
const dao = () => world.db.wikiDao;

/** Ids that would change a statement pasted into its text, or match more than themselves in a pattern. */
const TRICKY_IDS = ["it's", 'say "hi"', '50%', 'a_b', 'x--y;'];

/**
 * Each argument is one mode, and its position is the mode number. `modes([3], [3.3, 3.5, 3.7],
 * [4])` gives modes 0 to 2; mode 1 is read back with value 3.3 and maximum 3.7, while a mode with
 * a single number has no maximum.
 */
const modes = (...values: number[][]) => ({ values: values.map((value) => ({ value })) });
/**
 * `extra` is spread last, so it can add fields such as `values` or override the defaults.
 */
const item = (code: string, tags: string[], extra: object = {}) => ({
  code,
  tags,
  img: `${code}.png`,
  ...extra,
});

/**
 * Aviation in the USA: named, nameless, untagged and tricky-id vehicles with battle ratings
 * (position 0) and prices (1); a rank-II aviation vehicle; two German rank-II squad tanks,
 * one without an English name; an extended rank-III aircraft.
 */
function catalogue() {
  // Position carries the meaning here. The first entry of `baseItems` is 'aviation', the second
  // 'army', and countries and ranks follow their id lists in the same way. The empty entries hold
  // places: without `{ ranks: [] }` the two tanks would land in 'usa', and without the empty
  // `items` in rank I. The `values` of an item pair up with `commonParams` by index, while `order`
  // decides how parameters are listed, so the price (1) precedes the battle rating (2).
  return create(WikiFullCommonsSchema, {
    version: 1,
    dataVersion: 4,
    armiesIds: ['aviation', 'army'],
    countriesIds: ['usa', 'germany'],
    ranks: ['I', 'II', 'III'],
    tagsList: [
      { id: 'fighter', armyId: 0 },
      { id: 'bomber', armyId: 0 },
      { id: 'light_tank', armyId: 1 },
    ],
    commonParams: [
      { compare: WikiCompareParam.more, order: 2 },
      { compare: WikiCompareParam.less, order: 1 },
    ],
    baseItems: [
      {
        countries: [
          {
            ranks: [
              {
                items: [
                  item('p51', ['fighter'], {
                    isPremium: true,
                    values: [modes([3], [3.3, 3.5, 3.7], [4]), modes([100])],
                  }),
                  item('zero', ['fighter', 'bomber'], { values: [modes([2], [3.5])] }),
                  item('no_name', ['fighter']),
                  item('untagged', [], { values: [modes([9])] }),
                  item('aXb', ['fighter'], { values: [modes([1]), modes([5])] }),
                  ...TRICKY_IDS.map((code) => item(code, ['bomber'])),
                ],
              },
              { items: [item('spit', ['fighter'], { values: [modes([1], [3.4, 9])] })] },
            ],
          },
        ],
      },
      {
        countries: [
          { ranks: [] },
          {
            ranks: [
              { items: [] },
              {
                items: [
                  item('tiger', ['light_tank'], { isClan: true }),
                  item('maus', ['light_tank'], { isClan: true }),
                ],
              },
            ],
          },
        ],
      },
    ],
    extendedItems: [
      { countries: [{ ranks: [{ items: [] }, { items: [] }, { items: [item('ext_1', ['fighter'])] }] }] },
    ],
  });
}

/**
 * A vehicle's name is the text whose id is the vehicle id plus `_header`, so 'p51' is named by
 * 'p51_header'.
 */
const texts = (lang: string, names: Record<string, string>) =>
  create(WikiFullLocalizedSchema, {
    version: 1,
    dataVersion: 4,
    lang,
    parameters: Object.entries(names).map(([id, textValue]) => ({ id: `${id}_header`, textValue })),
  });

// Setup asserts the result of each import, so a broken handler fails here rather than as a
// puzzling list further down.
beforeEach(async () => {
  expect(await WikiCommonsHandler.instance.handleData(catalogue())).toBe(true);
  // The lower-case 'spitfire' makes byte order visible: capitals come before small letters, so it
  // sorts after 'Zero'. 'maus' is left out and stays nameless.
  const english = { p51: 'Mustang', zero: 'Zero', spit: 'spitfire', tiger: 'Tiger', ext_1: 'Experimental' };
  expect(await WikiLocalizedHandler.instance.handleData(texts('en', english))).toBe(true);
  // Russian names one vehicle only, which lets a test tell a missing name from a fallback to
  // English.
  expect(await WikiLocalizedHandler.instance.handleData(texts('ru', { p51: 'Мустанг' }))).toBe(true);
});

/**
 * The fixed `false` is the wish-list switch; the wish-list test therefore calls `getItemsList`
 * directly.
 */
const list = (options: ItemsListOptions = {}, availableIds: string[] = [], army = ArmyType.all, mode = 0) =>
  dao().getItemsList(army, mode, false, availableIds, options);
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

/** Base items with tags: the named ones in byte order, the nameless ones in any order. */
const NAMED_ASCENDING = ['p51', 'tiger', 'zero', 'spit'];
/**
 * Eight ids, which with the four named ones make the twelve base vehicles a plain list shows.
 * 'untagged' is in neither group because a vehicle without a tag is not listed.
 */
const NAMELESS = ['no_name', 'aXb', 'maus', ...TRICKY_IDS];

describe('the filtered vehicle list', () => {
  it('sorts by name in byte order, nameless vehicles first ascending and last descending', async () => {
    const ascending = ids(await list());
    // Nameless vehicles tie in the sort, so this block is compared as a set; only the named part
    // has a fixed order.
    expect(ascending.slice(0, NAMELESS.length).sort()).toEqual([...NAMELESS].sort());
    expect(ascending.slice(NAMELESS.length)).toEqual(NAMED_ASCENDING);
    // For the name sort, leaving `isOrderDesc` out gives A to Z, and `false` gives the reverse.
    // The parameter sort further down works the other way: left out it means largest first,
    // `false` smallest first.
    const descending = ids(await list({ isOrderDesc: false }));
    expect(descending.slice(0, 4)).toEqual([...NAMED_ASCENDING].reverse());
    expect(descending.slice(4).sort()).toEqual([...NAMELESS].sort());
  });

  it('gives one row per vehicle with its columns, a tag among its own and the wish-list count', async () => {
    await dao().addToWishList('zero');
    const rows = await list({ tags: ['fighter', 'bomber'] });
    // 'zero' matches both tags. Using `filter` and not `find` shows that the second match adds no
    // second row.
    expect(rows.filter((row) => row.id === 'zero')).toEqual([
      {
        id: 'zero',
        name: 'Zero',
        country: 'usa',
        rank: 'I',
        tag: expect.stringMatching(/^(fighter|bomber)$/),
        premium: 0,
        clan: 0,
        wished: 1,
      },
    ]);
    // With a single tag in the filter, the tag shown has to be that one, not the vehicle's other
    // tag.
    expect((await list({ tags: ['bomber'] })).find((row) => row.id === 'zero')?.tag).toBe('bomber');
  });

  // An empty filter list means no restriction, not no match: the first case expects all twelve
  // vehicles. Different filters combine with AND: rank II alone gives 'spit', 'tiger' and 'maus',
  // and adding the aviation army leaves 'spit'. The two cases with SQL in the value expect an
  // empty list, since no vehicle has such a tag or country.
  it.each<[string, ItemsListOptions, ArmyType, string[]]>([
    [
      'empty filter lists',
      { tags: [], countries: [], rankIds: [] },
      ArmyType.all,
      [...NAMELESS, ...NAMED_ASCENDING],
    ],
    ['a tag', { tags: ['light_tank'] }, ArmyType.all, ['tiger', 'maus']],
    ['a country', { countries: ['germany'] }, ArmyType.all, ['tiger', 'maus']],
    ['a rank', { rankIds: ['II'] }, ArmyType.all, ['spit', 'tiger', 'maus']],
    ['a rank and an army', { rankIds: ['II'] }, ArmyType.aviation, ['spit']],
    ['an army', {}, ArmyType.army, ['tiger', 'maus']],
    ['a tag value that would end a pasted statement', { tags: ["x') OR 1=1 --"] }, ArmyType.all, []],
    ['a country list holding a quote', { countries: ["usa' OR '1'='1"] }, ArmyType.all, []],
  ])('with %s lists exactly the matching vehicles', async (_case, options, army, expected) => {
    expect(ids(await list(options, [], army)).sort()).toEqual([...expected].sort());
  });

  it('lists an extended vehicle only when available, and only available ones for the equipment', async () => {
    expect(ids(await list())).not.toContain('ext_1');
    expect(ids(await list({}, ['ext_1']))).toContain('ext_1');
    expect(await list({ isEquipmentList: true })).toEqual([]);
    // 'untagged' is available but still missing, so the tag rule holds for the equipment list too.
    // The order is by name: 'Experimental' before 'Mustang'.
    expect(ids(await list({ isEquipmentList: true }, ['ext_1', 'p51', 'untagged']))).toEqual([
      'ext_1',
      'p51',
    ]);
  });

  it('lists the wish list only when asked', async () => {
    await dao().addToWishList('spit');
    // A wish may name an id the catalogue lacks. It can be stored, but the list shows only
    // vehicles that exist, hence the single row for 'spit'.
    await dao().addToWishList('gone_from_catalogue');
    const wished = await dao().getItemsList(ArmyType.all, 0, true, []);
    expect(wished.map((row) => [row.id, row.wished])).toEqual([['spit', 1]]);
    await dao().removeFromWishList('spit');
    expect(await dao().getItemsList(ArmyType.all, 0, true, [])).toEqual([]);
  });

  it('sorts by a parameter value of the mode, largest first, vehicles without one last', async () => {
    // The last argument picks mode 1. There 'zero' has 3.5, 'spit' 3.4 and 'p51' 3.3. 'aXb' has a
    // rating for mode 0 only, so it counts as having no value here.
    const rows = await list({ orderId: 'battle_rating' }, [], ArmyType.all, 1);
    // spit's maximum (9) would put it first: the value sorts.
    expect(rows.slice(0, 3).map((row) => [row.id, row.value])).toEqual([
      ['zero', 3.5],
      ['spit', 3.4],
      ['p51', 3.3],
    ]);
    expect(rows.slice(3).every((row) => row.value === null)).toBe(true);
    const ascending = await list({ orderId: 'battle_rating', isOrderDesc: false }, [], ArmyType.all, 1);
    // Smallest first is the exact reverse, which also moves the vehicles without a value to the
    // front.
    expect(ids(ascending.slice(-3))).toEqual(['p51', 'spit', 'zero']);
    expect(ascending[0]!.value).toBeNull();
  });

  it('searches names in memory in any letter case, keeping nameless vehicles', async () => {
    // 'MUS' finds 'Mustang' despite the case. The eight nameless vehicles stay in the result even
    // when the search text matches no name, as with 'zzz'.
    expect(ids(await list({ itemName: 'MUS' })).sort()).toEqual(['p51', ...NAMELESS].sort());
    expect(await list({ itemName: '' })).toEqual(await list());
    expect(ids(await list({ itemName: 'zzz' })).sort()).toEqual([...NAMELESS].sort());
  });

  it('reads the names of the interface language without falling back', async () => {
    world.language = 'ru';
    const rows = await list({ countries: ['usa'], rankIds: ['I'] });
    expect(rows.find((row) => row.id === 'p51')?.name).toBe('Мустанг');
    // 'zero' has an English name but no Russian one, and the result is null, not 'Zero'.
    expect(rows.find((row) => row.id === 'zero')?.name).toBeNull();
    // No Japanese texts were imported, so the vehicles are still listed, only without names.
    world.language = 'ja';
    expect((await list()).every((row) => row.name === null)).toBe(true);
  });
});

describe('vehicles by id and squad vehicles', () => {
  it('gives the asked vehicles by name, extended ones included, with their army', async () => {
    // 'ext_1' is found without being declared available, unlike in the filtered list. 'untagged'
    // and 'missing' are dropped silently, so the result can be shorter than the request.
    const rows = await dao().getItemsByIds(new Set(['tiger', 'ext_1', 'untagged', 'missing']));
    expect(rows).toEqual([
      expect.objectContaining({ id: 'ext_1', name: 'Experimental', parentArmyId: 'aviation', rank: 'III' }),
      expect.objectContaining({ id: 'tiger', name: 'Tiger', parentArmyId: 'army', clan: 1, wished: 0 }),
    ]);
    expect(await dao().getItemsByIds([])).toEqual([]);
  });

  it('lists the squad vehicles that have a name in the interface language', async () => {
    // 'maus' is a squad vehicle as well, but has no English name and is therefore left out. In the
    // filtered list, by contrast, nameless vehicles are kept.
    expect(await dao().getSquadItems()).toEqual([
      {
        id: 'tiger',
        name: 'Tiger',
        country: 'germany',
        rank: 'II',
        tag: 'light_tank',
        parentArmyId: 'army',
        premium: 0,
        clan: 1,
        wished: 0,
      },
    ]);
  });

  // '50%' and 'a_b' contain LIKE wildcards, and 'a_b' as a pattern would also match 'aXb'. The
  // others hold quotes or a comment mark that would break a statement if pasted in. These vehicles
  // have a tag but no values, so their parameter queries return empty lists.
  it.each(TRICKY_IDS)('finds the id %s exactly in every query and nothing else', async (id) => {
    expect(ids(await dao().getItemsByIds([id]))).toEqual([id]);
    expect(await dao().getFullItem(id)).toMatchObject({ id, tag: 'bomber' });
    expect(await dao().getItemTags(id)).toEqual(['bomber']);
    expect(await dao().getItemParameters(id)).toEqual([]);
    expect(await dao().getSelectedParameterValues(id, ['battle_rating', 'price'])).toEqual([]);
    expect(ids(await list({}, [], ArmyType.all)).filter((listed) => listed === id)).toEqual([id]);
  });
});

describe('filter and sort choices', () => {
  // Undefined and '%' differ. Without an army the choices cover extended vehicles too, so rank III
  // appears. With '%' only base vehicles and the available extended ones count: rank III, held by
  // 'ext_1' alone, shows up once that id is passed.
  it.each<[string, string | undefined, string[], string[]]>([
    ['ranks', undefined, [], ['I', 'II', 'III']],
    ['ranks', '%', [], ['I', 'II']],
    ['ranks', '%', ['ext_1'], ['I', 'II', 'III']],
    ['ranks', 'army', [], ['II']],
    ['countries', 'aviation', [], ['usa']],
    ['armies', '%', [], ['army', 'aviation']],
    ['tags', 'army', [], ['light_tank']],
    ['tags', undefined, [], ['bomber', 'fighter', 'light_tank']],
    ['tags', "army') OR 1=1 --", [], []],
  ])('%s of army %s, available %j: %j', async (kind, army, available, expected) => {
    expect(ids(await dao().getFilters(kind, army, available)).sort()).toEqual(expected);
  });

  it('fails for another kind before any statement runs', async () => {
    // The spy is set before the calls so that it can prove that no statement was sent.
    const select = vi.spyOn(world.db.executor, 'select');
    await expect(dao().getFilters('wiki_items', undefined, [])).rejects.toThrow(RangeError);
    // 'toString' exists on every plain object, so a bare property lookup by kind would find
    // something. It has to be refused like an unknown kind.
    await expect(dao().getFilters('toString', undefined, [])).rejects.toThrow(RangeError);
    expect(select).not.toHaveBeenCalled();
  });

  it('offers the parameters that an army has values for, in parameter order; none for all forces', async () => {
    // 'army' gives an empty list because neither of its tanks has values, not because the army is
    // unknown.
    expect(ids(await dao().getOrderParams('aviation'))).toEqual(['price', 'battle_rating']);
    expect(await dao().getOrderParams('army')).toEqual([]);
    expect(await dao().getOrderParams('%')).toEqual([]);
  });
});

describe('the vehicle card', () => {
  it('gives the card, or an empty map for an unknown or untagged vehicle', async () => {
    // Added first, so that the card below shows `wished: 1`.
    await dao().addToWishList('p51');
    expect(await dao().getFullItem('p51')).toEqual({
      id: 'p51',
      image: 'p51.png',
      rank: 'I',
      country: 'usa',
      tag: 'fighter',
      parentArmyId: 'aviation',
      premium: 1,
      clan: 0,
      numericId: 0,
      wished: 1,
    });
    // The vehicle exists, but without a tag it has no card; the next line shows that ids are
    // case-sensitive.
    expect(await dao().getFullItem('untagged')).toEqual({});
    expect(await dao().getFullItem('P51')).toEqual({});
    expect(await dao().getItemTags('untagged')).toEqual([]);
    expect((await dao().getItemTags('zero')).sort()).toEqual(['bomber', 'fighter']);
  });

  it('lists the parameters of exactly the given id, in parameter order', async () => {
    expect(await dao().getItemParameters('p51')).toEqual([
      { id: 'price', compare: 'less' },
      { id: 'battle_rating', compare: 'more' },
    ]);
    // "_" would match the "X" of aXb in a pattern.
    expect(await dao().getItemParameters('a_b')).toEqual([]);
    expect(await dao().getItemParameters('AXB')).toEqual([]);
  });

  it('gives every mode of a parameter, a maximum imported as "null" absent', async () => {
    // `type` is the mode number. The query's order is not relied on, hence the sort. The middle
    // figure 3.5 of mode 1 appears nowhere in the result.
    const values = await dao().getParameterValues('p51', 'battle_rating');
    expect(values.sort((a, b) => a.type - b.type)).toEqual([
      { value: 3, maxValue: undefined, id: 'battle_rating', type: 0 },
      { value: 3.3, maxValue: 3.7, id: 'battle_rating', type: 1 },
      { value: 4, maxValue: undefined, id: 'battle_rating', type: 2 },
    ]);
    expect(await dao().getParameterValues('p51', 'wp_bonus')).toEqual([]);
  });

  it('gives the selected parameters as stored; no parameters select nothing', async () => {
    // Here the maximum keeps its stored form, the text 'null', while `getParameterValues` turns it
    // into an absent value. Unknown parameter ids are ignored.
    expect(await dao().getSelectedParameterValues('p51', ['price', 'missing'])).toEqual([
      { id: 'price', compare: 'less', type: 0, maxValue: 'null', value: 100 },
    ]);
    expect(await dao().getSelectedParameterValues('p51', [])).toEqual([]);
  });
});

describe('the wish list', () => {
  it('keeps one row for a repeated add and reports nothing; a failing add is reported', async () => {
    await dao().addToWishList('p51');
    await dao().addToWishList('p51');
    expect(await world.db.customSelect('SELECT id FROM wish_lists')).toEqual([{ id: 'p51' }]);
    expect(world.reportCrash).not.toHaveBeenCalled();
    // Dropping the table forces a real engine error. The add still resolves, so callers learn of
    // the failure only through the crash report.
    await world.db.customStatement('DROP TABLE wish_lists');
    await dao().addToWishList('p51');
    expect(world.reportCrash).toHaveBeenCalledWith(
      expect.stringContaining('unable to add item to wishlist reason: SqliteError: no such table: wish_lists'),
      expect.any(String),
    );
  });

  it('removes nothing and reports nothing for an id not on the list; a failing removal is reported', async () => {
    await dao().removeFromWishList('p51');
    expect(world.reportCrash).not.toHaveBeenCalled();
    await world.db.customStatement('DROP TABLE wish_lists');
    await dao().removeFromWishList('p51');
    expect(world.reportCrash).toHaveBeenCalledWith(
      expect.stringMatching(/^unable to remove item from wishlist reason: .*no such table: wish_lists/),
      expect.any(String),
    );
  });

  it('announces its changes to watched queries', async () => {
    const announced = vi.fn();
    // Subscribed before the changes, and to the one table concerned. The two calls expected below
    // are one for the add and one for the removal.
    world.db.executor.updates.subscribe(['wish_lists'], announced);
    await dao().addToWishList('p51');
    await dao().removeFromWishList('p51');
    expect(announced).toHaveBeenCalledTimes(2);
  });
});

describe('statements', () => {
  it('carry no value in their text', () => {
    // The quotes, wildcards and comment mark could be escaped or altered on their way into a text,
    // but 'mark' would survive, so the check looks for that part alone.
    const value = 'mark\'"%_--;';
    // The statements are only built, not run, so the value need not exist in the catalogue.
    const statements = [
      WikiRequestHelper.makeShortItemsRequest(
        {
          army: value,
          mode: 1,
          inWishList: true,
          availableIds: [value],
          rankIds: [value],
          countries: [value],
          tags: [value],
          orderId: value,
          isOrderDesc: false,
          isEquipmentList: true,
        },
        world.db.enLocalizations,
      ),
      WikiRequestHelper.makeFetchItemByIdRequest([value], world.db.jaLocalizations),
      WikiRequestHelper.getFiltersRequest('tags', value, [value]),
      WikiRequestHelper.makeOrderParamsRequest(value),
      WikiRequestHelper.makeItemTagsRequest(value),
      WikiRequestHelper.makeSelectedParamValuesRequest(value, [value]),
    ];
    for (const { sql } of statements) expect(sql).not.toContain('mark');
  });
});

describe('over the full-size catalogue', () => {
  // A full-size import: a time limit generous for a loaded machine.
  it('lists every base vehicle once, by the value of the mode, largest first', async () => {
    // Imported over the small catalogue from the setup. The exact count below would fail if
    // vehicles of that one were still listed.
    expect(await WikiCommonsHandler.instance.handleData(fullEncyclopedia())).toBe(true);
    expect(await WikiLocalizedHandler.instance.handleData(encyclopediaTexts('en'))).toBe(true);
    const rows = await list({ orderId: 'battle_rating' }, [], ArmyType.all, 2);
    // Three quarters of the vehicles are base items; the rest are extended and stay hidden until
    // they are declared available.
    expect(rows).toHaveLength((FULL_ENCYCLOPEDIA_VEHICLES * 3) / 4);
    expect(new Set(ids(rows)).size).toBe(rows.length);
    const values = rows.map((row) => row.value as number);
    // Each value is compared with the one before it; the first has none and passes. Equal
    // neighbours are allowed.
    expect(values.every((value, index) => index === 0 || values[index - 1]! >= value)).toBe(true);
    // The expected name follows from the id: 'vehicle_12' becomes 'en vehicle 12'.
    expect(rows.every((row) => row.name === `en ${row.id.replace('_', ' ')}`)).toBe(true);
    const available = Array.from(
      { length: FULL_ENCYCLOPEDIA_VEHICLES },
      (_unused, index) => `vehicle_${index}`,
    );
    // With each id available, the extended quarter joins the list and the count reaches the full
    // number.
    expect(await list({}, available)).toHaveLength(FULL_ENCYCLOPEDIA_VEHICLES);
  }, 60_000);
});
