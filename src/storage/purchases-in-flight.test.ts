/*
 * Checks both directions of the in-flight purchase records: texts placed under the key are read
 * into a map, and maps are written back to be compared as raw text.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/node/memory-preferences';
import { LoadedPreferences } from './loaded-preferences';
import { readPurchasesInFlight, writePurchasesInFlight } from './purchases-in-flight';

const KEY = 'store_purchases_in_flight';

async function preferencesHolding(stored: string | undefined): Promise<LoadedPreferences> {
  const preferences = await LoadedPreferences.load(new MemoryPreferences());
  if (stored !== undefined) preferences.setString(KEY, stored);
  return preferences;
}

describe('purchases in flight', () => {
  // A malformed text expects an empty map instead of an error, and one wrong id drops the whole
  // record set: {"7":["a",1]} loses "a" as well.
  it.each([
    ['nothing stored', undefined, []],
    ['records', '{"7":["a","b"],"8":[]}', [['7', ['a', 'b']], ['8', []]]],
    ['not JSON', '{', []],
    ['a list', '["a"]', []],
    ['null', 'null', []],
    ['a text', '"a"', []],
    ['ids that are not texts', '{"7":["a",1]}', []],
    ['a record that is not a list', '{"7":"a"}', []],
  ])('reads %s', async (_case, stored, expected) => {
    expect([...readPurchasesInFlight(await preferencesHolding(stored))]).toEqual(expected);
  });

  it('writes the users with ids and removes the key when none is left', async () => {
    const preferences = await preferencesHolding(undefined);
    writePurchasesInFlight(preferences, new Map([['7', ['a']], ['8', []]]));
    expect(preferences.getString(KEY)).toBe('{"7":["a"]}');
    // The key exists from the write above, so an undefined result proves that it was removed.
    writePurchasesInFlight(preferences, new Map([['7', []]]));
    expect(preferences.getString(KEY)).toBeUndefined();
  });
});
