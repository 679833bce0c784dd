/*
 * Edits the push settings reached through the seam's loader; each return is true, so the manager
 * moves the level on.
 */
import type { LoadedPreferences } from '../loaded-preferences';
import { PrefMigrationbase } from './migrate-base';
import { pushSettingsSeam } from './push-settings-seam';

const EV_ACHIEVEMENT_PROGRESS = 'EV_ACHIEVEMENT_PROGRESS';

/** Adds the achievement-progress tag to enabled event pushes that hold exactly two tags. */
export class PrefMigration1To2 extends PrefMigrationbase {
  async migrate(_preferences: LoadedPreferences): Promise<boolean> {
    const loader = pushSettingsSeam.get();
    if (loader === undefined) return true;
    const settings = await loader.getFiltersAsync();
    const events = settings.eventPushes.value;
    // Two tags without this one become three; a set of one or three, or a disabled group, stays
    // unsaved.
    if (events.enabled && events.tags.size === 2 && !events.tags.has(EV_ACHIEVEMENT_PROGRESS)) {
      events.tags.add(EV_ACHIEVEMENT_PROGRESS);
      settings.save();
    }
    return true;
  }
}
