import { Logs } from '../../bridge/logs';
import type { LoadedPreferences } from '../loaded-preferences';
import { StorageManagerKeyValueInteger } from '../storage-manager-key-value';
import type { StorageWriter } from '../storage-writer';
import type { MigrateBase } from './migrate-base';
import { Migration_0_to_1 } from './migration-0-to-1';

const STORAGE_VERSION_KEY = 'storageVersion';

/** The storage migrations; their level is kept in the secure store. */
export class MigrationManager {
  readonly level: StorageManagerKeyValueInteger;

  constructor(
    writer: StorageWriter,
    readonly steps: readonly MigrateBase[] = [new Migration_0_to_1()],
  ) {
    this.level = new StorageManagerKeyValueInteger(STORAGE_VERSION_KEY, 0, writer);
  }

  /** Runs every step above the stored level; false when a step failed (it runs again next start). */
  async migrateIfNeed(
    preferences: LoadedPreferences,
    entries: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    try {
      this.level.load(entries);
    } catch (error) {
      // A level that is no number cannot tell which steps ran: none is run again (a
      // repeated step would damage data it already rewrote) and the level is mended.
      Logs.reportCrash(`MigrationManager cannot read the storage level: ${String(error)}`);
      this.level.value = this.steps.length;
      this.level.save();
    }
    let level = this.level.value ?? 0;
    while (level < this.steps.length) {
      const step = this.steps[level]!;
      if (!(await step.migrate(preferences))) return false;
      level += 1;
      this.level.value = level;
      this.level.save();
    }
    return true;
  }
}
