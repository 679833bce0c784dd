/*
 * Times two service operations, a search over four armies and the load of one full vehicle,
 * against the bare SQL statements each of them sends. Both benchmarks share one database, which is
 * filled on first use. An operation runs once untimed, runs again while its statements are
 * recorded, and the recorded list is then replayed on the executor as the baseline. The gap
 * between the two times is what the service adds around its queries.
 */
import type { SqlExecutor } from '../src/database/engine/sql-executor';
import { WikiCommonsHandler } from '../src/database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../src/database/handlers/wiki/wiki-localized-handler';
import {
  ENCYCLOPEDIA_LANGUAGES,
  encyclopediaTexts,
  fullEncyclopedia,
} from '../src/database/testing/full-encyclopedia';
import type { SqlParam } from '../src/database/worker/worker-protocol';
import { WikiFiltersData } from '../src/game/wiki/filters/wiki-filters-data';
import { WikiService } from '../src/game/wiki/wiki-service';
import { ArmyType } from '../src/game-enums/army-type';
import { UserStorageManager } from '../src/storage/user-storage-manager';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

/** The vehicle given 80 parameters. */
const WIDE_VEHICLE = 'vehicle_0';
const WIDE_PARAMETERS = 80;
const ARMIES = [ArmyType.aviation, ArmyType.army, ArmyType.fleet, ArmyType.helicopters];

type Statement = { sql: string; params: readonly SqlParam[] };

/** Runs `fn` once and gives back every statement it sent to the executor, in order. */
async function recordStatements(executor: SqlExecutor, fn: () => Promise<unknown>): Promise<Statement[]> {
  const statements: Statement[] = [];
  // Bound to the executor, so the method keeps its receiver when the replacement calls it.
  const select = executor.select.bind(executor);
  // The own property hides the class's method while fn runs. A statement is noted when it is sent
  // and not when it is answered, so parallel calls keep their sending order.
  executor.select = (sql, params = []) => {
    statements.push({ sql, params });
    return select(sql, params);
  };
  try {
    await fn();
  } finally {
    // Deleting the own property uncovers the method of the prototype again, also when fn failed.
    // This relies on select being a prototype method; an own function of the executor would be
    // lost here.
    delete (executor as Partial<SqlExecutor>).select;
  }
  return statements;
}

/** The full-size encyclopedia, its first vehicle holding 80 parameters in three modes. */
function wideEncyclopedia() {
  const message = fullEncyclopedia();
  // Each added parameter copies the first one but takes the next order. Starting from 40
  // parameters, the loop adds the orders 40 to 79.
  for (let order = message.commonParams.length; order < WIDE_PARAMETERS; order++) {
    message.commonParams.push({ ...message.commonParams[0]!, order });
  }
  // The check below makes sure that the vehicle widened here is the one the benchmark later loads
  // by its code.
  const vehicle = message.baseItems[0]!.countries[0]!.ranks[0]!.items[0]!;
  if (vehicle.code !== WIDE_VEHICLE) throw new Error(`the first vehicle is ${vehicle.code}`);
  while (vehicle.values.length < WIDE_PARAMETERS) vehicle.values.push({ ...vehicle.values[0]! });
  return message;
}

/**
 * Holds the promise and not its result, so a caller that comes during the import waits for the
 * same one. A failed import is kept too, and later calls get the same error.
 */
let prepared: Promise<SqlExecutor> | undefined;

/** One import of the wide full-size encyclopedia for both benchmarks; the database executor. */
function encyclopediaDatabase(): Promise<SqlExecutor> {
  prepared ??= (async () => {
    const db = await appDatabaseForBench();
    // Both settings are fixed on the prototype before the import, so the queries of both
    // benchmarks run with the same language and battle type.
    Object.defineProperty(UserStorageManager.prototype, 'interfaceLanguage', {
      get: () => 'en',
      configurable: true,
    });
    Object.defineProperty(UserStorageManager.prototype, 'vehicleBattleType', {
      get: () => ({ index: 0 }),
      configurable: true,
    });
    if (!(await WikiCommonsHandler.instance.handleData(wideEncyclopedia()))) throw new Error('import failed');
    for (const lang of ENCYCLOPEDIA_LANGUAGES) {
      if (!(await WikiLocalizedHandler.instance.handleData(encyclopediaTexts(lang)))) {
        throw new Error('texts import failed');
      }
    }
    return db.executor;
  })();
  return prepared;
}

/** `operation` through the service against the statements it sends, sent bare through the worker. */
async function againstBareStatements(
  operation: () => Promise<unknown>,
  inParallel: boolean,
): Promise<{ ms: number; bareMs: number; statements: number }> {
  const executor = await encyclopediaDatabase();
  // This run takes in whatever the operation does only the first time, so the recording holds the
  // statements of a repeated call.
  await operation();
  const statements = await recordStatements(executor, operation);
  const bare = async () => {
    // The replay sends the statements as the operation does, together or one after the other.
    // Replaying a parallel search one by one would make the baseline slower than it should be and
    // flatter the service.
    if (inParallel) await Promise.all(statements.map(({ sql, params }) => executor.select(sql, params)));
    else for (const { sql, params } of statements) await executor.select(sql, params);
  };
  // The recorder is already removed, so neither time includes it.
  return {
    ms: await measure(operation, 3000, 10),
    bareMs: await measure(bare, 3000, 10),
    statements: statements.length,
  };
}

/** One search keystroke: the four armies' lists with a search text, as the main screen runs them. */
export const wikiSearchKeystrokeBenchmark: Benchmark = {
  name: 'wiki search keystroke (2,480 vehicles, four armies)',
  async run() {
    // The filter sets are made once outside the timed function, so a keystroke costs the searches
    // alone.
    const sets = ARMIES.map((army) => {
      const set = new WikiFiltersData(army);
      set.loadDefault();
      return set;
    });
    const keystroke = () =>
      Promise.all(
        sets.map((set) => WikiService.instance.getItemsListByWikiFilters(set, { itemName: 'vehicle 12' })),
      );
    const { ms, bareMs, statements } = await againstBareStatements(keystroke, true);
    // One more search after the timing, to count the vehicles for the note.
    const found = (await keystroke()).reduce((sum, list) => sum + list.length, 0);
    return {
      subject: { label: 'getItemsListByWikiFilters of four armies', ms },
      baselines: [
        { label: `its ${statements} statements sent bare through the database worker`, ms: bareMs },
      ],
      note: `${found} vehicles found; goal: ≤ 1.3×`,
    };
  },
};

/** The full vehicle of 80 parameters, as the details screen loads it. */
export const wikiFullItemBenchmark: Benchmark = {
  name: `wiki full vehicle (${WIDE_PARAMETERS} parameters, 2,480 vehicles)`,
  async run() {
    const fullItem = () => WikiService.instance.getFullItem(WIDE_VEHICLE);
    const { ms, bareMs, statements } = await againstBareStatements(fullItem, false);
    const item = await fullItem();
    // The loaded vehicle has to hold 81 parameters, one more than the values it was given, so an
    // incomplete load can't pass for a quick one.
    if (item.parameters.length !== WIDE_PARAMETERS + 1)
      throw new Error(`${item.parameters.length} parameters`);
    return {
      subject: { label: 'getFullItem', ms },
      baselines: [
        {
          label: `its ${statements} statements sent bare through the database worker, one after the other`,
          ms: bareMs,
        },
      ],
      note: 'goal: ≤ 1.3×',
    };
  },
};
