/*
 * Checks how vehicle parameters are calculated along two paths: scripts run in an interpreter for
 * ground vehicles and ships, and an asynchronous calculation api for aircraft and helicopters. The
 * first group imports demo data through the real handler, so stored modules, cached variables and
 * the script's host functions are tested together. The second feeds hand-written modules through a
 * fake dao to pin down results, reports and interpreter lifetime. The last replaces the api with a
 * fake whose start, reload and answers are released by the test, which makes the order of waiting
 * and cancelling observable. The groups share singletons, so whatever a test installs has to be
 * undone after it.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_VEHICLE_CODES, demoEncyclopedia } from '../../../../scripts/config-templates/wiki-fixture';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { calculationsCacheSeam } from '../../../database/handlers/wiki/calculations-cache-seam';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { importWorld, type ImportWorld } from '../../../database/testing/config-import-world';
import { QuickJSScriptCompiler } from '../../../platform/quickjs/quickjs-script-compiler';
import { encodeScriptModule } from '../../../platform/quickjs/script-module-container';
import { WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { CancelableCompleter } from '../../../utils/cancelable-operation';
import {
  FAILED_AIR_CALCULATION,
  QZVehicleCalculations,
  type AirCalculationsOutput,
} from '../../../vehicle-calculations/qz-vehicle-calculations';
import { QZVehicleCalculationsPlatform } from '../../../vehicle-calculations/qz-vehicle-calculations-platform';
import { QZVehicleCalculationsStub } from '../../../vehicle-calculations/stub/qz-vehicle-calculations-stub';
import { calculationsCacheLoader } from './calculations-cache-loader';
import { WikiService } from '../wiki-service';
import { Calculations } from './calculations';
import { CalculationsCache } from './calculations-cache';
import { crashReports, fakeWikiDao, real, storedBytes, vehicle } from './calculations-test-fixture';

/**
 * A function rather than a constant, so that each use asks for the current instance after
 * `afterEach` has reset the previous one.
 */
const calculations = () => Calculations.instance;
const compiler = new QuickJSScriptCompiler();

// The cache keeps the dao it was constructed with, so it must be dropped between tests; otherwise
// a later `fakeWikiDao` would have no effect on it. Restoring the mocks also removes the spies on
// `AppDatabase.instance` and on the logger.
afterEach(() => {
  Calculations.resetForTests();
  CalculationsCache.resetForTests();
  QZVehicleCalculationsPlatform.resetForTests();
  ConfigManager.resetForTests();
  calculationsCacheSeam.reset();
  calculationsCacheLoader.reset();
  vi.restoreAllMocks();
});

/**
 * Reads through the host's variable functions, so a wrong argument order or mode shows up in a
 * particular key. Variables are addressed by number, which is why the name-to-id table is fetched
 * first. The speed multiplies over all given modifications, while `armour` and `effect` look at
 * the first one only. `effect` is turned into 1 or 0 because results that are not numbers are
 * dropped.
 */
const HOST_MODULE = `export function calculateArmy(unit, mode, mods) {
  const ids = getVarNameToId();
  let speed = getUnitVars(unit, mode)[ids.max_speed];
  for (const mod of mods) speed *= getUnitModVars(unit, mod, mode)[ids.speed_bonus];
  return {
    max_speed_tank: speed,
    gravity: getCommonVars(mode)[ids.engine_power],
    armour: getBaseModVars(mods[0], mode)[ids.armour],
    effect: getUnitModEffects(unit, mods[0], mode)[ids.reload_bonus] ? 1 : 0,
    mods: getUnitModsNames(unit).indexOf('heat_shells'),
    angle: abs(-atan(1) - asin(1)),
  };
}`;

/** Imports the demo encyclopedia with the given army module through the real importer. */
async function importWithArmyModule(source: string, dataVersion: number): Promise<void> {
  const message = create(WikiFullCommonsSchema, demoEncyclopedia('template', dataVersion));
  // Index 1 is the slot that ends up as the army module; the other scripts of the demo message
  // stay as they are. The replacement has to happen before `handleData` stores the message.
  message.scripts[1] = await compiler.compileModule(source);
  expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
}

