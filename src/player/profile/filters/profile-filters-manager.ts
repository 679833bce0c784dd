import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ProfileFiltersData } from './profile-filters-data';

/** Loads and saves the profile settings in the preference "profile_settings_filters_key". */
export class ProfileFiltersManager extends FiltersManager<ProfileFiltersData> {
  private static _initializer: FiltersType<ProfileFiltersData> | undefined;

  /** The one holder of the profile settings for the whole run, kept across sign-out. */
  static get initializer(): FiltersType<ProfileFiltersData> {
    return (ProfileFiltersManager._initializer ??= FiltersType.create(() => new ProfileFiltersManager()));
  }

  static resetForTests(): void {
    ProfileFiltersManager._initializer = undefined;
  }

  createData(): ProfileFiltersData {
    return new ProfileFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.profileSettings;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.profileSettings = text;
  }
}
