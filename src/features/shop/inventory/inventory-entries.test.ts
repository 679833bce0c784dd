/*
 * Exercises the pure functions behind the inventory list with a two-item catalogue and a fixed
 * clock. Entries go through inventoryLists, which matches them to the catalogue and drops expired
 * ones; the resulting lists then feed the counter, booster and search functions. No rendering or
 * storage is involved.
 */
import { describe, expect, it } from 'vitest';
import { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { TicketShopModel } from '../../../game/shop/catalogue-item-models';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { fixtureBooster } from '../../../ui/game/item-view-fixtures';
import { activeBoosters, entryCounter, entryMatchesSearch, inventoryLists } from './inventory-entries';

const NOW_MS = 1_700_000_000_000;
/**
 * Entry times are in seconds while the clock is in milliseconds, hence the division: PAST is
 * 1,699,999,940 and FUTURE is 1,700,003,600.
 */
const PAST = NOW_MS / 1000 - 60;
const FUTURE = NOW_MS / 1000 + 3600;

const booster = fixtureBooster('booster', { name: 'Big booster' });
const ticket = TicketShopModel.fromData({ id: 'ticket', name: 'Cup ticket' } as never);
const catalogue: readonly ShopItemBase[] = [booster, ticket];
/**
 * Ids missing from the catalogue are left out of the result instead of raising an error, which is
 * how the "gone" entries stay unmatched.
 */
const lookUp = (ids: Iterable<string>) => {
  const wanted = new Set(ids);
  return catalogue.filter((item) => wanted.has(item.id));
};

/**
 * Zero means that a time is not set, so an entry made with the defaults neither expires nor counts
 * as activated.
 */
const entry = (shopId: string, expiredTime = 0, afterActivation = 0) =>
  new ProfileShopItemModel(shopId, expiredTime, afterActivation);

describe('inventory lists', () => {
  it('shows an activated entry and one inactive entry per item, counting the inactive copies', () => {
    // Only the third entry has an activated expiry. It is listed first with counter 1, and the
    // other three collapse into the first of them with counter 3.
    const entries = [entry('booster'), entry('booster'), entry('booster', 0, FUTURE), entry('booster')];
    const { allItems, items } = inventoryLists(entries, lookUp, NOW_MS);
    expect(items).toEqual([entries[2], entries[0]]);
    expect(items.map((shown) => entryCounter(shown, allItems))).toEqual([1, 3]);
    // Identity matters here: inventoryLists writes the catalogue object into the entry it was
    // given, without cloning either.
    expect(entries[0]!.item).toBe(booster);
    expect(activeBoosters(allItems)).toEqual([booster]);
  });

  it.each([
    ['an activated entry past its activated expiry', entry('ticket', 0, PAST), false],
    ['an entry past its expiry', entry('ticket', PAST), false],
    ['an entry without times', entry('ticket'), true],
    ['an entry expiring later', entry('ticket', FUTURE), true],
    ['an entry unknown to the catalogue', entry('gone'), false],
  ])('keeps %s: %s', (_, kept, expected) => {
    // The booster entry keeps the lookup result from being empty, so the "gone" case goes through
    // the filtering instead of the early return for an empty catalogue.
    const { items } = inventoryLists([entry('booster'), kept], lookUp, NOW_MS);
    expect(items.includes(kept)).toBe(expected);
  });

  it('shows nothing and keeps the entries while the catalogue knows none of them', () => {
    const entries = [entry('gone'), entry('booster')];
    // The unfiltered entries come back in allItems, while nothing is offered for display.
    expect(inventoryLists(entries, () => [], NOW_MS)).toEqual({ allItems: entries, items: [] });
  });
});

describe('inventory search', () => {
  const matched = (search: string) => {
    const { items } = inventoryLists([entry('booster'), entry('ticket')], lookUp, NOW_MS);
    return items.filter((shown) => entryMatchesSearch(shown, search)).map((shown) => shown.shopId);
  };

  // "cup booster" finds both items because one matching word is enough. A single blank splits into
  // two empty words, which are skipped, so it matches nothing, unlike the empty search, which
  // matches everything.
  it.each([
    ['', ['booster', 'ticket']],
    ['cup booster', ['booster', 'ticket']],
    ['big', ['booster']],
    [' ', []],
    ['plane', []],
  ])('the search %j shows %j', (search, expected) => {
    expect(matched(search)).toEqual(expected);
  });
});