describe('ground vehicle calculations over imported modules', () => {
  let world: ImportWorld;

  beforeEach(async () => {
    world = await importWorld();
    // With this registration an import makes the cache reload itself, and with the loader below,
    // fetching a full item records its variables. The tests in this group therefore call neither
    // `init` nor `loadForWikiItem`, but they must import first and fetch the item before
    // calculating.
    calculationsCacheSeam.register(CalculationsCache.instance);
    calculationsCacheLoader.set((item) => CalculationsCache.instance.loadForWikiItem(item));
    QZVehicleCalculationsPlatform.api = new QZVehicleCalculationsStub();
  });

  it('recalculates the demo ground vehicles and ships with the switched-on modifications', async () => {
    const message = create(WikiFullCommonsSchema, demoEncyclopedia('template', 2));
    expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
    const tank = await WikiService.instance.getFullItem('m2a4');
    const ship = await WikiService.instance.getFullItem('pt-109');
    const value = async (item: typeof tank, mods: string[], key: string) =>
      (await calculations().calculateParameters(item, 0, mods).value).get(key);
    // Mode 0 without modifications gives the plain value. The next line multiplies two bonuses
    // onto it: 10.1 * 1.02 * 1.03 is about 10.611. `toBeCloseTo` is needed because such products
    // are not exact in floating point.
    expect(await value(tank, [], 'max_speed_tank')).toBeCloseTo(10.1);
    expect(await value(tank, ['tracks', 'apcr_shells'], 'max_speed_tank')).toBeCloseTo(10.1 * 1.02 * 1.03);
    expect(await value(ship, ['hull_repair'], 'ship_speed')).toBeCloseTo(20.6 * 1.05);
    // Needed besides the values, because the cache reports a module that fails its check instead
    // of rejecting the import.
    expect(world.reportCrash).not.toHaveBeenCalled();
  });

  it('calculates every demo vehicle with all modifications on, one member of each group, at its values with all modifications', async () => {
    const message = create(WikiFullCommonsSchema, demoEncyclopedia('remote', 2));
    expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
    // Mismatches are collected instead of asserted in the loop, so one run lists every differing
    // vehicle, mode and parameter.
    const differing: string[] = [];
    let compared = 0;
    for (const code of DEMO_VEHICLE_CODES) {
      const item = await WikiService.instance.getFullItem(code);
      // Only these two classes have results here, since the stub api installed above cannot
      // calculate the air classes.
      if (item.parentArmyId !== 'army' && item.parentArmyId !== 'fleet') continue;
      const plain = item.modifications.filter((modification) => modification.groupId === '');
      // Members of a group are tried one at a time. With plain A and B and grouped C and D, the
      // lists become [A, B, C] and [A, B, D]; without grouped ones the single list is [A, B].
      const grouped = item.modifications.filter((modification) => modification.groupId !== '');
      // What the list can report with everything on: the plain ones and one group member, or none.
      const lists = grouped.length === 0 ? [plain] : grouped.map((member) => [...plain, member]);
      for (const mode of [0, 1, 2]) {
        // Gathers, per parameter id, one value for each list tried, so that the best group member
        // can be picked afterwards.
        const values = new Map<string, number[]>();
        for (const list of lists) {
          const ids = list.map((modification) => modification.modificationId);
          for (const [id, value] of await calculations().calculateParameters(item, mode, ids).value)
            values.set(id, [...(values.get(id) ?? []), value]);
        }
        for (const [id, value] of values) {
          // Every id the script returns must belong to a parameter of the item; an unknown id
          // makes the following `getValue` call throw and fails the test.
          const parameter = item.parameters.find((candidate) => candidate.id === id)!;
          const max = parameter.getValue(mode, true)!;
          // The best group member's value: the largest, or the smallest where less is better.
          const best = parameter.compare === 'less' ? Math.min(...value) : Math.max(...value);
          compared += 1;
          // The tolerance absorbs rounding, since the script and the stored value may multiply the
          // same factors in a different order.
          if (Math.abs(best - max) > 1e-9)
            differing.push(`${code} mode ${mode}: ${id} ${best} against ${max}`);
        }
      }
    }
    // Without this check the test would also pass if no vehicle or no result were visited, because
    // `differing` would then be empty too.
    expect(compared).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });

  it('keeps the data version of an import whose module is damaged, and the other modules', async () => {
    const notified = vi.fn();
    CalculationsCache.instance.subscribe(notified);
    const message = create(WikiFullCommonsSchema, demoEncyclopedia('template', 5));
    // These bytes are no module container. `_checkedModule` catches the error and returns nothing
    // for this class, so `init` goes on to the remaining modules and the import still succeeds
    // with its version kept.
    message.scripts[1] = new TextEncoder().encode('QZCM broken');
    expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
    expect(await world.version('WikiCommons')).toBe(5);
    // `init` notifies once, after all four modules are assigned, so a listener does not see a mix
    // of old and new ones.
    expect(notified).toHaveBeenCalledOnce();
    expect(CalculationsCache.instance.armyScript).toBeUndefined();
    expect(CalculationsCache.instance.fleetScript?.source).toContain('calculateFleet');
    expect(world.reportCrash.mock.calls.map(([text]) => String(text))).toEqual([
      'CalculationsCache: script of army can not be loaded: Error: Not a calculation module container',
    ]);
  });

  it('computes from the host variables, and runs a new module after the next import', async () => {
    await importWithArmyModule(HOST_MODULE, 2);
    expect(world.reportCrash).not.toHaveBeenCalled();
    const tank = await WikiService.instance.getFullItem('m2a4');
    expect(calculations().canCalculateParameters(tank)).toBe(true);
    const result = await calculations().calculateParameters(tank, 1, ['tracks', 'heat_shells']).value;
    expect([...result.keys()]).toEqual(['max_speed_tank', 'gravity', 'armour', 'effect', 'mods', 'angle']);
    // Mode 1 values are expected to be 1.02 times the base, as `gravity` and `armour` below show
    // too. The remaining factors 1.02 and 1.04 come from the two modifications, giving about
    // 10.93.
    expect(result.get('max_speed_tank')).toBeCloseTo(10.1 * 1.02 * 1.02 * 1.04);
    expect(result.get('gravity')).toBeCloseTo(9.81 * 1.02);
    expect(result.get('armour')).toBeCloseTo(12 * 1.02);
    expect(result.get('effect')).toBe(1);
    // The index follows the vehicle's own modification order, not the order of the ids passed in:
    // `heat_shells` is second in the call but third on the vehicle.
    expect(result.get('mods')).toBe(2);
    // atan(1) is a quarter of pi and asin(1) half of it, so the absolute value of the negated sum
    // is three quarters of pi.
    expect(result.get('angle')).toBeCloseTo((3 * Math.PI) / 4);

    // The same `tank` object is used after the second import, so the changed result can only come
    // from the new module. The ids need not exist, because this script just counts them.
    await importWithArmyModule('export const calculateArmy = (unit, mode, mods) => ({ n: mods.length });', 3);
    expect(await calculations().calculateParameters(tank, 0, ['a', 'b__mod']).value).toEqual(
      new Map([['n', 2]]),
    );
  });
});

