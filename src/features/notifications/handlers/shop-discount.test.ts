/*
 * Runs getShopDiscount against sources that note each store request and answer with chosen offers
 * or a failure. Each test signs in, stores a wish list and then runs the check. The results are
 * read from two sides: the requests noted in calls, and the notifications recorded by the world's
 * center.
 */
import { create } from '@bufbuild/protobuf';
import { beforeEach, describe, expect, it } from 'vitest';
import { PersonalStoreSchema, StoreItemSchema } from '../../../proto/gen/shop_signed_pb';
import { StoreWishlistFiltersManager } from '../../../player/store/store-wishlist-managers';
import { getShopDiscount, type ShopDiscountSources } from './shop-discount';
import { handlerWorld, signInWithGroups, type HandlerWorld } from '../testing/handler-world';

let world: HandlerWorld;
/**
 * One pair of server address and wish list per store request; emptied before each test so that
 * counts start at 0.
 */
let calls: [string, readonly string[]][];

/**
 * Null stands for a failed call, an empty list for a reply without offers.
 */
function sources(vehicles: string[] | null): ShopDiscountSources {
  return {
    companionServer: () => Promise.resolve('http://127.0.0.1:9/'),
    personalStore(baseUrl, wishlist) {
      // Noted before the null test, so a failed call still counts as a request.
      calls.push([baseUrl, wishlist]);
      if (vehicles === null) return Promise.resolve(null);
      return Promise.resolve(
        create(PersonalStoreSchema, {
          vehicles: vehicles.map((id) => create(StoreItemSchema, { id, price: 5 })),
        }),
      );
    },
  };
}

async function wish(ids: string[]) {
  (await StoreWishlistFiltersManager.initializer.getFiltersAsync()).wishlist.value = ids;
}

beforeEach(async () => {
  world = await handlerWorld();
  calls = [];
});

describe('getShopDiscount', () => {
  it('schedules the discount notification when wished vehicles are offered', async () => {
    await signInWithGroups();
    await wish(['tank_a', 'plane_b']);
    // Only one of the two wished vehicles is offered, which is enough for a notification.
    await getShopDiscount(sources(['tank_a']));
    // The whole wish list goes out in a single request, in its stored order.
    expect(calls).toEqual([['http://127.0.0.1:9/', ['tank_a', 'plane_b']]]);
    expect(
      world.center.scheduled.map(({ title, body, payload, channel }) => [
        title,
        body,
        payload,
        channel.channelId,
      ]),
    ).toEqual([
      [
        'Discounts in Quorzen Store',
        'There are the discounts in your wishlist.\nGo to the Store',
        '{"navigateTo":"SHOP_DISCOUNT"}',
        'shop_channel_id',
      ],
    ]);
  });

  // The last column counts the requests: 0 where the run ends before asking the store, 1 where the
  // reply holds nothing to announce.
  it.each<[string, boolean, string[], string[] | null, number]>([
    ['an empty wish list sends no request', true, [], ['tank_a'], 0],
    ['a disabled shop group sends no request', false, ['tank_a'], ['tank_a'], 0],
    ['no wished vehicle offered', true, ['tank_a'], [], 1],
    ['a failed call', true, ['tank_a'], null, 1],
  ])('%s and shows nothing', async (_case, enabled, wishlist, offered, requests) => {
    await signInWithGroups(enabled);
    await wish(wishlist);
    await getShopDiscount(sources(offered));
    expect(calls).toHaveLength(requests);
    expect(world.center.scheduled).toEqual([]);
  });

  it('without permission in the web build nothing is shown', async () => {
    // On this platform a missing permission makes initializeIfNeeded return false, so the offer
    // that was found is not scheduled.
    world.device.operatingSystem = 'other';
    world.center.granted = false;
    await signInWithGroups();
    await wish(['tank_a']);
    await getShopDiscount(sources(['tank_a']));
    expect(world.center.scheduled).toEqual([]);
  });
});
