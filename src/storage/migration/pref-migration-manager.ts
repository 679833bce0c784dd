import type { LoadedPreferences } from '../loaded-preferences';
import type { PrefMigrationbase } from './migrate-base';
import { PrefMigration0To1 } from './pref-migration-0-to-1';
import { PrefMigration1To2 } from './pref-migration-1-to-2';

const PREFERENCES_VERSION_KEY = 'preferencesVersion';

/** The preference migrations; their level is the preference "preferencesVersion". */
export class PrefMigrationManager {
  constructor(
    readonly steps: readonly PrefMigrationbase[] = [new PrefMigration0To1(), new PrefMigration1To2()],
  ) {}

  /** Runs every step above the stored level; false when a step failed. */
  async migrateIfNeeded(preferences: LoadedPreferences): Promise<boolean> {
    let level = preferences.getInt(PREFERENCES_VERSION_KEY) ?? 0;
    while (level < this.steps.length) {
      if (!(await this.steps[level]!.migrate(preferences))) return false;
      level += 1;
      preferences.setInt(PREFERENCES_VERSION_KEY, level);
    }
    return true;
  }
}
