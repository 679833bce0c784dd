/*
 * Adds the tag to the common settings and saves them only when it was absent, so a second run
 * neither duplicates it nor writes.
 */
import { CommonSettingsFiltersManager } from '../filters/common-settings-filters';
import type { LoadedPreferences } from '../loaded-preferences';
import { PrefMigrationbase } from './migrate-base';

const SHOW_TUTORIAL = 'SHOW_TUTORIAL';

/** Switches the tutorial hints on, unless the hints were cleared (counter -1). */
export class PrefMigration0To1 extends PrefMigrationbase {
  async migrate(preferences: LoadedPreferences): Promise<boolean> {
    // A counter of -1 still counts as success, so the stored level moves on to 1.
    if (preferences.getInt('tutorial_clear_counter') === -1) return true;
    const settings = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    if (!settings.commonSettings.value.includes(SHOW_TUTORIAL)) {
      settings.commonSettings.value.push(SHOW_TUTORIAL);
      settings.save();
    }
    return true;
  }
}
