/** What re-applies the language-specific configurations and refills their text cache. */
export interface LocalizationConfigUpdater {
  updateLocalizationConfig(): Promise<void>;
}

let registered: LocalizationConfigUpdater | undefined;

/** The configuration manager registers itself here; returns the undo for tests. */
export function registerLocalizationConfigUpdater(updater: LocalizationConfigUpdater): () => void {
  registered = updater;
  return () => {
    if (registered === updater) registered = undefined;
  };
}

/** Brings the language-dependent configuration up to date; nothing to do while no manager is registered. */
export function updateLocalizationConfig(): Promise<void> {
  return registered === undefined ? Promise.resolve() : registered.updateLocalizationConfig();
}
