import { create, toBinary, type MessageInitShape } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageAnswer } from '../../../../servers/companion/wire-answers';
import type { StandInAnswer } from '../../../../servers/http/loopback-server';
import { LanguageChangedEvent, LanguageService } from '../../../locale/language-service';
import { LoginService } from '../../../login/service/login-service';
import { BattlePassShopSchema } from '../../../proto/gen/shop_signed_pb';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { battlePassWorld, type BattlePassWorld } from '../testing/battle-pass-world';
import { BPShopLevelStatus } from './bp-shop-level-status';
import { BPShopPrice } from './bp-shop-price';

const LOAD = 'eaw_Shop.jzx_getBattlePass';

let world: BattlePassWorld;
let shopPrice: BPShopPrice | undefined;
beforeEach(async () => {
  world = await battlePassWorld();
  await world.signIn();
});
afterEach(async () => {
  // Disposed before the world closes, so its subscriptions to the app-wide services don't react
  // during later tests.
  shopPrice?.dispose();
  shopPrice = undefined;
  world.standIns.publisher.companion.restoreAnswer();
  await world.close();
});

/**
 * Encoded to bytes, so a field left out here is also absent when the answer is decoded.
 */
const answerOf = (shop: MessageInitShape<typeof BattlePassShopSchema>) =>
  messageAnswer(toBinary(BattlePassShopSchema, create(BattlePassShopSchema, shop)));

/** Holds each load's answer until released; `answers[i]` replaces the usual answer of load i. */
function holdLoads(answers: (StandInAnswer | undefined)[] = []): (index: number) => void {
  const held: (() => void)[] = [];
  world.standIns.publisher.companion.setAnswer(LOAD, (_call, usual) => {
    // Counts from the moment of holding, not from the start of the test: after one finished load,
    // index 0 is the second call.
    const index = held.length;
    return new Promise<StandInAnswer>((resolve) => held.push(() => resolve(answers[index] ?? usual())));
  });
  return (index) => held[index]!();
}

/** Waits until no fetch runs. */
async function settled(price: BPShopPrice): Promise<void> {
  // Loops because a fetch can be replaced while it is awaited, leaving a newer promise in its
  // place.
  while (price.loading) await price.loading;
}

const offers = (price: BPShopPrice) => [
  price.premium?.price,
  price.advancedPremium?.price,
  price.level?.price,
  price.levelStatus,
];

describe('the pass offers', () => {
  it('fetch at creation with the player’s language; one join a running fetch', async () => {
    const release = holdLoads();
    shopPrice = new BPShopPrice();
    const running = shopPrice.loading;
    expect(shopPrice.update()).toBe(running);
    await expect.poll(() => world.calls(LOAD).length).toBe(1);
    release(0);
    await settled(shopPrice);
    expect(world.calls(LOAD)).toHaveLength(1);
    expect(world.calls(LOAD)[0]!.params['lang']).toBe('en');
    expect(offers(shopPrice)).toEqual([600, 900, 150, BPShopLevelStatus.available]);
    expect(shopPrice.premium?.toStoreItem().localizedName).toBeTypeOf('string');
  });

  it('keep the fields an answer lacks, and everything after a failed fetch', async () => {
    shopPrice = new BPShopPrice();
    await settled(shopPrice);
    // Only the premium offer is sent, so 600 becomes 650 while 900, 150 and the status remain from
    // the first fetch.
    world.standIns.publisher.companion.setAnswer(LOAD, () =>
      answerOf({ premium: { name: 'bp_premium', type: 'battlepass_premium', price: 650 } }),
    );
    await shopPrice.forcedUpdate();
    expect(offers(shopPrice)).toEqual([650, 900, 150, BPShopLevelStatus.available]);
    world.standIns.publisher.companion.setAnswer(LOAD, () => ({
      status: 500,
      headers: {},
      body: new Uint8Array(),
    }));
    await shopPrice.forcedUpdate();
    expect([...offers(shopPrice), shopPrice.loading]).toEqual([
      650,
      900,
      150,
      BPShopLevelStatus.available,
      null,
    ]);
  });

  it('fetch again on a language change during a fetch and drop the first answer', async () => {
    // Price 1 and status 1 differ from the usual 600 and available, so they would show if this
    // answer were taken.
    const stale = answerOf({
      premium: { name: 'bp_premium', type: 'battlepass_premium', price: 1 },
      levelStatus: 1,
    });
    const release = holdLoads([stale]);
    shopPrice = new BPShopPrice();
    const first = shopPrice.loading;
    await expect.poll(() => world.calls(LOAD).length).toBe(1);
    vi.spyOn(UserStorageManager.instance, 'interfaceLanguage', 'get').mockReturnValue('ja');
    LanguageService.instance.eventBus.fire(new LanguageChangedEvent('en'));
    await expect.poll(() => world.calls(LOAD).length).toBe(2);
    expect(shopPrice.loading).not.toBe(first);
    expect(world.calls(LOAD).map((call) => [call.params['lang'], call.params['region']])).toEqual([
      ['en', 'English'],
      ['ja', 'Japanese'],
    ]);
    // The newer answer comes first; by the time the older one arrives no fetch is marked as
    // running, so it fails the identity check and is dropped.
    release(1);
    await settled(shopPrice);
    release(0);
    // A dropped fetch still resolves, and waiting for it makes sure the late answer was handled
    // before the check.
    await first;
    expect([...offers(shopPrice), shopPrice.loading]).toEqual([
      600,
      900,
      150,
      BPShopLevelStatus.available,
      null,
    ]);
  });

  it('clear on sign-out, dropping a running fetch, and fetch again on sign-in', async () => {
    shopPrice = new BPShopPrice();
    await settled(shopPrice);
    const release = holdLoads();
    const pending = shopPrice.update();
    await expect.poll(() => world.calls(LOAD).length).toBe(2);
    LoginService.instance.logout();
    // Checked without waiting: signing out clears the values within the same call.
    expect([
      shopPrice.premium,
      shopPrice.advancedPremium,
      shopPrice.level,
      shopPrice.levelStatus,
      shopPrice.loading,
    ]).toEqual([null, null, null, null, null]);
    release(0);
    await pending;
    expect(shopPrice.isEmpty).toBe(true);

    // Without this the fetch started by signing in would be held and never answered.
    world.standIns.publisher.companion.restoreAnswer(LOAD);
    LoginService.instance.loginSuccess(await world.signIn());
    await expect.poll(() => shopPrice!.premium?.price).toBe(600);
  });
});
