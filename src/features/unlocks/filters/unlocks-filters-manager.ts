import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { UnlocksFiltersData } from './unlocks-filters-data';

/** Loads and saves the hall-of-fame filters in the preference "unlocks_filters". */
export class UnlocksFiltersManager extends FiltersManager<UnlocksFiltersData> {
  private static _initializer: FiltersType<UnlocksFiltersData> | undefined;

  /** The one holder of the hall-of-fame filters for the whole run, kept across sign-out. */
  static get initializer(): FiltersType<UnlocksFiltersData> {
    return (UnlocksFiltersManager._initializer ??= FiltersType.create(() => new UnlocksFiltersManager()));
  }

  static resetForTests(): void {
    UnlocksFiltersManager._initializer = undefined;
  }

  createData(): UnlocksFiltersData {
    return new UnlocksFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.unlocksFilters;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.unlocksFilters = text;
  }
}
