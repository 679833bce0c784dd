import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WARBOND_REFUSAL_SWITCH } from '../../../../servers/companion/calls/bp-shop-calls';
import type { StandInAnswer } from '../../../../servers/http/loopback-server';
import { LoginService } from '../../../login/service/login-service';
import { WarbondsShopSchema } from '../../../proto/gen/shop_signed_pb';
import { BuyProcessEvent } from '../../../player/purchase/buy-process-event';
import { StoreBuyStatus } from '../../../player/purchase/store-buy-status';
import { StorePurchaseStage } from '../../../player/purchase/store-purchase-stage';
import { battlePassWorld, type BattlePassWorld } from '../testing/battle-pass-world';
import { BPWarbondsShopService } from './bp-warbonds-shop-service';

let world: BattlePassWorld;
let service: BPWarbondsShopService;
beforeEach(async () => {
  world = await battlePassWorld();
  await world.signIn();
  await world.storeOwnProfile();
  service = BPWarbondsShopService.instance;
});
afterEach(async () => {
  BPWarbondsShopService.resetForTests();
  // Changed answers and switches are undone here, so a test may replace them without restoring
  // them itself, even when it fails halfway.
  world.standIns.publisher.companion.restoreAnswer();
  world.standIns.publisher.world.switches.clear();
  await world.close();
});

const LOAD = 'eaw_Shop.jzx_getWarbond';
const BUY = 'eaw_Shop.jzx_buyWarbond';
// The signing adds the device factor last.
const formOf = (method: string) =>
  Object.entries(world.calls(method).at(-1)!.params).filter(([key]) => key !== 'factor');

/** Holds the load answers until released, in the order the test chooses. */
function holdLoads(): (index: number) => void {
  const held: (() => void)[] = [];
  world.standIns.publisher.companion.setAnswer(
    LOAD,
    (_call, usual) => new Promise<StandInAnswer>((resolve) => held.push(() => resolve(usual()))),
  );
  // Throws if that call has not arrived yet, hence the polls on the call count before a release.
  return (index) => held[index]!();
}

