import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserKeyedFiltersManager } from '../../../storage/filters/user-keyed-filters-manager';
import { StringField } from '../../../storage/filters/value-fields';
import { UserStorageManager } from '../../../storage/user-storage-manager';

/** The history page the player follows; empty when none. */
export class HistoryPagesFollowedData extends FiltersData {
  readonly selectedMission = new StringField('selectedMission', '');

  visitFields(): Field[] {
    return [this.selectedMission];
  }
}

/** Keeps each user's followed page in the preference "history_pages_followed_key". */
export class HistoryPagesFollowedManager extends UserKeyedFiltersManager<HistoryPagesFollowedData> {
  private static _initializer: FiltersType<HistoryPagesFollowedData> | undefined;

  /** The one holder of the setting; a sign-out drops it, so the next user loads their own. */
  static get initializer(): FiltersType<HistoryPagesFollowedData> {
    return (HistoryPagesFollowedManager._initializer ??= FiltersType.resetOnLogout(
      () => new HistoryPagesFollowedManager(),
    ));
  }

  static resetForTests(): void {
    HistoryPagesFollowedManager._initializer = undefined;
  }

  createData(): HistoryPagesFollowedData {
    return new HistoryPagesFollowedData();
  }

  protected readPreference(): string {
    return UserStorageManager.instance.historyPagesFollowed;
  }

  protected writePreference(json: string): void {
    UserStorageManager.instance.historyPagesFollowed = json;
  }
}

/** Follows the page of `id`, replacing any other, or clears the setting when it was followed; saves either way. */
export function toggleFollowedPage(data: HistoryPagesFollowedData, id: string): void {
  data.selectedMission.value = data.selectedMission.value === id ? '' : id;
  data.save();
}
