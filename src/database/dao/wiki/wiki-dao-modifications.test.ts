/*
 * Checks the modification, variable, army script, game version and stored-choice methods of
 * WikiDao by running them on a SQLite database instead of a mocked one. The first group imports a
 * small catalogue before each test, so what it expects comes from that catalogue's literals or
 * from rows the test inserts itself. Two further groups run without that import, one for the empty
 * state and one for the choices kept per user. The last group points the database instance at a
 * file with an older table layout and imports the same catalogue there.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { User } from '../../../storage/user/user';
import { scriptCompilerFactory } from '../../../platform/script-compiler';
import { ModificationType, WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { AppDatabase } from '../../app-database';
import type { SqlExecutor } from '../../engine/sql-executor';
import { WikiCommonsHandler } from '../../handlers/wiki/wiki-commons-handler';
import { WikiParamType } from '../../models/wiki/wiki-param-type';
import type { WikiVariableModel } from '../../models/wiki/wiki-variable-model';
import { importWorldPerTest } from '../../testing/config-import-world';
import { writeOldSchemaFile } from '../../testing/old-schema-file';
import { startTestWorker, testDatabase } from '../../testing/test-database';

/**
 * The crash report assertions count calls or take the first one, so they hold only if the
 * reportCrash spy starts each test with no calls.
 */
const world = importWorldPerTest();
/**
 * A function, so that the instance getter is read at each use; a DAO held in a constant would miss
 * the database that the last group puts in its place.
 */
const dao = () => AppDatabase.instance.wikiDao;

/** A tank with a modification, a weapon and an overridden modification; a vehicle without any. */
const catalogue = () =>
  create(WikiFullCommonsSchema, {
    version: 1,
    dataVersion: 5,
    armiesIds: ['aviation', 'army'],
    countriesIds: ['germany'],
    ranks: ['I'],
    tagsList: [{ id: 'light_tank', armyId: 1 }],
    variablesNames: ['b', 'a', 'c'],
    variables: [{ id: 0, vdouble: { values: [9, 8] } }],
    scripts: [new Uint8Array([0, 255, 16]), new Uint8Array([1]), new Uint8Array([]), new Uint8Array([2])],
    gameVersion: '2.31.0.1',
    baseModifications: [
      {
        numericId: 1,
        id: 'engine',
        type: ModificationType.MODIFICATION,
        image: 'engine.png',
        classId: 'engine_class',
        groupId: 'g1',
        variables: [{ id: 3, vdouble: { values: [5, 6, 7] } }],
        effectsVariables: [{ id: 4, vbool: { values: [true, false] } }],
      },
      { numericId: 2, id: 'gun', type: ModificationType.WEAPON, image: 'gun.png', classId: 'gun_class' },
      {
        numericId: 3,
        id: 'armor',
        type: ModificationType.MODIFICATION,
        image: 'armor.png',
        classId: 'armor_class',
        variables: [{ id: 2, varray: { values: [{ items: [1, 2] }, { items: [3] }] } }],
      },
    ],
    baseItems: [
      {},
      {
        countries: [
          {
            ranks: [
              {
                items: [
                  {
                    code: 'tank',
                    tags: ['light_tank'],
                    modifications: [
                      { numericId: 1, classOverride: '', variables: [{ id: 7, vdouble: { values: [0.5] } }] },
                      { numericId: 2, classOverride: 'cannon' },
                      { numericId: 3, classOverride: 'heavy' },
                    ],
                  },
                  { code: 'bare', tags: ['light_tank'], variables: [{ id: 1, vdouble: { values: [1] } }] },
                ],
              },
            ],
          },
        ],
      },
    ],
  });

/**
 * Spells out all three value lists because the DAO returns each of them even when empty, and
 * toEqual would fail on a missing one. The given values are spread last and win: variable(7, {
 * doubleValues: [0.5] }) still expects empty flags and arrays and isEffect false.
 */