describe('script calculations and their failures', () => {
  let reports: string[];

  /** A cache whose army module is `source`, loaded by `init`. */
  async function armyModule(source: string): Promise<void> {
    // Must run before the first use of `CalculationsCache.instance`, which takes its dao from the
    // database at construction. The module is encoded as a container and then wrapped in the
    // stored text form, so `init` goes through the same unpacking as for real data.
    fakeWikiDao({
      names: ['speed'],
      scripts: { army: storedBytes(await encodeScriptModule(source)) },
    });
    await CalculationsCache.instance.init();
  }

  beforeEach(() => {
    reports = crashReports();
    QZVehicleCalculationsPlatform.api = new QZVehicleCalculationsStub();
  });

  // The computed key `mods[1]` proves that script modules receive `b__mod` with its suffix, unlike
  // the air path. The string and the NaN are left out and named together in one report, while the
  // usable numbers are still returned.
  it('passes the modification ids unchanged and keeps finite numbers only', async () => {
    await armyModule(
      "export const calculateArmy = (unit, mode, mods) => ({ id: mods.length, mode, bad: 'x', nan: NaN, [mods[1]]: 1 });",
    );
    const result = await calculations().calculateParameters(vehicle('t1', 'army'), 2, ['a', 'b__mod']).value;
    expect(result).toEqual(
      new Map([
        ['id', 2],
        ['mode', 2],
        ['b__mod', 1],
      ]),
    );
    expect(reports).toEqual([
      'Calculations: calculateArmy of t1 gave values that are not numbers for bad, nan',
    ]);
  });

  // The endless loop ends because the engine interrupts it, which surfaces as an ordinary script
  // error. A list is refused like a plain number, although it is an object in JavaScript.
  it.each([
    [
      'throws',
      "export const calculateArmy = () => { throw new Error('no unit'); };",
      'failed: Error: Error: no unit',
    ],
    [
      'runs too long',
      'export const calculateArmy = () => { for (;;) {} };',
      'failed: Error: InternalError: interrupted',
    ],
    ['gives a list', 'export const calculateArmy = () => [1, 2];', 'did not return a map'],
    ['gives a number', 'export const calculateArmy = () => 3;', 'did not return a map'],
    [
      'exports no such function',
      'export const other = () => ({});',
      'failed: Error: Module "armyCalculations" exports no function "calculateArmy"',
    ],
  ])('yields an empty map with a report when the script %s', async (_case, source, report) => {
    await armyModule(source);
    const operation = calculations().calculateParameters(vehicle('t1', 'army'), 0, []);
    // Checked before any await: script calculations run synchronously, so the operation is already
    // complete when it is returned, even after a failure.
    expect(operation.isCompleted).toBe(true);
    expect(await operation.value).toEqual(new Map());
    expect(reports).toEqual([`Calculations: calculateArmy of t1 ${report}`]);
  });

  // The module-level counter reveals which interpreter ran. It goes from 1 to 2 while the
  // interpreter is reused and starts again at 1 once `init` has notified and a fresh one has
  // evaluated the module.
  it('builds a new interpreter after a cache notification and disposes the old one', async () => {
    await armyModule('let calls = 0; export const calculateArmy = () => ({ calls: ++calls });');
    const tank = vehicle('t1', 'army');
    const first = calculations()._instantiateInterpreter();
    const dispose = vi.spyOn(first, 'dispose');
    expect(await calculations().calculateParameters(tank, 0, []).value).toEqual(new Map([['calls', 1]]));
    expect(await calculations().calculateParameters(tank, 0, []).value).toEqual(new Map([['calls', 2]]));
    await CalculationsCache.instance.init();
    expect(dispose).toHaveBeenCalledOnce();
    expect(calculations()._instantiateInterpreter()).not.toBe(first);
    expect(await calculations().calculateParameters(tank, 0, []).value).toEqual(new Map([['calls', 1]]));
  });

  it('runs fleet vehicles by their module and gives other classes an empty map', async () => {
    fakeWikiDao({
      scripts: {
        fleet: storedBytes(
          await encodeScriptModule('export const calculateFleet = (unit) => ({ [unit]: 4 });'),
        ),
      },
    });
    await CalculationsCache.instance.init();
    expect(await calculations().calculateParameters(vehicle('s1', 'fleet'), 0, []).value).toEqual(
      new Map([['s1', 4]]),
    );
    // A class with neither a script nor an api calculation completes at once and empty. The list
    // of reports stays empty as well, because a class without a stored script is skipped quietly
    // by `_checkedModule`.
    const other = vehicle('x1', 'submarines');
    expect(calculations().canCalculateParameters(other)).toBe(false);
    const operation = calculations().calculateParameters(other, 0, []);
    expect(operation.isCompleted).toBe(true);
    expect(await operation.value).toEqual(new Map());
    expect(reports).toEqual([]);
  });

  // `init` has not run, so there is no interpreter factory. The caller still gets an empty map
  // rather than a rejection, and the cause appears only in the report.
  it('reports an army calculation before the modules are loaded', async () => {
    expect(await calculations().calculateParameters(vehicle('t1', 'army'), 0, []).value).toEqual(new Map());
    expect(reports).toEqual([
      'Calculations: calculateArmy of t1 failed: Error: The calculation modules are not loaded yet',
    ]);
  });

  it('cannot calculate aircraft and helicopters with the stub, and completes them empty', async () => {
    for (const army of ['aviation', 'helicopters']) {
      expect(calculations().canCalculateParameters(vehicle('a1', army))).toBe(false);
      expect(await calculations().calculateParameters(vehicle('a1', army), 0, []).value).toEqual(new Map());
    }
  });

  // The three values of variable 0 belong to modes 0, 1 and 2, so mode 2 yields 3. The script may
  // ask for a mode other than the one being calculated, and mode 9 yields an object without keys
  // instead of an error.
  it('reads common variables of every mode, an unknown mode as empty', async () => {
    fakeWikiDao({
      names: ['g'],
      commons: [real(0, 1, 2, 3)],
      scripts: {
        army: storedBytes(
          await encodeScriptModule(
            'export const calculateArmy = () => ({ a: getCommonVars(0)[0], b: getCommonVars(2)[0], c: Object.keys(getCommonVars(9)).length });',
          ),
        ),
      },
    });
    await CalculationsCache.instance.init();
    expect(await calculations().calculateParameters(vehicle('t1', 'army'), 0, []).value).toEqual(
      new Map([
        ['a', 1],
        ['b', 3],
        ['c', 0],
      ]),
    );
  });
});

