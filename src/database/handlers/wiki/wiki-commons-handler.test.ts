/*
 * Runs the encyclopedia import from start to finish, giving WikiCommonsHandler a fixture message
 * and reading back table rows, the stored data version, log lines, crash reports and the files in
 * a memory documents folder. The same fixture goes in as a decoded message, as a file whose armies
 * decode late and as a file packed on a worker. Failures are provoked on both sides of the commit,
 * because the handler treats them differently: before it everything rolls back, after it the rows
 * stay and the version is forgotten. Every test gets a new world and folder, while the reload mock
 * is shared and reset.
 */
import { create, toBinary, type MessageInitShape } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsFolder } from '../../../platform/documents-folder';
import { MemoryDocumentsFolder } from '../../../platform/node/memory-documents-folder';
import { ModificationType, WikiCompareParam, WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { decodeWikiCommonsFile } from '../../../proto/wiki-commons-file';
import { wikiCommonsWorker } from '../../../platform/wiki-commons-worker';
import { gameVersionTable } from '../../tables/wiki/game-version-table';
import {
  armyScriptTable,
  baseModificationItemTable,
  variableItemTable,
  variableNameTable,
  wikiModificationItemTable,
} from '../../tables/wiki/vehicle-params-tables';
import {
  armiesTable,
  countriesTable,
  parameterCommonsTable,
  parameterValuesTable,
  ranksTable,
  tagsItemsPivotsTable,
  tagsTable,
  wikiItemsTable,
} from '../../tables/wiki/wiki-catalogue-tables';
import { importWorld, type ImportWorld } from '../../testing/config-import-world';
import { calculationsCacheSeam } from './calculations-cache-seam';
import { CALCULATIONS_ARCHIVE_PATH, WikiCommonsHandler } from './wiki-commons-handler';

/**
 * The init shape lets a test name only the fields it cares about; create fills in the rest.
 */
type Init = MessageInitShape<typeof WikiFullCommonsSchema>;

/** The fourteen tables an import replaces. */
const replacedTables = () => [
  armiesTable,
  countriesTable,
  ranksTable,
  tagsTable,
  parameterCommonsTable,
  wikiItemsTable,
  tagsItemsPivotsTable,
  parameterValuesTable,
  baseModificationItemTable,
  wikiModificationItemTable,
  variableItemTable,
  variableNameTable,
  armyScriptTable,
  gameVersionTable,
];

let world: ImportWorld;
let documents: MemoryDocumentsFolder;
/**
 * Takes the place of the calculation cache's init. One mock serves all tests, so its calls and
 * queued results last until they are reset.
 */
const reload = vi.fn<() => Promise<void>>();

beforeEach(async () => {
  world = await importWorld();
  documents = new MemoryDocumentsFolder();
  documentsFolder.set(documents);
  // The reset also drops a one-time rejection that an earlier test left unused; the default
  // success is then set again because the handler awaits this call before it writes the archive.
  reload.mockReset().mockResolvedValue(undefined);
  calculationsCacheSeam.register({ init: reload });
});

// The seam keeps its registration in module state, so it is cleared here. Restoring the mocks
// undoes the spy that makes the archive write fail.
afterEach(() => {
  calculationsCacheSeam.reset();
  vi.restoreAllMocks();
});

const vehicle = (code: string, extra: object = {}) => ({ code, ...extra });

/** Two countries, two ranks, one tag of an unknown army, vehicles in aviation and army, a skipped army position 6. */
/** The file as the page decodes it, its armies decoded as they are written. */
function inPageFile(bytes: Uint8Array) {
  // A malformed army passes this check, since armies are decoded only when the import reaches
  // their stage. An error found here is thrown before the handler is called.
  const decoded = decodeWikiCommonsFile(bytes);
  if (!decoded.ok) throw decoded.error;
  return decoded.message;
}

/**
 * Overrides are spread last and replace whole top-level fields without merging. An empty
 * baseModifications, for example, removes 'engine' while p51 still refers to modification 10.
 */
function commons(overrides: Partial<Init> = {}) {
  return create(WikiFullCommonsSchema, {
    version: 9,
    dataVersion: 31,
    armiesIds: ['aviation', 'army'],
    countriesIds: ['usa', 'germany'],
    ranks: ['r1', 'r2'],
    tagsList: [
      { id: 'fighter', armyId: 0 },
      { id: 'odd', armyId: 9 },
      { id: 'light_tank', armyId: 1 },
    ],
    commonParams: [
      { compare: WikiCompareParam.more, order: 2 },
      { compare: WikiCompareParam.less, order: 1 },
    ],
    variablesNames: ['speed', 'mass'],
    variables: [{ id: 1, vdouble: { values: [0.5, 1.5] } }],
    scripts: [new Uint8Array([1, 2]), new Uint8Array([3]), new Uint8Array([]), new Uint8Array([4])],
    baseModifications: [
      {
        numericId: 10,
        id: 'engine',
        type: ModificationType.MODIFICATION,
        image: 'img',
        classId: 'c',
        groupId: 'g',
        deactivationIsAllowed: true,
        variables: [{ id: 2, vbool: { values: [true, false] } }],
        effectsVariables: [{ id: 3, varray: { values: [{ items: [7, 8] }, { items: [9] }] } }],
      },
    ],
    baseItems: [
      {
        countries: [
          {
            ranks: [
              {
                items: [
                  vehicle('p51', {
                    tags: ['fighter', 'odd', 'missing'],
                    img: 'p51.png',
                    isPremium: true,
                    requiredVehicle: 'p40',
                    values: [
                      {
                        values: [{ value: [5.3] }, { value: [5.7, 6, 6.3] }, { value: [6] }, { value: [1] }],
                      },
                      { values: [] },
                    ],
                    modifications: [
                      {
                        numericId: 10,
                        classOverride: 'boost',
                        variables: [{ id: 4, vdouble: { values: [2] } }],
                        effectsVariables: [{ id: 5, vdouble: { values: [3] } }],
                      },
                    ],
                  }),
                ],
              },
            ],
          },
        ],
      },
      {
        countries: [
          { ranks: [{ items: [] }, { items: [vehicle('tiger', { tags: ['light_tank'], isClan: true })] }] },
        ],
      },
      {},
      {},
      {},
      {},
      { countries: [{ ranks: [{ items: [vehicle('ghost')] }] }] },
    ],
    extendedItems: [
      { countries: [{}, { ranks: [{ items: [vehicle('me262', { variables: [{ id: 6 }] })] }] }] },
    ],
    gameVersion: '2.31.0.1',
    ...overrides,
  } as Init);
}

describe('WikiCommonsHandler', () => {
  it('replaces the fourteen tables, stores the version, reloads the cache and writes the archive', async () => {
    const message = commons({ airCalculationsArchive: new Uint8Array([9, 8, 7]) });
    // A decoded message is recognised by its $typeName and wrapped as a file, so it takes the same
    // staged path as the other two inputs.
    expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);

    // The expected order is alphabetical, although the fixture lists aviation first.
    expect(await world.rows(armiesTable)).toEqual([{ id: 'army' }, { id: 'aviation' }]);
    expect(await world.rows(countriesTable)).toEqual([{ id: 'germany' }, { id: 'usa' }]);
    expect(await world.rows(ranksTable)).toEqual([{ id: 'r1' }, { id: 'r2' }]);
    // Tag 'odd' names army 9, which has no army type, so it is dropped before a number is taken.
    // Numbers come from the count of kept tags, hence light_tank gets 1 and not its list position
    // 2.
    expect(await world.rows(tagsTable)).toEqual([
      { numeric_id: 0, id: 'fighter', army_id: 'aviation' },
      { numeric_id: 1, id: 'light_tank', army_id: 'army' },
    ]);
    // A parameter's number is its position in the list, and its id is the name of the enumeration
    // member with that value. The order value is stored but does not affect the numbering.
    expect(await world.rows(parameterCommonsTable)).toEqual([
      { numeric_id: 0, id: 'battle_rating', order_value: 2, compare: 'more' },
      { numeric_id: 1, id: 'price', order_value: 1, compare: 'less' },
    ]);
    // Vehicle numbers run on through all armies, base lists first and extended lists after them,
    // so me262 gets 2. Army, country and rank come from positions: tiger sits in army 1, country
    // 0, rank 1, which gives army, usa and r2. The vehicle 'ghost' at army position 6 has no army
    // type, so it gets neither a row nor a number.
    expect(await world.rows(wikiItemsTable)).toEqual([
      {
        numeric_id: 0,
        id: 'p51',
        country_id: 'usa',
        army_id: 'aviation',
        rank_id: 'r1',
        extended: 0,
        image: 'p51.png',
        required_vehicle: 'p40',
        premium: 1,
        clan: 0,
      },
      {
        numeric_id: 1,
        id: 'tiger',
        country_id: 'usa',
        army_id: 'army',
        rank_id: 'r2',
        extended: 0,
        image: '',
        required_vehicle: '',
        premium: 0,
        clan: 1,
      },
      {
        numeric_id: 2,
        id: 'me262',
        country_id: 'germany',
        army_id: 'aviation',
        rank_id: 'r1',
        extended: 1,
        image: '',
        required_vehicle: '',
        premium: 0,
        clan: 0,
      },
    ]);
    // Of p51's three tags only 'fighter' has a number; 'odd' was refused and 'missing' was never
    // listed, and both are passed over without an error.
    expect(await world.rows(tagsItemsPivotsTable)).toEqual([
      { item_numeric_id: 0, tag_numeric_id: 0 },
      { item_numeric_id: 1, tag_numeric_id: 1 },
    ]);
    // The position inside a parameter is the mode, stored as type. One number gives a value
    // without a maximum; 5.7, 6, 6.3 gives value 5.7 and maximum 6.3, and the middle number is not
    // stored. The fourth entry lies beyond the known modes, and the second parameter has no
    // entries, so neither adds a row. A missing maximum is expected back as the text 'null'.
    expect(await world.rows(parameterValuesTable)).toEqual(
      [
        { type: 0, wiki_item_numeric_id: 0, parameter_numeric_id: 0, value: 5.3, max_value: null },
        { type: 1, wiki_item_numeric_id: 0, parameter_numeric_id: 0, value: 5.7, max_value: 6.3 },
        { type: 2, wiki_item_numeric_id: 0, parameter_numeric_id: 0, value: 6, max_value: null },
      ].map((row) => ({ ...row, max_value: row.max_value ?? 'null' })),
    );
    expect(await world.rows(baseModificationItemTable)).toEqual([
      {
        modification_num_id: 10,
        modification_id: 'engine',
        image: 'img',
        class_id: 'c',
        group_id: 'g',
        deactivation_is_allowed: 1,
        type: 0,
      },
    ]);
    expect(await world.rows(wikiModificationItemTable)).toEqual([
      { modification_num_id: 10, vehicle_num_id: 0, class_override: 'boost' },
    ]);
    const variable = (
      owner_id: string,
      id: number,
      type: number,
      value_type: number,
      mode_index: number,
      value: number,
      array_set = 0,
    ) => ({ owner_id, id, type, value_type, mode_index, value, array_set });
    // Here type is 1 for effect variables, and value_type is 0 for reals, 1 for booleans and 2 for
    // arrays. The arrays [7, 8] and [9] become mode 0 with sets 0 and 1, then mode 1 with set 0. A
    // vehicle's modification is owned by 'p51,engine', which keeps it apart from the base rows of
    // 'engine'. Variable 6 of me262 holds no numbers and leaves no row.
    expect(await world.rows(variableItemTable)).toEqual([
      variable('commonVariables', 1, 0, 0, 0, 0.5),
      variable('commonVariables', 1, 0, 0, 1, 1.5),
      variable('engine', 2, 0, 1, 0, 1),
      variable('engine', 2, 0, 1, 1, 0),
      variable('engine', 3, 1, 2, 0, 7),
      variable('engine', 3, 1, 2, 0, 8, 1),
      variable('engine', 3, 1, 2, 1, 9),
      variable('p51,engine', 4, 0, 0, 0, 2),
      variable('p51,engine', 5, 1, 0, 0, 3),
    ]);
    expect(await world.rows(variableNameTable)).toEqual([
      { var_index: 0, var_name: 'speed' },
      { var_index: 1, var_name: 'mass' },
    ]);
    // Scripts are matched to army types by position, and an empty script still gets its row. Only
    // a position past the end of the list counts as missing.
    expect(await world.rows(armyScriptTable)).toEqual([
      { script_blob: '[1, 2]', army_id: 'aviation' },
      { script_blob: '[3]', army_id: 'army' },
      { script_blob: '[4]', army_id: 'helicopters' },
      { script_blob: '[]', army_id: 'fleet' },
    ]);
    expect(await world.rows(gameVersionTable)).toEqual([{ name: '2.31.0.1' }]);
    // The stored version is the message's dataVersion, 31, and not its version field, 9.
    expect(await world.version('WikiCommons')).toBe(31);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(documents.files.get(CALCULATIONS_ARCHIVE_PATH)).toEqual(new Uint8Array([9, 8, 7]));
    // Four scripts cover positions 0 to 3, so types 4 and 5 are logged and skipped. That does not
    // fail the import and sends no crash report.
    expect(world.logLines()).toEqual(
      expect.arrayContaining([
        'script for army wiki_item_temp2 is not exist RangeError: no script at position 4',
        'script for army wiki_item_temp3 is not exist RangeError: no script at position 5',
      ]),
    );
    expect(world.reportCrash).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'absent', archive: undefined, stored: new Uint8Array([1]) },
    { name: 'empty', archive: new Uint8Array(), stored: new Uint8Array() },
  ])('an $name archive field leaves the file as $stored', async ({ archive, stored }) => {
    // The file already holds a byte, which separates the two cases: without the field the handler
    // returns before writing, while a present but empty field overwrites the file with nothing.
    await documents.write(CALCULATIONS_ARCHIVE_PATH, new Uint8Array([1]));
    const message = commons(archive === undefined ? {} : { airCalculationsArchive: archive });
    expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
    expect(documents.files.get(CALCULATIONS_ARCHIVE_PATH)).toEqual(stored);
  });

  it('keeps the 101 parameter kinds of a longer parameter list', async () => {
    // Positions 101 and 102 have no parameter kind, so they are skipped and 100 is the last one
    // kept. An unset compare is stored as 'no'.
    const commonParams = Array.from({ length: 103 }, (_, order) => ({ order }));
    expect(await WikiCommonsHandler.instance.handleData(commons({ commonParams }))).toBe(true);
    const rows = await world.rows(parameterCommonsTable);
    expect(rows).toHaveLength(101);
    expect(rows.at(-1)).toEqual({ numeric_id: 100, id: 'temp_wiki_item56', order_value: 100, compare: 'no' });
  });

  // The tables are emptied on every import, so rows of the first file cannot linger when the
  // second brings none. Tags stay because they come from their own list, not from vehicles.
  it('empty vehicle lists empty the vehicle tables and replace the rest', async () => {
    await WikiCommonsHandler.instance.handleData(commons());
    expect(
      await WikiCommonsHandler.instance.handleData(
        commons({ baseItems: [], extendedItems: [], dataVersion: 32 }),
      ),
    ).toBe(true);
    for (const table of [
      wikiItemsTable,
      tagsItemsPivotsTable,
      parameterValuesTable,
      wikiModificationItemTable,
    ]) {
      expect(await world.rows(table)).toEqual([]);
    }
    expect(await world.rows(tagsTable)).toHaveLength(2);
    expect(await world.version('WikiCommons')).toBe(32);
  });

  it.each([
    {
      name: 'a modification without its base',
      overrides: { baseModifications: [] },
      text: /has no base modification/,
    },
    {
      name: 'a parameter without numbers',
      overrides: {
        extendedItems: [{ countries: [{ ranks: [{ items: [{ code: 'x', values: [{ values: [{}] }] }] }] }] }],
      },
      text: /has no value/,
    },
    {
      name: 'a country position beyond the list',
      overrides: { extendedItems: [{ countries: [{}, {}, { ranks: [{ items: [{ code: 'x' }] }] }] }] },
      text: /country position 2/,
    },
    {
      name: 'the same code in base and extended vehicles',
      overrides: { extendedItems: [{ countries: [{ ranks: [{ items: [{ code: 'p51' }] }] }] }] },
      text: /UNIQUE constraint failed: wiki_items\.id/,
    },
    {
      name: 'the same code twice in the first army, with later armies still to write',
      overrides: {
        baseItems: [
          { countries: [{ ranks: [{ items: [{ code: 'twin' }, { code: 'twin' }] }] }] },
          { countries: [{ ranks: [{ items: [{ code: 'later' }] }] }] },
        ],
      },
      text: /UNIQUE constraint failed: wiki_items\.id/,
    },
  ])('$name keeps the previous tables and version', async ({ overrides, text }) => {
    // The first import provides rows and version 31 to fall back to. Clearing the mock afterwards
    // forgets that import's reload call but keeps its successful result.
    await WikiCommonsHandler.instance.handleData(commons());
    const before = await world.rows(wikiItemsTable);
    reload.mockClear();

    expect(
      await WikiCommonsHandler.instance.handleData(
        commons({ ...overrides, dataVersion: 40 } as Partial<Init>),
      ),
    ).toBe(false);

    expect(await world.rows(wikiItemsTable)).toEqual(before);
    expect(await world.version('WikiCommons')).toBe(31);
    expect(reload).not.toHaveBeenCalled();
    const line = world.logLines().find((entry) => entry.startsWith('WikiCommonsHandler'));
    expect(line).toMatch(/^WikiCommonsHandler handleData error: \w*Error: /);
    expect(line).toMatch(text);
    // The successful first import reports nothing, so the first call belongs to the failed one.
    // Log line and report share the error text and differ only in their prefix.
    const [report, trace] = world.reportCrash.mock.calls[0]!;
    expect(report).toBe(line!.replace('handleData error: ', 'handleData: '));
    expect(trace).toEqual(expect.any(String));
  });

  it.each([
    { name: 'a file whose armies decode as they are written', file: inPageFile },
    { name: 'a file packed on a worker', file: (bytes: Uint8Array) => wikiCommonsWorker.get().pack(bytes) },
  ])('imports $name as the same rows as its decoded message', async ({ file }) => {
    const message = commons({ airCalculationsArchive: new Uint8Array([9, 8, 7]) });
    const tables = replacedTables();
    expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
    const fromMessage = await Promise.all(tables.map((table) => world.rows(table)));

    // Forgetting the version and the archive proves that the second import wrote them again. The
    // version is committed together with the rows, so the rows compared below are not just left
    // over from the first import.
    await world.db.clearDataVersion();
    documents.files.clear();
    expect(
      await WikiCommonsHandler.instance.handleData(await file(toBinary(WikiFullCommonsSchema, message))),
    ).toBe(true);
    expect(await Promise.all(tables.map((table) => world.rows(table)))).toEqual(fromMessage);
    expect(await world.version('WikiCommons')).toBe(31);
    expect(documents.files.get(CALCULATIONS_ARCHIVE_PATH)).toEqual(new Uint8Array([9, 8, 7]));
  });

  it.each([
    { name: 'in the page', file: inPageFile },
    { name: 'on a worker', file: (bytes: Uint8Array) => wikiCommonsWorker.get().pack(bytes) },
  ])(
    'an army that fails to decode $name after writing began rolls back and fails with its decode error',
    async ({ file }) => {
      await WikiCommonsHandler.instance.handleData(commons());
      const before = await Promise.all(replacedTables().map((table) => world.rows(table)));
      reload.mockClear();
      // A last base army whose country runs past its end, after every other field.
      const bytes = Uint8Array.of(
        ...toBinary(WikiFullCommonsSchema, commons({ dataVersion: 40 })),
        0x42,
        0x02,
        0x0a,
        0x05,
      );

      // Getting the file must succeed; the decode error appears only when the last base army's
      // stage is reached, after the tables were emptied and earlier stages sent. The handler
      // rethrows this error type before a commit instead of returning false, and does so ahead of
      // the crash report.
      await expect(WikiCommonsHandler.instance.handleData(await file(bytes))).rejects.toMatchObject({
        name: 'ProtoDecodeError',
        code: 'TRUNCATED',
      });
      expect(await Promise.all(replacedTables().map((table) => world.rows(table)))).toEqual(before);
      expect(await world.version('WikiCommons')).toBe(31);
      expect(reload).not.toHaveBeenCalled();
      expect(world.reportCrash).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'the cache reload', fail: () => reload.mockRejectedValueOnce(new Error('cache broke')) },
    {
      name: 'the archive write',
      // The spy is created inside a function because this table is evaluated before beforeEach has
      // made the folder.
      fail: () => vi.spyOn(documents, 'write').mockRejectedValueOnce(new Error('disk full')),
    },
  ])('a failure of $name keeps the new rows but forgets the version', async ({ fail }) => {
    fail();
    // The message carries an archive because the write would otherwise be skipped and could not
    // fail. The reload runs before the write, and both follow the commit, so the three vehicles
    // remain while the version drops to 0 and the same file can be imported again.
    expect(
      await WikiCommonsHandler.instance.handleData(commons({ airCalculationsArchive: new Uint8Array([1]) })),
    ).toBe(false);
    expect(await world.rows(wikiItemsTable)).toHaveLength(3);
    expect(await world.version('WikiCommons')).toBe(0);
    expect(world.reportCrash).toHaveBeenCalledWith(
      expect.stringMatching(/^WikiCommonsHandler handleData: Error: (cache broke|disk full)$/),
      expect.any(String),
    );
  });
});