const variable = (id: number, values: Partial<WikiVariableModel>): WikiVariableModel => ({
  id,
  doubleValues: [],
  boolValues: [],
  arrayValues: [],
  isEffect: false,
  ...values,
});

async function importCatalogue(): Promise<void> {
  // Asserted here so that a failed import stops the test at its setup and does not show up later
  // as puzzling empty lists.
  expect(await WikiCommonsHandler.instance.handleData(catalogue())).toBe(true);
}

/**
 * Null makes the user itself undefined, while an empty string gives a user with an empty id. The
 * DAO's key falls back with ||, so both cases end up under "emptyUser". Only userId is filled, as
 * the stored-choice methods read nothing else of the user.
 */
function signIn(userId: string | null): void {
  vi.spyOn(UserPreferences.instance, 'user', 'get').mockReturnValue(
    userId === null ? undefined : ({ userId } as User),
  );
}

/**
 * Reads the table past the DAO, so the rows of every user show at once; the ORDER BY makes the
 * result independent of the order of saving.
 */
const storedChoices = () =>
  world.db.customSelect(
    'SELECT userid_, modification_id FROM user_selected_wiki_item ORDER BY userid_, modification_id',
  );

describe('modifications and variables', () => {
  beforeEach(importCatalogue);

  it('gives the modifications of a vehicle without weapons, with class overrides and both variable lists', async () => {
    const models = await dao().getModifications('tank');
    // The gun is linked to the tank too, but its type is WEAPON and the query asks for the
    // modification type only. Sorting keeps the check free of row order.
    expect(models.map((model) => model.modificationId).sort()).toEqual(['armor', 'engine']);
    const engine = models.find((model) => model.modificationId === 'engine')!;
    // The tank's entry for the engine has an empty classOverride, which means no override, so the
    // class of the base modification stays.
    expect(engine).toMatchObject({
      classId: 'engine_class',
      groupId: 'g1',
      image: 'engine.png',
      modificationNumId: 1,
      type: WikiParamType.modification,
    });
    // Base variables are stored under the owner "engine". Plain and effect variables come back in
    // one list, told apart only by isEffect.
    expect(engine.allBaseVariables).toEqual([
      variable(3, { doubleValues: [5, 6, 7] }),
      variable(4, { boolValues: [true, false], isEffect: true }),
    ]);
    // Vehicle-specific variables have the owner key "tank,engine", so they never mix with the base
    // ones.
    expect(engine.allVariables).toEqual([variable(7, { doubleValues: [0.5] })]);
    const armor = models.find((model) => model.modificationId === 'armor')!;
    expect(armor.classId).toBe('heavy');
    // Each mode becomes one entry: mode 0 holds [1, 2] and mode 1 holds [3].
    expect(armor.allBaseVariables).toEqual([
      variable(2, { arrayValues: [{ items: [1, 2] }, { items: [3] }] }),
    ]);
    expect(armor.allVariables).toEqual([]);
  });

  it('gives nothing for a vehicle without modifications and runs no variable query', async () => {
    const select = vi.spyOn(world.db.executor, 'select');
    expect(await dao().getModifications('bare')).toEqual([]);
    // The id is a bound parameter, so the quote is plain text and the whole string matches no
    // vehicle.
    expect(await dao().getModifications("bare' OR 1=1 --")).toEqual([]);
    // One modification query per call. With no models the owner list is empty and both variable
    // lookups return before reaching the database; otherwise six calls would be counted.
    expect(select).toHaveBeenCalledTimes(2);
  });

  it('maps exactly the given owners, each once, an owner without rows to an empty list', async () => {
    // Owners become map keys, so the repeated one collapses into its first position and its rows
    // are not doubled. Spreading the map checks the order as well as the content.
    const variables = await dao().getWikiVariablesForOwners(['commonVariables', 'nobody', 'commonVariables']);
    expect([...variables]).toEqual([
      ['commonVariables', [variable(0, { doubleValues: [9, 8] })]],
      ['nobody', []],
    ]);
    expect(await dao().getWikiVariablesForOwners([])).toEqual(new Map());
    // A comma inside an owner must not split it: "tank" and "engine" looked up apart would miss
    // variable 7.
    expect((await dao().getWikiVariablesForOwners(['tank,engine'])).get('tank,engine')).toEqual([
      variable(7, { doubleValues: [0.5] }),
    ]);
  });

  // The columns after owner_id, in the order of the INSERT below. A type of 1 marks an effect
  // variable; valueType 0 is a real, 1 a flag and 2 an array; arraySet is the position inside an
  // array.
  type Row = [id: number, type: number, valueType: number, mode: number, value: number, arraySet: number];
  // Several cases insert rows out of order, because the decoding walks the rows once and relies on
  // the query's sorting. In the array case the sorted rows are mode 0 with 1 and 2, then mode 1
  // with 3. Modes 0 and 2 without a 1 give [5, 7], so a position in the list is not the mode
  // number. A second row of a real mode is skipped, leaving [4].
  it.each<[string, Row[], WikiVariableModel[]]>([
    [
      'reals of modes 0 and 2',
      [
        [1, 0, 0, 2, 7, 0],
        [1, 0, 0, 0, 5, 0],
      ],
      [variable(1, { doubleValues: [5, 7] })],
    ],
    [
      'flags, a stored 0.5 reading as not set',
      [
        [1, 0, 1, 0, 1, 0],
        [1, 0, 1, 1, 0, 0],
        [1, 0, 1, 2, 0.5, 0],
      ],
      [variable(1, { boolValues: [true, false, false] })],
    ],
    [
      'arrays by mode and element',
      [
        [1, 0, 2, 1, 3, 0],
        [1, 0, 2, 0, 2, 1],
        [1, 0, 2, 0, 1, 0],
      ],
      [variable(1, { arrayValues: [{ items: [1, 2] }, { items: [3] }] })],
    ],
    [
      'one number under both kinds, the flag from the first row',
      [
        [1, 1, 0, 0, 4, 0],
        [1, 0, 0, 1, 5, 0],
      ],
      [variable(1, { doubleValues: [4, 5], isEffect: true })],
    ],
    [
      'further rows of a real mode',
      [
        [1, 0, 0, 0, 4, 0],
        [1, 0, 0, 0, 5, 1],
      ],
      [variable(1, { doubleValues: [4] })],
    ],
    [
      'variables in number order',
      [
        [9, 0, 0, 0, 1, 0],
        [2, 0, 0, 0, 2, 0],
      ],
      [variable(2, { doubleValues: [2] }), variable(9, { doubleValues: [1] })],
    ],
  ])('decodes %s', async (_case, rows, expected) => {
    for (const row of rows) {
      // Written directly, under an owner the catalogue does not use, so that the decoding is
      // tested apart from the importer.
      await world.db.customStatement(
        'INSERT INTO variable_item (owner_id, id, type, value_type, mode_index, value, array_set) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ['raw', ...row],
      );
    }
    expect((await dao().getWikiVariablesForOwners(['raw'])).get('raw')).toEqual(expected);
  });

  it('logs and reports a mode of an unknown value type once and goes on', async () => {
    // The first two rows share mode 0, whose first row alone decides the type, so type 3 is
    // reported once and the second row is skipped. Mode 1 is a real and still yields 6.
    const rows: Row[] = [
      [1, 0, 3, 0, 1, 0],
      [1, 0, 3, 0, 2, 1],
      [1, 0, 0, 1, 6, 0],
    ];
    for (const row of rows) {
      await world.db.customStatement(
        'INSERT INTO variable_item (owner_id, id, type, value_type, mode_index, value, array_set) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ['raw', ...row],
      );
    }
    expect((await dao().getWikiVariablesForOwners(['raw'])).get('raw')).toEqual([
      variable(1, { doubleValues: [6] }),
    ]);
    const line = 'WikiDao: Unknown variable type was received: 3';
    expect(world.logLines().filter((logged) => logged.includes('Unknown variable type'))).toEqual([line]);
    expect(world.reportCrash).toHaveBeenCalledTimes(1);
    // The DAO passes no stack trace for this report, yet the trace received must name the method
    // that raised it.
    expect(world.reportCrash).toHaveBeenCalledWith(line, expect.stringContaining('_fillVariables'));
  });

  it('gives the scripts of the armies that have one, as the bytes of their stored text', async () => {
    const scripts = await dao().getArmyScripts(['aviation', 'wiki_item_temp2', "army' OR '1'='1"]);
    // An army without a matching row is left out of the map, unlike a variable owner, which gets
    // an empty list.
    expect([...scripts.keys()]).toEqual(['aviation']);
    // The blob holds the twelve characters of the printed list, not the three raw bytes, so a
    // reader has to parse the text.
    expect(new TextDecoder().decode(scripts.get('aviation'))).toBe('[0, 255, 16]');
  });

  it('gives the variable names by index, and the game version', async () => {
    // Import order, not alphabetical order: calculations refer to a name by its index.
    expect(await dao().getVariablesName()).toEqual(['b', 'a', 'c']);
    expect(await dao().getWikiDiffVersion()).toBe('2.31.0.1');
    // A second import must leave a single version row, since the getter throws as soon as it finds
    // two.
    await importCatalogue();
    expect(await dao().getWikiDiffVersion()).toBe('2.31.0.1');
    await world.db.customStatement("INSERT INTO game_version (name) VALUES ('2.32')");
    await expect(dao().getWikiDiffVersion()).rejects.toThrow(/More than one game_version row/);
  });
});

