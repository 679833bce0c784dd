/*
 * Checks the store list's filtering, search and sorting, the saving of its filter and order sets,
 * the analytics of the order screen and the pictures the pages use. Four offers with chosen names
 * and prices serve the list tests. The saving tests go through the managers' initializers and play
 * sign-in and sign-out by updating the user and notifying the listeners. Since those initializers
 * and the names are static state, they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { assetPicture, PLACEHOLDER_PICTURE } from '../../../ui/assets/asset-picture';
import { storageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { SignOutListeners } from '../../../storage/filters/sign-out-listeners';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { StoreWishlistVehicleFiltersData } from '../../../game/wiki/filters/store-wishlist-vehicle-filters-data';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { StoreWikiItem } from '../../../player/store/store-item-models';
import { summaryOf } from '../../../game/shop/store-test-fixtures';
import {
  StoreWishlistFiltersManager,
  StoreWishlistOrderManager,
} from '../../../player/store/store-wishlist-managers';
import { shownStoreVehicles, storeVehicleRows } from './shown-store-vehicles';
import { StoreFiltersManager, StoreOrderManager } from './store-filter-managers';
import { StoreOrderData } from '../../../player/store/store-order-data';
import { VehicleStoreFiltersAnalytics } from './vehicle-store-filters-analytics';

/**
 * The small "t" in "tiger I" is deliberate test material: it sorts after every capital, yet a
 * search has to find it like "Tiger II".
 */
const NAMES = new Map([
  ['a_header', 'Tiger II'],
  ['b_header', 'tiger I'],
  ['c_header', 'Panther'],
  ['d_header', 'Sherman'],
]);

const offer = (id: string, price: number) => new StoreWikiItem(summaryOf(id), id, price, price);
/**
 * The prices give an order unlike the one by name, b, c, a, d against c, d, a, b, so sorting by
 * the wrong key fails a test.
 */
const ITEMS = [offer('a', 300), offer('b', 100), offer('c', 200), offer('d', 400)];

/**
 * A new set is given its default values here, as no manager loads it in these tests.
 */
function defaults<T extends VehicleFiltersData | StoreOrderData>(data: T): T {
  data.loadDefault();
  return data;
}

function order(orderBy: string, direction: OrderDirection): StoreOrderData {
  // The fields are set directly, because `choose` would flip or reset the direction.
  const data = defaults(new StoreOrderData());
  data.orderBy.value = orderBy;
  data.orderDirection.value = direction;
  return data;
}

const ids = (items: readonly StoreWikiItem[]) => items.map((item) => item.itemId);

beforeEach(async () => {
  // The storage fixture has to stand before the storage manager initializes on it.
  storageWorld();
  await UserStorageManager.instance.initialize();
  ConfigLocalizedCache.instance.replace('wiki', NAMES);
});

afterEach(() => {
  ConfigLocalizedCache.resetForTests();
  // Without this, a set loaded in one test would still be held by the initializer in the next.
  for (const manager of [
    StoreFiltersManager,
    StoreOrderManager,
    StoreWishlistFiltersManager,
    StoreWishlistOrderManager,
  ]) {
    manager.resetForTests();
  }
});

