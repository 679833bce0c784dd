// A page of the end-to-end tests only: it drives the offline database of the web build.
import { QZACrashlytics } from '../../src/bridge/crashlytics';
import { AppDatabase } from '../../src/database/app-database';
import { isDatabaseInUseElsewhere } from '../../src/database/engine/database-error';
import type { SqlRow } from '../../src/database/engine/sql-executor';
import { databaseWorkerHost } from '../../src/platform/database-worker';
import { BrowserDatabaseWorker } from '../../src/platform/browser/browser-database-worker';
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
  /** The crash reports sent since the page loaded. */
  crashReports(): string[];
  /** How often the database told of a rebuilt cache since the page loaded. */
  rebuilds(): number;
}

declare global {
  interface Window {
    databaseCheck: DatabaseCheck;
  }
}

const WIKI_ROWS = 1500;

const reports: string[] = [];
let rebuilds = 0;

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

function install(): void {
  databaseWorkerHost.set(new BrowserDatabaseWorker());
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
    crashReports: () => [...reports],
    rebuilds: () => rebuilds,
  };
}

// "?damage=pages" or "?damage=header" overwrites part of the file before the database opens.
const damage = new URLSearchParams(location.search).get('damage') as FileDamage | null;
const state = document.getElementById('state')!;
(damage ? damageDatabaseFile(damage) : Promise.resolve()).then(
  () => {
    install();
    state.textContent = 'ready';
  },
  (error: unknown) => {
    state.textContent = `damage failed: ${String(error)}`;
  },
);
