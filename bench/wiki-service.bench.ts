import type { SqlExecutor } from '../src/database/engine/sql-executor';
import { WikiCommonsHandler } from '../src/database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../src/database/handlers/wiki/wiki-localized-handler';
import {
  ENCYCLOPEDIA_LANGUAGES,
  encyclopediaTexts,
  fullEncyclopedia,
} from '../src/database/testing/full-encyclopedia';
import type { SqlParam } from '../src/database/worker/worker-protocol';
import { WikiFiltersData, WikiService } from '../src/features/wiki';
import { ArmyType } from '../src/game/army-type';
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
  const select = executor.select.bind(executor);
  executor.select = (sql, params = []) => {
    statements.push({ sql, params });
    return select(sql, params);
  };
  try {
    await fn();
  } finally {
    delete (executor as Partial<SqlExecutor>).select;
  }
  return statements;
}

/** The full-size encyclopedia, its first vehicle holding 80 parameters in three modes. */
function wideEncyclopedia() {
  const message = fullEncyclopedia();
  for (let order = message.commonParams.length; order < WIDE_PARAMETERS; order++) {
    message.commonParams.push({ ...message.commonParams[0]!, order });
  }
  const vehicle = message.baseItems[0]!.countries[0]!.ranks[0]!.items[0]!;
  if (vehicle.code !== WIDE_VEHICLE) throw new Error(`the first vehicle is ${vehicle.code}`);
  while (vehicle.values.length < WIDE_PARAMETERS) vehicle.values.push({ ...vehicle.values[0]! });
  return message;
}

/**
 * The wiki service over the full-size encyclopedia: one search keystroke (the four armies'
 * lists with a search text) and the full vehicle of 80 parameters, each against the same
 * statements sent bare through the database worker in the same run.
 */
export const wikiServiceBenchmark: Benchmark = {
  name: 'wiki service (2,480 vehicles: a search keystroke over four armies, a full vehicle of 80 parameters)',
  async run() {
    const db = await appDatabaseForBench();
    Object.defineProperty(UserStorageManager.prototype, 'interfaceLanguage', { get: () => 'en', configurable: true });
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
    const service = WikiService.instance;
    const sets = ARMIES.map((army) => {
      const set = new WikiFiltersData(army);
      set.loadDefault();
      return set;
    });
    const keystroke = () => Promise.all(sets.map((set) => service.getItemsListByWikiFilters(set, { itemName: 'vehicle 12' })));
    const fullItem = () => service.getFullItem(WIDE_VEHICLE);

    const item = await fullItem();
    if (item.parameters.length !== WIDE_PARAMETERS + 1) throw new Error(`${item.parameters.length} parameters`);
    const found = (await keystroke()).reduce((sum, list) => sum + list.length, 0);

    const executor = db.executor;
    const keystrokeStatements = await recordStatements(executor, keystroke);
    const fullItemStatements = await recordStatements(executor, fullItem);
    const bare = (statements: readonly Statement[], parallel: boolean) => async () => {
      if (parallel) await Promise.all(statements.map(({ sql, params }) => executor.select(sql, params)));
      else for (const { sql, params } of statements) await executor.select(sql, params);
    };

    const keystrokeMs = await measure(keystroke, 3000, 10);
    const keystrokeBareMs = await measure(bare(keystrokeStatements, true), 3000, 10);
    const fullItemMs = await measure(fullItem, 3000, 10);
    const fullItemBareMs = await measure(bare(fullItemStatements, false), 3000, 10);
    return {
      subject: { label: 'a search keystroke (getItemsListByWikiFilters of four armies)', ms: keystrokeMs },
      baselines: [
        { label: 'its statements sent bare through the worker', ms: keystrokeBareMs },
        {
          label: `getFullItem of ${WIDE_PARAMETERS} parameters (${fullItemMs.toFixed(3)} ms) against its own bare statements; this line's ratio is keystroke ÷ bare full item`,
          ms: fullItemBareMs,
        },
      ],
      note:
        `getFullItem ${(fullItemMs / fullItemBareMs).toFixed(2)}× its ${fullItemStatements.length} bare statements; ` +
        `${found} vehicles found by a keystroke (${keystrokeStatements.length} statements); goal: each ≤ 1.3×`,
    };
  },
};
