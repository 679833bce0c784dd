import type { LoadedPreferences } from './loaded-preferences';

const KEY = 'store_purchases_in_flight';

/** Whether `value` has the stored form: item ids by user id. */
function isRecords(value: unknown): value is Record<string, string[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (itemIds) => Array.isArray(itemIds) && itemIds.every((itemId) => typeof itemId === 'string'),
  );
}

/** The purchases sent and not answered, item ids by user id; anything but that form reads as none. */
export function readPurchasesInFlight(preferences: LoadedPreferences): Map<string, string[]> {
  try {
    const stored: unknown = JSON.parse(preferences.getString(KEY) ?? '{}');
    return new Map(isRecords(stored) ? Object.entries(stored) : []);
  } catch {
    return new Map();
  }
}

/** Stores the records; users without one are left out, and no record at all removes the key. */
export function writePurchasesInFlight(
  preferences: LoadedPreferences,
  records: ReadonlyMap<string, readonly string[]>,
): void {
  const kept = [...records].filter(([, itemIds]) => itemIds.length > 0);
  if (kept.length === 0) preferences.remove(KEY);
  else preferences.setString(KEY, JSON.stringify(Object.fromEntries(kept)));
}
