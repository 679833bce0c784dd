import { Logs, currentStackTrace } from '../../bridge/logs';
import type { AccessorClass } from './database-accessor';

/** Most rows one INSERT may carry on engines before 3.8.8; −1 means no limit. */
const OLD_ENGINE_ROW_LIMIT = 500;
const NO_LIMIT = -1;

/** Parts of a version text as integers; an unparsable text is logged and gives an empty list. */
export function versionNumbers(version: string): number[] {
  const parts = version.split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) {
    Logs.printLog(`SqliteVersion: Failed to parse version ${version}`, { stackTrace: currentStackTrace() });
    return [];
  }
  return parts.map((part) => Number.parseInt(part, 10));
}

/** Whether `current` counts as at least `reference` (numeric parts; fewer parts count as at least). */
export function isVersionAtLeast(current: string, reference: string): boolean {
  if (current === '') return true;
  const mine = versionNumbers(current);
  const theirs = versionNumbers(reference);
  for (let index = 0; index < mine.length; index++) {
    if (index >= theirs.length) return false;
    if (mine[index]! > theirs[index]!) return true;
    if (mine[index]! < theirs[index]!) return false;
  }
  return true;
}

/** Adds the engine version, asked once per data-access object, and the rows-per-INSERT limit. */
export function SqliteVersion<B extends AccessorClass>(Base: B) {
  abstract class WithSqliteVersion extends Base {
    _versionResult: Promise<string> | undefined;

    /**
     * The engine's version text; the first call asks, later calls share its result (also the
     * objects of this class bound to a transaction of the same database).
     */
    sqliteVersion(): Promise<string> {
      this._versionResult ??= this.attachedDatabase.sharedCache(this.constructor, () =>
        this._fetchSqliteVersion(),
      );
      return this._versionResult;
    }

    async _fetchSqliteVersion(): Promise<string> {
      try {
        const [row] = await this.executor.select('SELECT sqlite_version() AS version');
        const version = row?.version;
        return version === null || version === undefined ? '' : String(version);
      } catch (error) {
        Logs.reportCrash(
          `SqliteVersion: Failed to select sqlite_version: ${error instanceof Error ? error.message : String(error)}`,
        );
        return '';
      }
    }

    async _isSqliteVersionAfter(reference: string): Promise<boolean> {
      return isVersionAtLeast(await this.sqliteVersion(), reference);
    }

    /** Most rows one INSERT may carry: −1 (no limit) from 3.8.8 on, else 500. */
    async sqliteInsertLimitation(): Promise<number> {
      return (await this._isSqliteVersionAfter('3.8.8')) ? NO_LIMIT : OLD_ENGINE_ROW_LIMIT;
    }
  }
  return WithSqliteVersion;
}
