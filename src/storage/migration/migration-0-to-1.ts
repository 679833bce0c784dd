/*
 * Converts one stored preference in place and tells the migration manager whether it may raise the
 * level. Two nested handlers split the failures: a filter text that cannot be converted is
 * reported and dropped, and the step still succeeds, while an error escaping that inner handler
 * yields false, so the step runs again on the next start.
 */
import { Logs } from '../../bridge/logs';
import type { LoadedPreferences } from '../loaded-preferences';
import { MigrateBase } from './migrate-base';

const STORE_ITEMS_FILTERS_KEY = 'store_items_filters';

/** Shop item filter types were stored by title key; they are stored by number now. */
const STORE_ITEM_TYPE_NUMBERS: ReadonlyMap<string, number> = new Map([
  ['store_vehicle_type_title', 0],
  ['store_filter_item_type_title', 1],
  ['store_filter_trophy_type_title', 2],
  ['store_filter_premium_type_title', 3],
  ['store_filter_lions_type_title', 4],
]);

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Rewrites the stored shop item filters from type titles to type numbers. */
export class Migration_0_to_1 extends MigrateBase {
  async migrate(preferences: LoadedPreferences): Promise<boolean> {
    try {
      Logs.printLog('Preferences migration_0_to_1 start');
      this._migrateStoreItemsFilters(preferences);
      Logs.printLog('Preferences migration_0_to_1 successfully finished');
      return true;
    } catch (error) {
      Logs.reportCrash(`Preferences migration_0_to_1 was crashed: ${String(error)}`, {
        stackTrace: stackOf(error),
      });
      return false;
    }
  }

  private _migrateStoreItemsFilters(preferences: LoadedPreferences): void {
    const stored = preferences.getString(STORE_ITEMS_FILTERS_KEY);
    if (stored === undefined || stored === '') return;
    try {
      const json: unknown = JSON.parse(stored);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('not an object');
      const filters = json as Record<string, unknown>;
      if (!Array.isArray(filters.types)) throw new TypeError('"types" is not a list');
      // ["store_filter_trophy_type_title", "nope", 3] becomes [2, null, null]: the list keeps its
      // length, and `??` lets the number 0 through. Numbers turn into null too, so a second run
      // would wipe a converted list; the stored level prevents that.
      filters.types = filters.types.map((type: unknown) =>
        typeof type === 'string' ? (STORE_ITEM_TYPE_NUMBERS.get(type) ?? null) : null,
      );
      // The parsed object itself is written back, so members other than `types` survive.
      preferences.setString(STORE_ITEMS_FILTERS_KEY, JSON.stringify(filters));
    } catch (error) {
      Logs.reportCrash(
        `Failed to migrate StoreItemsFiltersData: ${String(error)}. StoreItemsFiltersData will be cleared`,
        { stackTrace: stackOf(error) },
      );
      preferences.remove(STORE_ITEMS_FILTERS_KEY);
    }
  }
}
