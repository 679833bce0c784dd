/*
 * Checks that the key list, the in-memory map and the stored preferences agree. Loading fills the
 * map through the keys' preference names, and setting a value updates both sides.
 */
import { describe, expect, it } from 'vitest';
import { settle, storageWorld } from '../../../test/storage-fixture';
import { UserStorageManager } from '../user-storage-manager';
import { ETagData } from './etag-data';
import { ETAG_KEYS } from './etag-keys';

describe('ETag store', () => {
  it('lists the 27 keys in load order with their text forms', () => {
    expect(ETAG_KEYS.values).toHaveLength(27);
    expect(ETAG_KEYS.values[0]!.toString()).toBe('ETAG_KEYS.features');
    expect(ETAG_KEYS.values.at(-1)!.name).toBe('game_events_localized_ja');
    expect(ETAG_KEYS.features.preferenceKey).toBe('ETAG_KEYS.features_local_etag');
  });

  it('gives "" for every key without a stored ETag and keeps a set one across loads', async () => {
    const world = storageWorld();
    await UserStorageManager.instance.initialize();
    const store = UserStorageManager.instance.eTagData!;
    expect(ETAG_KEYS.values.map((key) => store.getValue(key))).toEqual(Array(27).fill(''));
    store.setValue(ETAG_KEYS.squad, '"abc"');
    expect(store.getValue(ETAG_KEYS.squad)).toBe('"abc"');
    // The map answers at once, but the platform's preferences are compared after pending work has
    // settled.
    await settle();
    expect(world.preferences.values.get('ETAG_KEYS.squad_local_etag')).toBe('"abc"');
    // A second load builds a new map, so this value must come from the preferences.
    expect(ETagData.load(UserStorageManager.instance.preferences).getValue(ETAG_KEYS.squad)).toBe('"abc"');
  });
});
