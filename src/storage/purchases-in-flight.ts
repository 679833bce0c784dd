import { z } from 'zod';
import type { LoadedPreferences } from './loaded-preferences';

const KEY = 'store_purchases_in_flight';

/** Item ids by user id, as stored. */
const recordsSchema = z.record(z.string(), z.array(z.string()));

/** The purchases sent and not answered, item ids by user id; anything but that form reads as none. */
export function readPurchasesInFlight(preferences: LoadedPreferences): Map<string, string[]> {
  try {
    const parsed = recordsSchema.safeParse(JSON.parse(preferences.getString(KEY) ?? '{}'));
    return new Map(parsed.success ? Object.entries(parsed.data) : []);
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