describe('shown store vehicles', () => {
  const filters = () => defaults(new VehicleFiltersData());

  // A search of blanks is not an empty string, so the name test runs and keeps nothing. Two words
  // keep a name that matches either: "sher" finds Sherman and "panth" finds Panther.
  it.each([
    ['no search', undefined, ['c', 'd', 'a', 'b']],
    ['an empty search', '', ['c', 'd', 'a', 'b']],
    ['a search of blanks only', '   ', []],
    ['either of two words', 'sher panth', ['c', 'd']],
    ['a lower-cased word of any case in the name', 'tiger', ['a', 'b']],
  ])('keeps by name for %s, sorted by character codes', (_case, search, expected) => {
    // Character codes put capitals before small letters: Panther, Sherman, Tiger II, then tiger I.
    expect(
      ids(shownStoreVehicles(ITEMS, filters(), order('name', OrderDirection.ascending), search)),
    ).toEqual(expected);
  });

  it.each([
    ['name', OrderDirection.descending, ['b', 'a', 'd', 'c']],
    ['price', OrderDirection.ascending, ['b', 'c', 'a', 'd']],
    ['price', OrderDirection.descending, ['d', 'a', 'c', 'b']],
  ])('sorts by %s %s', (orderBy, direction, expected) => {
    expect(ids(shownStoreVehicles(ITEMS, filters(), order(orderBy, direction), undefined))).toEqual(expected);
  });

  it('shows only the wished vehicles that the store offers', () => {
    const wishlist = defaults(new StoreWishlistVehicleFiltersData());
    // "gone" is wished but not offered and must not appear. The result follows the price, b at 100
    // before d at 400, and not the order of the wish list.
    wishlist.wishlist.value = ['d', 'gone', 'b'];
    expect(
      ids(shownStoreVehicles(ITEMS, wishlist, order('price', OrderDirection.ascending), undefined)),
    ).toEqual(['b', 'd']);
  });

  it('leaves the last row half empty for an odd count', () => {
    expect(storeVehicleRows([1, 2, 3])).toEqual([
      [1, 2],
      [3, undefined],
    ]);
  });
});

describe('the store sets', () => {
  // The default is name ascending, so the first choice of the name already flips it to descending.
  it('flips the direction on the same key and starts ascending on another', () => {
    const data = defaults(new StoreOrderData());
    data.choose('name');
    expect([data.orderBy.value, data.orderDirection.value]).toEqual(['name', OrderDirection.descending]);
    data.choose('price');
    expect([data.orderBy.value, data.orderDirection.value]).toEqual(['price', OrderDirection.ascending]);
    // Two more taps on the price go to descending and back to ascending.
    data.choose('price');
    data.choose('price');
    expect(data.orderDirection.value).toBe(OrderDirection.ascending);
  });

  it('stores the order as its two keys, for every user', async () => {
    const data = await StoreOrderManager.initializer.getFiltersAsync();
    // The first choice selects price ascending and the second flips it, which is why the stored
    // direction is 1.
    data.choose('price');
    data.choose('price');
    data.save();
    expect(UserStorageManager.instance.storeOrder).toBe('{"orderBy":"price","orderDirection":1}');
    // Dropping the initializer forces the next read to come from the preference, so the last check
    // proves the order was stored and outlives a sign-out.
    StoreOrderManager.resetForTests();
    SignOutListeners.instance.notifySignedOut();
    expect((await StoreOrderManager.initializer.getFiltersAsync()).orderBy.value).toBe('price');
  });

  it('keeps a wish list and an order per account, leaving other entries alone', async () => {
    // An entry of another account, placed beforehand; saving for u1 must add to this object and
    // not replace it.
    UserStorageManager.instance.storeWishlistOrder = JSON.stringify({
      other: '{"orderBy":"price","orderDirection":0}',
    });
    UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
    const first = await StoreWishlistFiltersManager.initializer.getFiltersAsync();
    first.wishlist.value = ['a'];
    first.save();
    (await StoreWishlistOrderManager.initializer.getFiltersAsync()).save();
    // The sign-out comes before the user changes, so that u2 gets a newly loaded set and not the
    // one u1 edited.
    SignOutListeners.instance.notifySignedOut();
    UserPreferences.instance.updateUser(new User({ userId: 'u2' }));
    // u2 has no entry yet and gets the defaults; the next check shows that loading them wrote
    // nothing under u2.
    expect((await StoreWishlistFiltersManager.initializer.getFiltersAsync()).wishlist.value).toEqual([]);
    const stored = JSON.parse(UserStorageManager.instance.storeWishlistFilters) as Record<string, string>;
    expect(Object.keys(stored)).toEqual(['u1']);
    // An account's entry is itself serialized text inside the outer JSON, hence the second parse.
    expect(JSON.parse(stored['u1']!)).toMatchObject({ wishlist: ['a'] });
    expect(Object.keys(JSON.parse(UserStorageManager.instance.storeWishlistOrder))).toEqual(['other', 'u1']);
  });

  it('drops the encyclopedia listeners of a wish list on sign-out: three sign-ins leave one set listening', async () => {
    const config = ConfigManager.instance.wikiCommonsConfig;
    // Goes up by one for a listener added and down by one for a listener removed, so it holds the
    // number still registered.
    let listening = 0;
    vi.spyOn(config, 'addListener').mockImplementation(() => void (listening += 1));
    vi.spyOn(config, 'removeListener').mockImplementation(() => void (listening -= 1));
    for (const userId of ['u1', 'u2', 'u3']) {
      // Releases the set of the previous round before the next user signs in. If it did not, three
      // rounds of five listeners would leave 15 instead of 5.
      SignOutListeners.instance.notifySignedOut();
      UserPreferences.instance.updateUser(new User({ userId }));
      await StoreWishlistFiltersManager.initializer.getFiltersAsync();
    }
    // The set and its four vehicle classes.
    expect(listening).toBe(5);
    // After the last sign-out no set is loaded, so nothing may be left listening.
    SignOutListeners.instance.notifySignedOut();
    expect(listening).toBe(0);
  });

  it('loads the defaults from a preference that is no JSON object, and stores nothing', async () => {
    // Valid JSON, but an array, so there is no object in which an account's entry could be looked
    // up.
    UserStorageManager.instance.storeWishlistFilters = '[1]';
    UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
    const data = await StoreWishlistFiltersManager.initializer.getFiltersAsync();
    expect(data.wishlist.value).toEqual([]);
    data.wishlist.value = ['a'];
    data.save();
    // The save leaves the unusable preference as it was instead of overwriting it.
    expect(UserStorageManager.instance.storeWishlistFilters).toBe('[1]');
  });
});

