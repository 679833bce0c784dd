import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PASS_OFFERS, PASS_REFUSAL_SWITCH } from '../../../../servers/companion/calls/bp-shop-calls';
import { AppDatabase } from '../../../database/app-database';
import { BattlePassStatus } from '../../../proto/gen/profile_signed_pb';
import { BattlePassLevelStatus } from '../../../proto/gen/shop_signed_pb';
import { BPStoreItem } from '../../../player/store/store-item-models';
import { purchaseRequests } from '../../../player/store/purchase-requests';
import { StoreBuyStatus } from '../../../player/purchase/store-buy-status';
import { warbondPurchases } from '../../../ui/game/purchase-dialog/warbond-purchases';
import { BPWarbondsShopService } from '../shop/bp-warbonds-shop-service';
import { installBattlePass } from '../install-battle-pass';
import { battlePassWorld, DEMO_PLAYER, type BattlePassWorld } from '../testing/battle-pass-world';
import { BuyBPRequest } from '../../../player/battle-pass/requests/buy-bp-request';
import { GetBPShopRequest } from '../../../player/battle-pass/requests/get-bp-shop-request';
import { FeatureRegistry } from '../../../app/feature-registry';

let world: BattlePassWorld;
// Needed before any test looks up purchaseRequests or warbondPurchases. Once is enough, because
// the clean-up after each test leaves these registrations alone.
beforeAll(() => installBattlePass(FeatureRegistry.instance));
beforeEach(async () => {
  world = await battlePassWorld();
  await world.signIn();
  await world.storeOwnProfile();
});
// The switches are cleared so that a refusal set by one test does not reach the next, and the
// service is reset so that it keeps no shop from a closed world.
afterEach(async () => {
  BPWarbondsShopService.resetForTests();
  world.standIns.publisher.world.switches.clear();
  await world.close();
});

// The signing adds the device factor last.
const formOf = (method: string) =>
  Object.entries(world.calls(method).at(-1)!.params).filter(([key]) => key !== 'factor');

const itemOf = (offer: { name: string; type: string; price: number }) =>
  new BPStoreItem(offer.name, offer.type, offer.price);

/**
 * Reads the database afresh on each call, which makes it fit for polling.
 */
const storedStatus = async () =>
  (await AppDatabase.instance.profileDao.getBattlePass(DEMO_PLAYER.userId))?.status;

describe('the pass shop calls', () => {
  it('read the three offers and the level status with the exact form', async () => {
    const request = new GetBPShopRequest();
    await request.sendRequest();
    // The form is compared in order, so both the fields and their sequence are fixed here.
    expect(formOf('eaw_Shop.jzx_getBattlePass')).toEqual([
      ['classname', 'eaw_Shop'],
      ['method', 'jzx_getBattlePass'],
      ['v', 8],
      ['region', 'English'],
      ['ref_name', ''],
      ['lang', 'en'],
    ]);
    expect([request.response?.advancedPremium?.price, request.response?.levelStatus]).toEqual([
      900,
      BattlePassLevelStatus.bp_level_available,
    ]);
  });

  it('buy the improved pass through the registered request, without an item id', async () => {
    // The request class is picked from the item alone; the caller never names BuyBPRequest.
    const request = purchaseRequests.requestFor(itemOf(PASS_OFFERS.battlepass_advanced));
    expect(request).toBeInstanceOf(BuyBPRequest);
    const response = await BPWarbondsShopService.instance.purchase(request!, 'bp_premium_plus');
    expect(response.status).toBe(StoreBuyStatus.success);
    expect(formOf('eaw_Shop.jzx_buyBattlePass')).toEqual([
      ['classname', 'eaw_Shop'],
      ['method', 'jzx_buyBattlePass'],
      ['v', 10],
      ['region', 'English'],
      ['ref_name', ''],
      ['lang', 'en'],
      ['type', 'battlepass_advanced'],
      ['price', 900],
    ]);
    // The price shown to the player and the price sent in the form both come from the same offer,
    // 900.
    expect(request!.eaglesPrice).toBe(900);
    // The purchase can resolve before the new profile is stored, so the status is polled until it
    // changes instead of being read once.
    await expect.poll(storedStatus).toBe(BattlePassStatus.BP_STATUS_IMPROVED);
  });

  // Each refusal text has to map to its own status, because the player's next step differs: get
  // more eagles, accept the new price, or stop.
  it.each([
    ['not enough eagles', '!ERROR:NOT_ENOUGH_GOLD', StoreBuyStatus.notEnoughCurrency],
    ['a changed price', '!ERROR:WRONG_PRICE OLD_PRICE', StoreBuyStatus.priceChanged],
    ['a pass already had', '!ERROR:CANT_ADD_ITEMS_REACHED_LIMIT', StoreBuyStatus.alreadyBought],
  ])('report %s from the refusal', async (_, reason, status) => {
    world.standIns.publisher.world.switches.set(PASS_REFUSAL_SWITCH, reason);
    const request = new BuyBPRequest(itemOf(PASS_OFFERS.battlepass_level));
    const response = await BPWarbondsShopService.instance.purchase(request, 'bp_level');
    expect(response.status).toBe(status);
  });

  it('serve the warbond dialog: a purchase through the warbond shop, and the item read again after a reload', async () => {
    const purchases = warbondPurchases.get()!;
    const service = BPWarbondsShopService.instance;
    expect(purchases.manager).toBe(service);
    // The season is read from the service right after this, so the shop has to be loaded first.
    await service.reload();
    const season = service.currentSeason!;
    const item = season.items.find((entry) => entry.id === 'booster_xp_50')!;
    expect((await purchases.buyItem(item, season))?.status).toBe(StoreBuyStatus.success);
    // The item is read again from the server after the purchase, so its limit is one lower than in
    // the copy taken before.
    expect((await purchases.reloadItem!(item, season))?.limit).toBe(item.limit! - 1);
  });
});
