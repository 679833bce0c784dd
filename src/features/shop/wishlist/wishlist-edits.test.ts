/*
 * Checks the wish-list toggle and the edit selection on a real filter data set filled by
 * `wishlistOf`, with no screen involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreWishlistVehicleFiltersData } from '../../../game/wiki/filters/store-wishlist-vehicle-filters-data';
import { toggleWished, WishlistEdits } from './wishlist-edits';

function wishlistOf(ids: string[]): StoreWishlistVehicleFiltersData {
  const set = new StoreWishlistVehicleFiltersData();
  set.loadDefault();
  set.wishlist.value = ids;
  return set;
}

describe('the wish list edits', () => {
  it('adds a vehicle at the end and takes a wished one off', () => {
    const set = wishlistOf(['a']);
    // The result tells the state before the call: 'b' was absent, so false and ['a', 'b']; 'a' was
    // present, so true and ['b'].
    expect(toggleWished(set, 'b')).toBe(false);
    expect(toggleWished(set, 'a')).toBe(true);
    expect(set.wishlist.value).toEqual(['b']);
  });

  it('unselects a vehicle selected twice, and removes the pending ones with a save', () => {
    const set = wishlistOf(['a', 'b', 'c']);
    // The stub keeps the test from storing anything and lets it count the saves.
    const save = vi.spyOn(set, 'save').mockImplementation(() => undefined);
    const edits = new WishlistEdits();
    edits.attach(set);
    edits.toggle('a');
    edits.toggle('c');
    // The selection goes ['a'], ['a', 'c'], ['c'], so only 'c' is removed.
    edits.toggle('a');
    expect(edits.pendingIds).toEqual(['c']);
    edits.removePendings();
    expect(set.wishlist.value).toEqual(['a', 'b']);
    expect(edits.pendingIds).toEqual([]);
    expect(save).toHaveBeenCalledOnce();
  });
});
