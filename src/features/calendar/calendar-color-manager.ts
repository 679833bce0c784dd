/*
 * Stores one colour per calendar id for each user, as JSON in a user preference. The data class
 * holds the map with its defaults and checks, and the manager links that data to the preference.
 * Callers go through the shared static holder, which outlives a single read and is reset on
 * sign-out.
 */
import { MapField } from '../../storage/filters/collection-fields';
import type { Field } from '../../storage/filters/field';
import { FiltersData } from '../../storage/filters/filters-data';
import { FiltersType } from '../../storage/filters/filters-type';
import { UserKeyedFiltersManager } from '../../storage/filters/user-keyed-filters-manager';
import { isString } from '../../storage/filters/value-fields';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { BATTLE_PASS_CALENDAR_ID, HISTORY_PAGES_CALENDAR_ID } from './calendar-event';

/**
 * Keyed by the ids CalendarEvent gives the two seasons; game-event chapters have no default here.
 */
const DEFAULT_COLORS: ReadonlyMap<string, number> = new Map([
  [BATTLE_PASS_CALENDAR_ID, 0xffc84632],
  [HISTORY_PAGES_CALENDAR_ID, 0xff689f38],
]);

/**
 * Opaque ARGB values exceed the signed 32-bit range (0xffc84632 is 4291315250), so the test is for
 * a safe integer; fractions, NaN and strings fail.
 */
const isColor = (value: unknown): value is number => Number.isSafeInteger(value);

/** The colour of each calendar id (32-bit ARGB). */
export class CalendarColorData extends FiltersData {
  readonly colors = new MapField<string, number>('colors', DEFAULT_COLORS, {
    isKey: isString,
    isValue: isColor,
  });

  visitFields(): Field[] {
    return [this.colors];
  }
}

/** Keeps each user's calendar colours in the preference "calendar_event_colors_key". */
export class CalendarColorManager extends UserKeyedFiltersManager<CalendarColorData> {
  private static _initializer: FiltersType<CalendarColorData> | undefined;

  /** The one holder of the colours; a sign-out drops them, so the next user loads their own. */
  static get initializer(): FiltersType<CalendarColorData> {
    return (CalendarColorManager._initializer ??= FiltersType.resetOnLogout(
      () => new CalendarColorManager(),
    ));
  }

  /**
   * The next read of `initializer` builds a fresh holder.
   */
  static resetForTests(): void {
    CalendarColorManager._initializer = undefined;
  }

  createData(): CalendarColorData {
    return new CalendarColorData();
  }

  protected readPreference(): string {
    return UserStorageManager.instance.calendarEventColors;
  }

  protected writePreference(json: string): void {
    UserStorageManager.instance.calendarEventColors = json;
  }
}