describe('the order screen', () => {
  // The tracker compares the order at the start with the order at the end and does not count taps.
  // Price and then name leads back to name ascending, the default, so nothing is sent.
  it.each([
    ['unchanged', [], 0],
    ['with the direction flipped', ['name'], 1],
    ['changed and changed back', ['price', 'name'], 0],
  ])('sends "vehicle_store_order_changed" on closing %s %i times', (_case, taps, sent) => {
    // The replaced sender keeps events from going out and records the calls counted below.
    const send = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const data = defaults(new StoreOrderData());
    const tracker = new VehicleStoreFiltersAnalytics();
    tracker.startTracking(data);
    // The set is changed between the start and the stop of tracking, as happens while the order
    // screen is open.
    for (const key of taps) data.choose(key);
    tracker.stopTracking();
    // Other events are filtered out, so the count concerns the order event alone.
    expect(
      send.mock.calls.filter(([event]) => event === ANALYTIC_EVENTS.VEHICLE_STORE_ORDER_CHANGED),
    ).toHaveLength(sent);
    send.mockRestore();
  });

  // A name without a picture of its own resolves to the placeholder, which would otherwise show up
  // as a wrong image and not as an error.
  it('has a picture of its own for every asset the store pages name', () => {
    const names = [
      'img/shop/icons/closed_trophy_box.png',
      'img/shop/icons/wager_background.png',
      'img/shop/icons/eye_trophy_icon.svg',
      'img/tactical_map/unavailable_map_background.svg',
      'img/wiki/main/wiki_compare_icon.png',
      'img/wiki/main/wiki_vehicle_selected_arrow.svg',
      'img/profile/unlocks/fav_on_icon.svg',
      'img/profile/unlocks/fav_off_icon.svg',
      'img/squads/favorite_appbar_icon.svg',
      'img/shop/main/shop_trash_icon.svg',
      'img/battlepass/main/pb_notification_icon.svg',
      'img/common/order_asc_icon.svg',
      'img/common/order_desc_icon.svg',
      ...['1000', '11000', '58000', '120000', '630000', '1300k'].map(
        (amount) => `img/shop/icons/Icon_lions_${amount}.png`,
      ),
    ];
    // The second argument puts the asset's name into the failure message, since one loop checks
    // them all.
    for (const name of names) expect(assetPicture(name), name).not.toBe(PLACEHOLDER_PICTURE);
  });
});
