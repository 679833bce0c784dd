/*
 * Checks what installing the encyclopedia wires up. The first test registers the real feature
 * modules and lets an old database file upgrade with the script compiler they set. The second
 * gives installWiki a small recording registry, calls by hand what was registered, and counts the
 * effects on a spied cache. Both touch process-wide holders, which the setup and teardown reset so
 * that one test's registrations don't leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellWorld } from '../../../test/shell-fixture';
import { FeatureRegistry } from '../../app/feature-registry';
import { Logs } from '../../bridge/logs';
import { calculationsCacheSeam } from '../../database/handlers/wiki/calculations-cache-seam';
import { writeOldSchemaFile } from '../../database/testing/old-schema-file';
import { startTestWorker, testDatabase } from '../../database/testing/test-database';
import { deviceFacts, type DeviceFacts } from '../../platform/device-facts';
import { CheckedScriptModule } from '../../platform/quickjs/script-module-container';
import { scriptCompilerFactory } from '../../platform/script-compiler';
import { QZVehicleCalculationsPlatform } from '../../vehicle-calculations/qz-vehicle-calculations-platform';
import { QZVehicleCalculationsStub } from '../../vehicle-calculations/stub/qz-vehicle-calculations-stub';
import { FEATURE_MODULES } from '../feature-modules';
import { CalculationsCache } from '../../game/wiki/calculations/calculations-cache';
import { fakeWikiDao, vehicle } from '../../game/wiki/calculations/calculations-test-fixture';
import { installWiki } from './install-wiki';
import { calculationsCacheLoader } from '../../game/wiki/calculations/calculations-cache-loader';

let logs: string[];
let platformFacts: DeviceFacts;

beforeEach(() => {
  shellWorld();
  QZVehicleCalculationsPlatform.resetForTests();
  scriptCompilerFactory.reset();
  logs = [];
  // Plain logs and crash reports land in one list; the 'crash: ' prefix lets the upgrade test tell
  // them apart.
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
  vi.spyOn(Logs, 'reportCrash').mockImplementation((message) => void logs.push(`crash: ${String(message)}`));
  platformFacts = deviceFacts.get();
  // The new object inherits from the real facts and overrides only operatingSystem, so the others
  // stay readable. The original is kept for the teardown to restore.
  deviceFacts.set(Object.create(platformFacts, { operatingSystem: { value: 'other' } }) as DeviceFacts);
});

afterEach(() => {
  deviceFacts.set(platformFacts);
  QZVehicleCalculationsPlatform.resetForTests();
  scriptCompilerFactory.reset();
  calculationsCacheSeam.reset();
  calculationsCacheLoader.reset();
  CalculationsCache.resetForTests();
  vi.restoreAllMocks();
});

describe('the encyclopedia at start-up', () => {
  it('registers the calculation stub and the script compiler, so a version-13 file upgrades', async () => {
    // As main() does, before the start-up body opens the database.
    FeatureRegistry.instance.registerAll(FEATURE_MODULES);
    expect(QZVehicleCalculationsPlatform.api).toBeInstanceOf(QZVehicleCalculationsStub);
    expect(scriptCompilerFactory.isSet()).toBe(true);

    // The order matters: the old file is written, the script row goes in through the raw client,
    // and only then is the database opened over it, so the upgrade finds a row to convert.
    const client = await startTestWorker();
    await writeOldSchemaFile(client, 13);
    const source =
      "import { base } from 'armyCalculations';\nexport const calculateFleet = () => ({ 1: base });";
    await client.run('INSERT INTO army_type_script (script, army_id) VALUES (?, ?)', [source, 'fleet']);
    const db = testDatabase(client);
    const rows = await db.customSelect('SELECT army_id, script_blob FROM army_script');
    expect(logs.some((line) => line.startsWith('crash:') || line.includes('rebuilding'))).toBe(false);
    expect(logs).toContain('Migration13to14 finish');
    expect(rows.map((row) => row.army_id)).toEqual(['fleet']);
    // The blob column holds JSON text, an array of numbers. Turned into bytes, it must pass the
    // module check and give back the source exactly as inserted, import line included.
    const bytes = Uint8Array.from(JSON.parse(String(rows[0]!.script_blob)) as number[]);
    expect((await CheckedScriptModule.check(bytes)).source).toBe(source);
  });

  it('fills the calculation cache after the configuration, after each encyclopedia import and per full vehicle', async () => {
    fakeWikiDao({});
    // Spying on the prototype covers whichever instance the encyclopedia uses, and keeps the real
    // loading from running.
    const init = vi.spyOn(CalculationsCache.prototype, 'init').mockResolvedValue(undefined);
    const load = vi.spyOn(CalculationsCache.prototype, 'loadForWikiItem').mockReturnValue(undefined);
    const initializers = new Map<string, () => () => unknown>();
    const routes: string[] = [];
    const screens: string[] = [];
    const registry: Pick<
      FeatureRegistry,
      'registerAfterConfigInitializer' | 'registerRoute' | 'registerScreen'
    > = {
      registerAfterConfigInitializer: (key, factory) => void initializers.set(key, factory),
      registerRoute: (name) => void routes.push(name),
      registerScreen: (key) => void screens.push(key),
    };
    // The cast hides that this object has just three methods; a call to another registry method
    // would fail the test with a TypeError.
    installWiki(registry as FeatureRegistry);
    expect([...initializers.keys()]).toEqual(['calculationsCache']);
    expect(routes).toEqual(['WikiCompareListScreen', 'vehicleFilters']);
    expect(screens).toEqual(['wiki']);
    // The first call runs the factory, the second the initializer it returned. That accounts for
    // one init, and the reload below for the other, which makes the expected two.
    await initializers.get('calculationsCache')!()();
    await calculationsCacheSeam.reload();
    expect(init).toHaveBeenCalledTimes(2);
    // No load is requested here: building the vehicle must itself lead to loadForWikiItem.
    const tank = vehicle('t1', 'army');
    expect(load).toHaveBeenCalledWith(tank);
  });
});
