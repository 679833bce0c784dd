import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { TacticalSettingsData } from './tactical-settings-data';

/** Loads and saves the tactical map's settings in the preference "tactical_map_settings". */
export class TacticalSettingsManager extends FiltersManager<TacticalSettingsData> {
  private static _initializer: FiltersType<TacticalSettingsData> | undefined;

  /** The one holder of the settings for the whole run, kept across sign-out. */
  static get initializer(): FiltersType<TacticalSettingsData> {
    return (TacticalSettingsManager._initializer ??= FiltersType.create(() => new TacticalSettingsManager()));
  }

  static resetForTests(): void {
    TacticalSettingsManager._initializer = undefined;
  }

  createData(): TacticalSettingsData {
    return new TacticalSettingsData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.tacticalMapSettings;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.tacticalMapSettings = text;
  }
}