describe('before the first import', () => {
  it('has no game version, names, scripts or variables', async () => {
    expect(await dao().getWikiDiffVersion()).toBeUndefined();
    expect(await dao().getVariablesName()).toEqual([]);
    expect(await dao().getArmyScripts(['army'])).toEqual(new Map());
    expect(await dao().getModifications('tank')).toEqual([]);
  });
});

describe('stored modification choices', () => {
  it('reads and writes under "emptyUser" while nobody is signed in, and per signed-in user', async () => {
    signIn(null);
    await dao().saveExcludedModifications('tank', ['engine', 'armor']);
    signIn('42');
    // User 42 has saved nothing yet and must not see the choices made while signed out.
    expect(await dao().fetchExcludedModifications('tank')).toEqual([]);
    await dao().saveExcludedModifications('tank', ['engine']);
    signIn('');
    // In the order stored.
    expect(await dao().fetchExcludedModifications('tank')).toEqual(['engine', 'armor']);
    // Saving as user 42 deleted only that user's rows; both rows of "emptyUser" are still there.
    expect(await storedChoices()).toEqual([
      { userid_: '42', modification_id: 'engine' },
      { userid_: 'emptyUser', modification_id: 'armor' },
      { userid_: 'emptyUser', modification_id: 'engine' },
    ]);
    expect(await dao().fetchExcludedModifications('other')).toEqual([]);
  });

  it('replaces the list, an empty save only deleting', async () => {
    await dao().saveExcludedModifications('tank', ['engine', "it's"]);
    await dao().saveExcludedModifications('other', ['engine']);
    await dao().saveExcludedModifications('tank', ['armor']);
    expect(await dao().fetchExcludedModifications('tank')).toEqual(['armor']);
    // The delete runs and the insert is skipped, so an empty list clears the vehicle's choices.
    await dao().saveExcludedModifications('tank', []);
    expect(await dao().fetchExcludedModifications('tank')).toEqual([]);
    expect(await dao().fetchExcludedModifications('other')).toEqual(['engine']);
    // A save catches its own errors and resolves either way, so the absence of a report is what
    // shows that none failed.
    expect(world.reportCrash).not.toHaveBeenCalled();
  });

  it('keeps the previous list and reports a list holding an id twice', async () => {
    await dao().saveExcludedModifications('tank', ['engine']);
    // The delete succeeds first, then the repeated id breaks the unique key. The transaction rolls
    // both back, which is why "engine" is still stored.
    await dao().saveExcludedModifications('tank', ['armor', 'armor']);
    expect(await dao().fetchExcludedModifications('tank')).toEqual(['engine']);
    expect(world.reportCrash).toHaveBeenCalledWith(
      'wiki dao saveModifications error: SqliteError: UNIQUE constraint failed: ' +
        'user_selected_wiki_item.userid_, user_selected_wiki_item.modification_id, ' +
        'user_selected_wiki_item.vehicle_id, user_selected_wiki_item.type',
      expect.any(String),
    );
  });

  it('keeps the previous list and reports a failure after the delete', async () => {
    await dao().saveExcludedModifications('tank', ['engine']);
    const root = world.db.executor;
    // Taken before the spy is installed, so that the replacement can run the true transaction,
    // rollback included; bind keeps its receiver.
    const transaction = root.transaction.bind(root);
    vi.spyOn(root, 'transaction').mockImplementationOnce((body) =>
      transaction((executor) => {
        // The real executor is the prototype, so everything except write still reaches it.
        const failing: SqlExecutor = Object.create(executor, {
          write: {
            // Lets the DELETE through and rejects the INSERT, which puts the failure exactly
            // between the two steps. This depends on the insert statement starting with that word.
            value: (sql: string, params: never[], tables: string[]) =>
              sql.startsWith('INSERT')
                ? Promise.reject(new Error('disk full'))
                : executor.write(sql, params, tables),
          },
        });
        return body(failing);
      }),
    );
    await dao().saveExcludedModifications('tank', ['armor']);
    expect(await dao().fetchExcludedModifications('tank')).toEqual(['engine']);
    const [message, trace] = world.reportCrash.mock.calls[0]!;
    expect(message).toBe('wiki dao saveModifications error: Error: disk full');
    // The error was created in this test, so its file name in the trace proves that the original
    // stack is passed on.
    expect(trace).toContain('wiki-dao-modifications.test');
  });
});

