// A page of the end-to-end tests only: it drives the offline database of the web build.
import { AppDatabase } from '../../src/database/app-database';
import { isDatabaseInUseElsewhere } from '../../src/database/engine/database-error';
import { databaseWorkerHost } from '../../src/platform/database-worker';
import { BrowserDatabaseWorker } from '../../src/platform/browser/browser-database-worker';

export interface DatabaseCheck {
  getDataVersion(id: string): Promise<number>;
  updateDataVersion(id: string, version: number): Promise<void>;
  userVersion(): Promise<number>;
  /** The in-use-elsewhere error of opening, as name and message; null when the file opens. */
  openingError(): Promise<{ name: string; message: string } | null>;
}

declare global {
  interface Window {
    databaseCheck: DatabaseCheck;
  }
}

databaseWorkerHost.set(new BrowserDatabaseWorker());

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
};
document.getElementById('state')!.textContent = 'ready';
