import { facilitySlot } from './facility-slot';

/** One stored preference: text, integer, boolean or list of texts. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The device's preferences store. The app loads the whole set once and keeps it in
 * memory; single writes and removals are then persisted in the background.
 */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend = facilitySlot<PreferencesBackend>('preferences');
