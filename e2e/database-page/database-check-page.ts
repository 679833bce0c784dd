// A page of the end-to-end tests only: it drives the offline database of the web build.
import { AppDatabase } from '../../src/database/app-database';
import { isDatabaseInUseElsewhere } from '../../src/database/engine/database-error';
import { databaseWorkerHost } from '../../src/platform/database-worker';
import { BrowserDatabaseWorker } from '../../src/platform/browser/browser-database-worker';
import { BrowserCalculationWorker } from '../../src/platform/browser/browser-calculation-worker';
import { ConsoleStandardOutput } from '../../src/platform/browser/console-standard-output';
import { loadQuickJSModule } from '../../src/platform/quickjs/quickjs-module';
import { QuickJSScriptCompiler } from '../../src/platform/quickjs/quickjs-script-compiler';
import { QuickJSScriptInterpreter } from '../../src/platform/quickjs/quickjs-script-interpreter';
import { CheckedScriptModule } from '../../src/platform/quickjs/script-module-container';
import { standardOutput } from '../../src/platform/standard-output';
import type { AirCalculationsOutput } from '../../src/vehicle-calculations/qz-vehicle-calculations';
import { QZVehicleCalculationsCancelable } from '../../src/vehicle-calculations/dylib/qz-vehicle-calculations-cancelable';

export interface DatabaseCheck {
  getDataVersion(id: string): Promise<number>;
  updateDataVersion(id: string, version: number): Promise<void>;
  userVersion(): Promise<number>;
  /** The in-use-elsewhere error of opening, as name and message; null when the file opens. */
  openingError(): Promise<{ name: string; message: string } | null>;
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

databaseWorkerHost.set(new BrowserDatabaseWorker());
standardOutput.set(new ConsoleStandardOutput());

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
  async runModule(source, args) {
    const module = await CheckedScriptModule.check(await new QuickJSScriptCompiler().compileModule(source));
    const interpreter = new QuickJSScriptInterpreter(await loadQuickJSModule());
    try {
      interpreter.registerHostFunction('abs', (value) => Math.abs(value as number));
      interpreter.loadModule('armyCalculations', module);
      return interpreter.call('armyCalculations', 'run', args);
    } finally {
      interpreter.dispose();
    }
  },
  async calcAir(unitName) {
    const queue = QZVehicleCalculationsCancelable.createOnce(
      'mobile-calculations-library.so',
      new BrowserCalculationWorker(),
    );
    await queue.init({ path: '/documents/templates/calculations.archive.bin' });
    return queue.calcAir(unitName, 0, []).value;
  },
};
document.getElementById('state')!.textContent = 'ready';