/**
 * Hands out the resolver so a test can decide when the promise settles. A promise executor runs
 * synchronously, hence `resolve` is assigned before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** An api whose init waits for the test and whose calculations the test answers. */
class FakeAirApi extends QZVehicleCalculations {
  readonly canCalculate = true;
  /**
   * Every call returns the same promise, which stays pending until `ready()`. `_ready` is declared
   * further down, but the arrow function reads it only when called, after the fields are set up.
   */
  readonly init = vi.fn<(file: { path: string }) => Promise<void>>(() => this._ready.promise);
  readonly update = vi.fn<(file: { path: string }) => Promise<void>>(async () => undefined);
  readonly requests: { args: unknown[]; completer: CancelableCompleter<AirCalculationsOutput> }[] = [];
  private _ready = deferred();

  ready(): void {
    this._ready.resolve();
  }

  /**
   * Records the call and leaves it open; the test completes or inspects it later by its position
   * in `requests`.
   */
  calcAir(unitName: string, diff: number, mods: readonly string[]) {
    const completer = new CancelableCompleter<AirCalculationsOutput>();
    this.requests.push({ args: [unitName, diff, mods], completer });
    return completer.operation;
  }
}

describe('air calculations over the calculation api', () => {
  let api: FakeAirApi;
  let logs: string[];
  const plane = vehicle('p1', 'aviation');
  // A timer callback runs after the pending promise callbacks, so awaiting this lets chained
  // promise steps finish before the next check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    fakeWikiDao({});
    api = new FakeAirApi();
    QZVehicleCalculationsPlatform.api = api;
    logs = [];
    vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
  });

  // Both calculations start while `init` is pending and must share it, then reach the api in their
  // starting order. Only a trailing `__mod` is removed, so `__mod_x` stays whole. An unsuccessful
  // answer becomes an empty map with a log line, not a rejection.
  it('initialises once for calculations started together, strips "__mod" and maps the result', async () => {
    expect(calculations().canCalculateParameters(plane)).toBe(true);
    const first = calculations().calculateParameters(plane, 1, ['flaps__mod', 'engine', '__mod_x']);
    const second = calculations().calculateParameters(vehicle('h1', 'helicopters'), 2, []);
    await settle();
    expect(api.requests).toEqual([]);
    api.ready();
    await settle();
    expect(api.init).toHaveBeenCalledOnce();
    expect(api.init.mock.calls[0]![0].path).toBe('templates/calculations.archive.bin');
    expect(api.requests.map((request) => request.args)).toEqual([
      ['p1', 1, ['flaps', 'engine', '__mod_x']],
      ['h1', 2, []],
    ]);
    api.requests[0]!.completer.complete({ maxSpeed: 150, climbSpeed: 12, turnTime: 18, success: true });
    api.requests[1]!.completer.complete(FAILED_AIR_CALCULATION);
    expect(await first.value).toEqual(
      new Map([
        ['max_speed', 150],
        ['climb_speed', 12],
        ['turn_time', 18],
      ]),
    );
    expect(await second.value).toEqual(new Map());
    expect(logs).toEqual(['failed to calculate air unit h1, empty parameters will be returned']);
  });

  it('never calls the library for a calculation cancelled before the api is ready, and cancels a queued one', async () => {
    const early = calculations().calculateParameters(plane, 0, []);
    early.cancel();
    api.ready();
    await settle();
    expect(api.requests).toEqual([]);
    const queued = calculations().calculateParameters(plane, 0, []);
    await settle();
    queued.cancel();
    // Cancelling the outer operation has to reach the operation the api returned, otherwise the
    // library would keep working on an unwanted result.
    expect(api.requests[0]!.completer.isCanceled).toBe(true);
    expect(queued.isCanceled).toBe(true);
  });

  it('reloads the api on a commons change only once it was initialised, and later calculations wait for it', async () => {
    const commons = ConfigManager.instance.wikiCommonsConfig;
    // Creates the instance so that it can hear the following notification, which must not start an
    // api that no calculation has asked for yet.
    calculations();
    commons.notifyListeners();
    await settle();
    expect(api.init).not.toHaveBeenCalled();
    expect(api.update).not.toHaveBeenCalled();

    api.ready();
    calculations().calculateParameters(plane, 0, []);
    await settle();
    const reloaded = deferred();
    // Keeps the reload pending, so the calculation started after the notification can be seen
    // waiting: one request before `reloaded.resolve()`, two after it. The api is updated in place,
    // and `init` stays at one call.
    api.update.mockImplementation(() => reloaded.promise);
    commons.notifyListeners();
    calculations().calculateParameters(plane, 0, []);
    await settle();
    expect(api.update).toHaveBeenCalledOnce();
    expect(logs).toEqual(['QZAVehicleCalculations is being reloaded']);
    expect(api.requests).toHaveLength(1);
    reloaded.resolve();
    await settle();
    expect(api.requests).toHaveLength(2);
    expect(api.init).toHaveBeenCalledOnce();
  });

  it('starts the api afresh with the next data after a failed start or reload', async () => {
    const commons = ConfigManager.instance.wikiCommonsConfig;
    // Only the first start fails; later calls fall back to the promise behind `ready()`. The error
    // reaches the caller, unlike a script failure, which yields an empty map.
    api.init.mockRejectedValueOnce(new Error('no library'));
    const failed = calculations().calculateParameters(plane, 0, []);
    await expect(failed.value).rejects.toThrow('no library');
    commons.notifyListeners();
    api.ready();
    calculations().calculateParameters(plane, 0, []);
    await settle();
    // A failed start leaves nothing to update, so the new data leads to a second `init` and no
    // `update`. The single request belongs to the calculation after it.
    expect([api.init.mock.calls.length, api.update.mock.calls.length, api.requests.length]).toEqual([
      2, 0, 1,
    ]);

    api.update.mockRejectedValueOnce(new Error('bad data'));
    commons.notifyListeners();
    await expect(calculations().calculateParameters(plane, 0, []).value).rejects.toThrow('bad data');
    commons.notifyListeners();
    calculations().calculateParameters(plane, 0, []);
    await settle();
    // The failed reload also discards the api's state, so the next calculation starts it a third
    // time. The calculation that was rejected with `bad data` never became a request, which is why
    // the total is 2.
    expect([api.init.mock.calls.length, api.requests.length]).toEqual([3, 2]);
  });
});
