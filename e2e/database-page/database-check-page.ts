// A page of the end-to-end tests only: it drives the offline database of the web build.
import { QZACrashlytics } from '../../src/bridge/crashlytics';
import { AppDatabase, DATABASE_FILE_NAME } from '../../src/database/app-database';
import { isDatabaseInUseElsewhere } from '../../src/database/engine/database-error';
import type { SqlRow } from '../../src/database/engine/sql-executor';
import { DatabaseWorkerClient } from '../../src/database/engine/worker-client';
import { databaseWorkerEntry } from '../../src/database/worker/database-worker-entry';
import { MIGRATE_LIST } from '../../src/database/migrations/migrate-list';
import { writeOldSchemaFile } from '../../src/database/testing/old-schema-file';
import { databaseWorkerHost } from '../../src/platform/database-worker';
import { BrowserDatabaseWorker } from '../../src/platform/browser/browser-database-worker';
import { BrowserCalculationWorker } from '../../src/platform/browser/browser-calculation-worker';
import { loadQuickJSModule } from '../../src/platform/quickjs/quickjs-module';
import { QuickJSScriptCompiler } from '../../src/platform/quickjs/quickjs-script-compiler';
import { QuickJSScriptInterpreter } from '../../src/platform/quickjs/quickjs-script-interpreter';
import { CheckedScriptModule } from '../../src/platform/quickjs/script-module-container';
import { standardOutput } from '../../src/platform/standard-output';
import type { AirCalculationsOutput } from '../../src/vehicle-calculations/qz-vehicle-calculations';
import { calculationWorkerEntry } from '../../src/vehicle-calculations/dylib/calculation-worker-entry';
import { QZVehicleCalculationsCancelable } from '../../src/vehicle-calculations/dylib/qz-vehicle-calculations-cancelable';
import { damageDatabaseFile, type FileDamage } from './damage-file';

export interface DatabaseCheck {
  getDataVersion(id: string): Promise<number>;
  updateDataVersion(id: string, version: number): Promise<void>;
  userVersion(): Promise<number>;
  /** The in-use-elsewhere error of opening, as name and message; null when the file opens. */
  openingError(): Promise<{ name: string; message: string } | null>;
  /** Stores a wish-list row and a favourite squad of the player, then enough wiki rows to fill many pages. */
  fill(): Promise<void>;
  select(sql: string): Promise<SqlRow[]>;
  /** Runs the whole-file check the app runs after its main screen's first frame. */
  checkWholeFile(): Promise<void>;
  /** The crash reports sent since the page loaded. */
  crashReports(): string[];
  /** How often the database told of a rebuilt cache since the page loaded. */
  rebuilds(): number;
  /** The app log's lines since the page loaded. */
  logLines(): string[];
  /** Starts opening without waiting for it. */
  whenOpenStarted(): void;
  /** Whether the upgrade reached the step that never ends ("?upgrade=stall-at-16"). */
  stalled(): boolean;
  /** Compiles the module as armyCalculations and calls its `run` with the arguments. */
  runModule(source: string, args: number[]): Promise<unknown>;
  /** One air calculation through the calculation worker. */
  calcAir(unitName: string): Promise<AirCalculationsOutput>;
}

declare global {
  interface Window {
    databaseCheck: DatabaseCheck;
  }
}

const WIKI_ROWS = 1500;

const reports: string[] = [];
const logLines: string[] = [];
let rebuilds = 0;
let stalled = false;

async function fill(): Promise<void> {
  const db = AppDatabase.instance;
  await db.customStatement("INSERT INTO wish_lists (id) VALUES ('tank_a')");
  await db.customStatement("INSERT INTO favorite_clan (clan_id, user_id) VALUES ('42', '7')");
  await db.updateDataVersion('WikiCommons', 4);
  await db.transaction(async (inner) => {
    for (let index = 0; index < WIKI_ROWS; index++) {
      await inner.customStatement(
        'INSERT INTO wiki_items (numeric_id, id, country_id, army_id, rank_id, extended, image, required_vehicle, premium, clan) ' +
          "VALUES (?, ?, 'c', 'army', 'I', 0, ?, '', 0, 0)",
        [index, `tank_${index}`, 'i'.repeat(200)],
      );
    }
  });
}

