import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { SquadListFiltersData } from './squad-list-filters-data';

/** Loads and saves the squad list settings of the signed-in user (the preference of that user's id + "clans_list_filters"). */
export class SquadListFiltersManager extends FiltersManager<SquadListFiltersData> {
  private static _initializer: FiltersType<SquadListFiltersData> | undefined;

  /** The one holder of the settings, dropped at every sign-out. */
  static get initializer(): FiltersType<SquadListFiltersData> {
    return (SquadListFiltersManager._initializer ??= FiltersType.resetOnLogout(
      () => new SquadListFiltersManager(),
    ));
  }

  createData(): SquadListFiltersData {
    return new SquadListFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.clansListFilters;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.clansListFilters = text;
  }
}
