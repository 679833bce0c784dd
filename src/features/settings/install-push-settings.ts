import { pushSettingsSeam } from '../../storage/migration/push-settings-seam';
import { PushTagFiltersManager } from '../../player/push/push-tag-filters';

/** Gives the preference migrations the signed-in user's push groups. */
export function installPushSettings(): void {
  pushSettingsSeam.set({
    async getFiltersAsync() {
      const holder = PushTagFiltersManager.initializer;
      const groups = await holder.getFiltersAsync();
      // Loaded at start-up, before the push-tag configuration and perhaps before anyone signs
      // in: the next use loads the set again rather than keep these defaults.
      holder.reset();
      return groups;
    },
  });
}
