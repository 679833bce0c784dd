/*
 * Times the recalculation of one vehicle by a script module against the same module source run by
 * Node. The run imports an encyclopedia of one vehicle whose compiled scripts include that module,
 * initialises the calculations cache and reads the vehicle through the service. Both sides are
 * then called with the same vehicle, mode and modifications, and their totals must agree before
 * anything is measured. The import has to come before the cache is initialised and the vehicle is
 * read.
 */
import { create } from '@bufbuild/protobuf';
import { WikiCommonsHandler } from '../src/database/handlers/wiki/wiki-commons-handler';
import { Calculations } from '../src/game/wiki/calculations/calculations';
import { CalculationsCache } from '../src/game/wiki/calculations/calculations-cache';
import { calculationsCacheLoader } from '../src/game/wiki/calculations/calculations-cache-loader';
import { WikiService } from '../src/game/wiki/wiki-service';
import { QuickJSScriptCompiler } from '../src/platform/quickjs/quickjs-script-compiler';
import { WikiFullCommonsSchema } from '../src/proto/gen/wiki_pb';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

const VARIABLES = 300;
const VEHICLE = 'bench_tank';
const MODS = ['mod_0', 'mod_1', 'mod_2'];
/**
 * A name's place in this list is the numeric id the message below uses for it: var_0 to var_299
 * take 0 to 299, scale is 300 and bonus 301. SCALE and BONUS repeat the last two, so a name put in
 * front of them has to shift both.
 */
const NAMES = [...Array.from({ length: VARIABLES }, (_, index) => `var_${index}`), 'scale', 'bonus'];
const SCALE = VARIABLES;
const BONUS = VARIABLES + 1;

/** Reads every vehicle variable, a common one and one per switched-on modification. */
const ARMY_MODULE = `export function calculateArmy(unit, mode, mods) {
  const ids = getVarNameToId();
  const vars = getUnitVars(unit, mode);
  const scale = getCommonVars(mode)[ids.scale];
  let sum = 0;
  for (let index = 0; index < ${VARIABLES}; index++) sum += vars[ids['var_' + index]] * scale;
  for (const mod of mods) sum *= getUnitModVars(unit, mod, mode)[ids.bonus] ?? 1;
  return { total: sum, half: abs(sum) / 2 };
}`;

/**
 * One value for each of three modes, each a tenth of the first value higher: modes(2) gives about
 * 2, 2.2 and 2.4.
 */
const modes = (value: number) => ({ vdouble: { values: [value, value * 1.1, value * 1.2] } });

async function encyclopedia() {
  const compiler = new QuickJSScriptCompiler();
  // The vehicle stands at index 1 of baseItems, the place of 'army' in armiesIds, so an empty
  // entry comes before it. The scripts are laid out alike, with an empty module first and the
  // army's module second.
  return create(WikiFullCommonsSchema, {
    version: 9,
    dataVersion: 1,
    armiesIds: ['aviation', 'army', 'fleet', 'helicopters'],
    countriesIds: ['country_usa'],
    ranks: ['I'],
    tagsList: [{ id: 'type_light_tank', armyId: 1 }],
    variablesNames: NAMES,
    variables: [{ id: SCALE, ...modes(2) }],
    baseModifications: MODS.map((id, numericId) => ({ numericId, id, classId: 'mod_class_engine' })),
    baseItems: [
      { countries: [{ ranks: [{ items: [] }] }] },
      {
        countries: [
          {
            ranks: [
              {
                items: [
                  {
                    code: VEHICLE,
                    tags: ['type_light_tank'],
                    variables: Array.from({ length: VARIABLES }, (_, id) => ({ id, ...modes(id + 1) })),
                    modifications: MODS.map((_, numericId) => ({
                      numericId,
                      variables: [{ id: BONUS, ...modes(1 + numericId / 100) }],
                    })),
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
    scripts: [await compiler.compileModule('export {};'), await compiler.compileModule(ARMY_MODULE)],
  });
}

/** The module's function run by Node's engine, with host functions over the same cache. */
function nodeCalculateArmy(cache: CalculationsCache) {
  // Each call builds a new plain object, because the module reads its variables as properties, and
  // this copying counts in Node's time. Numeric ids become string keys, which a lookup by number
  // still finds.
  const host = {
    getVarNameToId: () => Object.fromEntries(cache.varNameToId),
    getCommonVars: (mode: number) => Object.fromEntries(cache.commonVars[mode]!),
    getUnitVars: (unit: string, mode: number) => Object.fromEntries(cache.getUnitVars(unit)[mode]!),
    getUnitModVars: (unit: string, mod: string, mode: number) =>
      Object.fromEntries(cache.getUnitModVars(unit, mod)[mode]!),
    abs: Math.abs,
  };
  // A function body can't hold an export statement, so the keyword is cut out and the function is
  // returned by its name. The replacement touches the first match alone, so the module has to keep
  // to one exported function.
  const body = `${ARMY_MODULE.replace('export function', 'function')}\nreturn calculateArmy;`;
  // The same source as the module, compiled by the host's engine for the comparison.
  const make = new Function(...Object.keys(host), body) as (
    ...fns: unknown[]
  ) => (...args: unknown[]) => unknown;
  // Names were taken from the host's keys and the functions here from its values. Both lists
  // follow the same property order, so each function lands under its own name.
  return make(...Object.values(host));
}

/** A ground vehicle recalculated by its module reading 300 variables, against Node running the same source. */
export const wikiCalculationsBenchmark: Benchmark = {
  name: `wiki ground vehicle recalculation (${VARIABLES} variables)`,
  async run() {
    await appDatabaseForBench();
    calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
    if (!(await WikiCommonsHandler.instance.handleData(await encyclopedia())))
      throw new Error('import failed');
    const cache = CalculationsCache.instance;
    await cache.init();
    const tank = await WikiService.instance.getFullItem(VEHICLE);
    const recalculate = () => Calculations.instance.calculateParameters(tank, 1, MODS).value;
    const native = nodeCalculateArmy(cache);
    // In mode 1 the variables sum to 45,150 × 1.1 = 49,665, the scale of 2.2 makes that 109,263,
    // and the bonuses 1.1, 1.111 and 1.122 bring the total to about 149,821.
    const scripted = (await recalculate()).get('total');
    const expected = (native(VEHICLE, 1, MODS) as { total: number }).total;
    // The tolerance is a millionth of Node's total, about 0.15 here. A result without a total
    // fails as well.
    if (scripted === undefined || Math.abs(scripted - expected) > 1e-6 * expected)
      throw new Error(`the module gave ${scripted}, Node ${expected}`);
    return {
      subject: { label: 'calculateParameters', ms: await measure(recalculate, 2000, 50) },
      baselines: [
        {
          label: 'the same module source run by Node against the same cache',
          ms: await measure(() => native(VEHICLE, 1, MODS), 2000, 50),
        },
      ],
      note: 'goal: ≤ 40×',
    };
  },
};
