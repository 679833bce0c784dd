import type { LoadedPreferences } from '../loaded-preferences';

/** One step of the storage migrations; yields true on success. */
export abstract class MigrateBase {
  abstract migrate(preferences: LoadedPreferences): Promise<boolean>;
}

/** One step of the preference migrations; yields true on success. */
export abstract class PrefMigrationbase {
  abstract migrate(preferences: LoadedPreferences): Promise<boolean>;
}