/**
 * Gives a released answer real time to travel back to the service, so that one wrongly accepted
 * would show up in the checks that follow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the warbond shop service', () => {
  it('loads both seasons with the exact load form and finds them by the configured season', async () => {
    await service.reload();
    expect(formOf(LOAD)).toEqual([
      ['classname', 'eaw_Shop'],
      ['method', 'jzx_getWarbond'],
      ['v', 8],
      ['region', 'English'],
      ['ref_name', ''],
    ]);
    expect([service.currentSeason?.battlepassSeason, service.previousSeason?.battlepassSeason]).toEqual([
      17, 16,
    ]);
    expect([service.error, service.loading]).toEqual([undefined, undefined]);
  });

  it('shares a running load between openings and lets a forced one replace it', async () => {
    const release = holdLoads();
    const notified: (Promise<void> | undefined)[] = [];
    service.subscribe(() => notified.push(service.loading));
    const first = service.reload();
    // Compared by identity: the second opening gets the very same promise, and the poll below sees
    // one request.
    expect(service.reload()).toBe(first);
    // The held answers go out in the order the calls arrived: the first one arrives first.
    await expect.poll(() => world.calls(LOAD).length).toBe(1);
    const forced = service.reload({ forced: true });
    expect(forced).not.toBe(first);
    await expect.poll(() => world.calls(LOAD).length).toBe(2);
    let firstDone = false;
    void first.then(() => (firstDone = true));
    // The replaced load's answer comes after the newer load started: dropped, its callers wait.
    world.standIns.publisher.companion.restoreAnswer(LOAD);
    // Both calls are already held, so restoring the usual answer above touches just later loads.
    release(0);
    await settle();
    // The first promise is still open although its answer has been sent, and loading points to the
    // forced load.
    expect([firstDone, service.shop, service.loading]).toEqual([false, undefined, forced]);
    release(1);
    await Promise.all([first, forced]);
    expect(service.currentSeason?.battlepassSeason).toBe(17);
    // One notification for each start and one at the end with loading cleared; the dropped answer
    // causes none.
    expect(notified).toEqual([first, forced, undefined]);
  });

  it('clears on sign-out without a notification and loads on sign-in', async () => {
    await service.reload();
    let notifications = 0;
    service.subscribe(() => notifications++);
    LoginService.instance.logout();
    // Nothing is awaited after the logout, so the state must be cleared synchronously.
    expect([service.shop, service.error, service.loading, notifications]).toEqual([
      undefined,
      undefined,
      undefined,
      0,
    ]);
    const user = await world.signIn();
    LoginService.instance.loginSuccess(user);
    // Signing in sets loading before loginSuccess returns, which lets the test await that very
    // load.
    expect(service.loading).toBeDefined();
    await service.loading;
    expect(service.currentSeason?.battlepassSeason).toBe(17);
  });

  it('keeps the old seasons after a failed load and clears the error on the next good one', async () => {
    await service.reload();
    world.standIns.publisher.companion.setAnswer(LOAD, () => ({
      status: 500,
      headers: {},
      body: new Uint8Array(),
    }));
    await service.reload({ forced: true });
    // The error stands beside the earlier seasons, so a failed load does not empty the shop.
    expect([service.error !== undefined, service.currentSeason?.battlepassSeason]).toEqual([true, 17]);
    world.standIns.publisher.companion.restoreAnswer(LOAD);
    await service.reload({ forced: true });
    expect(service.error).toBeUndefined();
  });

  it('finds no season without a shop and the first of two with one number', () => {
    expect(service.findSeason(17)).toBeUndefined();
    service.shop = create(WarbondsShopSchema, {
      seasons: [
        { battlepassSeason: 17, currentLevel: 1 },
        { battlepassSeason: 17, currentLevel: 2 },
      ],
    });
    expect(service.findSeason(17)?.currentLevel).toBe(1);
    expect(service.findSeason(15)).toBeUndefined();
  });

  it('buys with the exact buy form; the item has one purchase fewer at the forced reload', async () => {
    await service.reload();
    const season = service.currentSeason!;
    const item = season.items.find((entry) => entry.id === 'booster_xp_50')!;
    expect(await service.buyItem(item, season)).toBe(true);
    expect(formOf(BUY)).toEqual([
      ['classname', 'eaw_Shop'],
      ['method', 'jzx_buyWarbond'],
      ['v', 10],
      ['region', 'English'],
      ['ref_name', ''],
      ['item_id', 'booster_xp_50'],
      ['season', 17],
      ['price', 20],
    ]);
    // A successful buyItem leaves its reload running in loading, and the lower limit can be read
    // only once that has finished.
    await service.loading;
    expect(service.currentSeason!.items.find((entry) => entry.id === 'booster_xp_50')?.limit).toBe(2);
  });

  it('reports an invalid warbond balance as insufficient funds and does not reload', async () => {
    await service.reload();
    const season = service.currentSeason!;
    world.standIns.publisher.world.switches.set(WARBOND_REFUSAL_SWITCH, '!ERROR:WARBOND_INVALID_BALANCE');
    const events: BuyProcessEvent[] = [];
    service.eventBus.subscribe((event) => void events.push(event));
    expect(await service.buyItem(season.items[0]!, season)).toBe(false);
    // Polled, since the events may be delivered after buyItem has resolved.
    await expect.poll(() => events.length).toBe(2);
    expect(events.map((event) => [event.stage, event.response?.status])).toEqual([
      [StorePurchaseStage.inProgress, undefined],
      [StorePurchaseStage.error, StoreBuyStatus.notEnoughCurrency],
    ]);
    // The single recorded load is the one at the top of the test.
    expect([service.loading, world.calls(LOAD).length]).toEqual([undefined, 1]);
  });
});