/** "?upgrade=write-15" writes a file at schema 15 holding a wish, a favourite squad and a chosen modification; "stall-at-16" makes the step from 16 never end. */
async function prepareUpgrade(mode: string | null): Promise<void> {
  if (mode === 'write-15') {
    const host = databaseWorkerHost.get();
    const path = `${await host.databasesFolder()}/${DATABASE_FILE_NAME}`;
    const client = await DatabaseWorkerClient.start(host.start(), path, host.storage);
    await writeOldSchemaFile(client, 15);
    await client.run("INSERT INTO wish_lists (id) VALUES ('tank_a')");
    await client.run("INSERT INTO favorite_clan (clan_id, user_id) VALUES ('42', '7')");
    await client.run(
      "INSERT INTO user_selected_wiki_item (userid_, modification_id, vehicle_id, type) VALUES ('7', 'mod_a', 'tank_a', 0)",
    );
  }
  if (mode === 'stall-at-16') {
    AppDatabase.migrateList = MIGRATE_LIST.map((step, index) =>
      index === 15
        ? {
            migrate: () => {
              stalled = true;
              return new Promise<boolean>(() => undefined);
            },
          }
        : step,
    );
  }
}

async function runModule(source: string, args: number[]): Promise<unknown> {
  const module = await CheckedScriptModule.check(await new QuickJSScriptCompiler().compileModule(source));
  const interpreter = new QuickJSScriptInterpreter(await loadQuickJSModule());
  try {
    interpreter.registerHostFunction('abs', (value) => Math.abs(value as number));
    interpreter.loadModule('armyCalculations', module);
    return interpreter.call('armyCalculations', 'run', args);
  } finally {
    interpreter.dispose();
  }
}

async function calcAir(unitName: string): Promise<AirCalculationsOutput> {
  const queue = QZVehicleCalculationsCancelable.createOnce(
    'mobile-calculations-library.so',
    new BrowserCalculationWorker(calculationWorkerEntry),
  );
  await queue.init({ path: '/documents/templates/calculations.archive.bin' });
  return queue.calcAir(unitName, 0, []).value;
}

function install(): void {
  standardOutput.set({ write: (text) => void logLines.push(text) });
  const crashlytics = QZACrashlytics.instance;
  crashlytics.reportCrash = (error) => void reports.push(String(error));
  AppDatabase.cacheRebuilds.subscribe(() => rebuilds++);
  window.databaseCheck = {
    getDataVersion: (id) => AppDatabase.instance.getDataVersion(id),
    updateDataVersion: (id, version) => AppDatabase.instance.updateDataVersion(id, version),
    async userVersion() {
      const [row] = await AppDatabase.instance.customSelect('PRAGMA user_version');
      return Number(row?.user_version);
    },
    async openingError() {
      try {
        await AppDatabase.instance.whenOpen();
        return null;
      } catch (error) {
        if (!isDatabaseInUseElsewhere(error)) throw error;
        return { name: (error as Error).name, message: (error as Error).message };
      }
    },
    fill,
    select: (sql) => AppDatabase.instance.customSelect(sql),
    checkWholeFile: async () => {
      await AppDatabase.instance.whenOpen();
      await AppDatabase.checkOpenedFileWhole();
    },
    crashReports: () => [...reports],
    rebuilds: () => rebuilds,
    logLines: () => [...logLines],
    stalled: () => stalled,
    whenOpenStarted: () => void AppDatabase.instance.whenOpen().catch(() => undefined),
    runModule,
    calcAir,
  };
}

// "?damage=pages", "header" or "first-page" overwrites part of the file before the database opens.
const query = new URLSearchParams(location.search);
const damage = query.get('damage') as FileDamage | null;
const state = document.getElementById('state')!;
databaseWorkerHost.set(new BrowserDatabaseWorker(databaseWorkerEntry));
(damage ? damageDatabaseFile(damage) : Promise.resolve())
  .then(() => prepareUpgrade(query.get('upgrade')))
  .then(
    () => {
      install();
      state.textContent = 'ready';
    },
    (error: unknown) => {
      state.textContent = `damage failed: ${String(error)}`;
    },
  );