describe('on the layout that the upgrade steps create', () => {
  // The compiler factory is shared beyond a single test, so the stub must be removed again.
  afterEach(() => scriptCompilerFactory.reset());

  it('reads modifications and stores choices alike', async () => {
    // Returns the source text as bytes, so no real compiler is needed.
    scriptCompilerFactory.set(() => ({ compileModule: async (source) => new TextEncoder().encode(source) }));
    const client = await startTestWorker();
    await writeOldSchemaFile(client, 12);
    // Must come after the old file is written and before the import, so that the import and the
    // DAO both work on the upgraded database. The checks below therefore query
    // AppDatabase.instance and not world.db.
    vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue(testDatabase(client));
    await importCatalogue();
    // The step's table holds the vehicle numbers as text.
    expect(
      await AppDatabase.instance.customSelect(
        'SELECT DISTINCT typeof(vehicle_num_id) AS kind FROM wiki_modification_item',
      ),
    ).toEqual([{ kind: 'text' }]);
    // Looks up by vehicle code while the table keeps vehicle numbers as text; a result equal to
    // that of the current layout shows that the rows still match.
    const models = await dao().getModifications('tank');
    expect(
      models.map((model) => [model.modificationId, model.classId, model.allVariables.length]).sort(),
    ).toEqual([
      ['armor', 'heavy', 0],
      ['engine', 'engine_class', 1],
    ]);
    await dao().saveExcludedModifications('tank', ['engine']);
    expect(await dao().fetchExcludedModifications('tank')).toEqual(['engine']);
    expect(world.reportCrash).not.toHaveBeenCalled();
  });
});
