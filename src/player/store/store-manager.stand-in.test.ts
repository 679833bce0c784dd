/*
 * Runs the store manager and its requests against a local companion server that records the calls
 * it receives. Before each test a fixture player signs in through the real login request, the
 * clock goes back to 1,000,000 ms and the profile service becomes a recorder. Tests then change
 * what the server answers, move the clock or sign out, and check the manager's lists together with
 * the recorded calls. Much of the work ends asynchronously, so tests wait for a notification or a
 * recorded call before they check.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRICE_SWITCH } from '../../../servers/companion/calls/store-calls';
import { Logs } from '../../bridge/logs';
import { errorAnswer } from '../../../servers/companion/wire-answers';
import type { StandInAnswer } from '../../../servers/http/loopback-server';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../servers/fixtures/players';
import { DEMO_EAGLES } from '../../../servers/fixtures/profiles';
import { storeUser } from '../../../test/login-fixture';
import { standInSignInWorld, type StandInSignInWorld } from '../../../test/stand-in-sign-in-fixture';
import { Analytic } from '../../bridge/analytics/analytic';
import { ConfigManager } from '../../config/config-manager';
import { AsyncEventBus } from '../../locale/async-event-bus';
import { LoginSSORequest } from '../../login/requests/login-sso-request';
import { profileService } from '../../login/seams/profile-service';
import { LoginService } from '../../login/service/login-service';
import { StoreSchema } from '../../proto/gen/shop_signed_pb';
import { requestLinks } from '../../request/link-provider';
import { ConnectivityChecker } from '../../storage/connectivity-checker';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { ProfileUpdateEvent } from '../profile/service/profile-update-event';
import { BuyProcessEvent } from '../purchase/buy-process-event';
import { BuyStoreItemRequest } from '../purchase/buy-store-item-request';
import { StoreBuyStatus } from '../purchase/store-buy-status';
import { StorePurchaseStage } from '../purchase/store-purchase-stage';
import { unansweredPurchases } from '../purchase/unanswered-purchases';
import { purchaseRequests } from './purchase-requests';
import { BPStoreItem } from './store-item-models';
import { GetPersonalStoreListRequest, GetStoreListRequest } from './store-list-requests';
import { StoreManager, type StoreManagerOptions } from './store-manager';
import { boosterOf, summaryOf } from '../../game/shop/store-test-fixtures';

const PILOT = FIXTURE_PLAYERS.find((player) => player.nick === 'DemoPilot')!;
/**
 * The server's name for the call, class and method joined by a dot; it serves both to filter the
 * recorded calls and to replace the answer.
 */
const STORE_CALL = 'eaw_Shop.jzx_get';
/**
 * The order matters: the lookup below returns vehicles in this order, and the parser builds its
 * offers in the order of the lookup's result.
 */
const DEMO_VEHICLES = ['bf-109e', 'm2a4', 'p-26a'];

const CATALOGUE = [boosterOf('booster_xp_50'), boosterOf('booster_lions_25')];

let world: StandInSignInWorld;
/**
 * The manager's time in milliseconds. It moves only when a test adds to it, so the refresh
 * interval can be checked to the millisecond.
 */
let clock: number;
let profileEvents: AsyncEventBus<ProfileUpdateEvent>;
const storedProfiles: unknown[] = [];

beforeEach(async () => {
  // The configurations first: making them sets the request links, which the world then replaces.
  void ConfigManager.instance;
  world = await standInSignInWorld();
  const request = new LoginSSORequest(PILOT.login, DEMO_PASSWORD, false);
  await request.sendRequest();
  storeUser(request.createUser()!);
  ConnectivityChecker.instance.isConnected = true;
  clock = 1_000_000;
  profileEvents = new AsyncEventBus();
  // The array is a constant shared by the tests, so it is emptied in place.
  storedProfiles.length = 0;
  profileService.set({
    updateProfile: async (profile) => {
      storedProfiles.push(profile);
      return true;
    },
    getCachedProfile: async () => undefined,
    findActiveBan: async () => null,
  });
});
// Spies, the profile service and the connectivity state outlive a single test, so each is put back
// before the next sign-in.
afterEach(async () => {
  vi.restoreAllMocks();
  profileService.reset();
  ConnectivityChecker.resetForTests();
  await world.close();
});

/**
 * Filters anew on each use, because the server goes on recording while a test runs.
 */
const storeCalls = () => world.publisher.companion.calls.filter((call) => call.method === STORE_CALL);

const demoVehicles = async (ids: Iterable<string>) =>
  DEMO_VEHICLES.filter((id) => new Set(ids).has(id)).map(summaryOf);

/** A manager whose first load has ended. */
async function loadedManager(
  options: Pick<StoreManagerOptions, 'vehicles' | 'profiles'> = {},
): Promise<StoreManager> {
  // The given options are spread last, so a test can replace the vehicle lookup or add a profile
  // source and keep the other defaults.
  const manager = StoreManager.resetForTests({
    vehicles: { getItemsWithId: demoVehicles },
    catalogue: { getShopItems: (ids) => CATALOGUE.filter((item) => new Set(ids).has(item.id)) },
    profileEvents,
    now: () => clock,
    ...options,
  });
  // Works because the first load is still running when the manager is returned; the wait sees
  // later notifications only and would hang on a load that had already ended.
  await settled(manager);
  return manager;
}

/** Resolves at the next notification that leaves the manager not loading. */
function settled(manager: StoreManager): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = manager.subscribe(() => {
      // A notification sent while loading is no end, so the subscription stays until one arrives
      // with loading off. A failed load counts as ended too.
      if (manager.isLoading) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Holds the store call's answers until released; each answer is made when the call arrives. */
function holdStoreAnswers(): { release(): void } {
  const held: (() => void)[] = [];
  world.publisher.companion.setAnswer(STORE_CALL, async (_call, usual) => {
    // The usual answer is computed before the wait, so it keeps the prices of the moment the call
    // arrived, whatever a test changes before the release.
    const answer = await usual();
    return new Promise<StandInAnswer>((resolve) => held.push(() => resolve(answer)));
  });
  // Taking the entries out of the list while releasing them makes a second release do nothing for
  // answers already sent.
  return { release: () => held.splice(0).forEach((release) => release()) };
}

const vehiclePrices = (manager: StoreManager) => manager.vehicles.map((item) => [item.itemId, item.price]);

describe('the store reads as the companion server receives them', () => {
  it('sends the whole store read and the wish-list read with their fields in order', async () => {
    const read = new GetStoreListRequest();
    await read.sendRequest();
    expect(read.error).toBeNull();
    const wish = new GetPersonalStoreListRequest(requestLinks.get().getLink('companionProdServer'), ['m2a4']);
    await wish.sendRequest();
    expect(wish.error).toBeNull();
    expect(wish.response?.vehicles.map((vehicle) => vehicle.id)).toEqual(['m2a4']);
    // The sign-in is recorded by the same world, so only the last two calls are taken: the whole
    // store first, then the wish list.
    const [full, personal] = world.publisher.companion.calls
      .slice(-2)
      .map((call) => Object.keys(call.params));
    // The check covers the order of the keys as well as their presence. "factor" arrives last
    // although the request's own form does not set it.
    expect(full).toEqual(['classname', 'method', 'v', 'region', 'ref_name', 'hash', 'lang', 'factor']);
    expect(personal).toEqual([
      'classname',
      'method',
      'v',
      'region',
      'ref_name',
      'hash',
      'userWishList',
      'factor',
    ]);
    expect(world.publisher.companion.calls.at(-1)!.params['userWishList']).toEqual(['m2a4']);
  });
});

describe('the store manager against the stand-in', () => {
  it('fills every list from the demo store and skips refreshes within 600 s', async () => {
    const manager = await loadedManager();
    expect(vehiclePrices(manager)).toEqual([
      ['bf-109e', 990],
      ['m2a4', 650],
      ['p-26a', 420],
    ]);
    expect(manager.items.map((item) => item.itemId)).toEqual(['booster_xp_50', 'booster_lions_25']);
    expect(manager.trophies[0]!.wikiItem?.id).toBe('bf-109e');
    expect([
      manager.premium.length,
      manager.warpoints.length,
      manager.historyPages.length,
      manager.gameEvents.length,
    ]).toEqual([5, 2, 4, 8]);
    // The clock has not moved since the start, so this is 1,000,000.
    expect(manager.lastUpdate).toBe(clock);

    const notified = vi.fn();
    manager.subscribe(notified);
    // One millisecond short of the interval: neither a second call nor a notification may follow.
    // The next millisecond makes it exactly 600,000, which already counts as due.
    clock += 599_999;
    await manager.updateStoreData();
    expect([storeCalls().length, notified.mock.calls.length]).toEqual([1, 0]);
    clock += 1;
    await manager.updateStoreData();
    expect(storeCalls()).toHaveLength(2);
  });

  it.each([
    ['the encyclopedia', () => ConfigManager.instance.wikiCommonsConfig.notifyListeners()],
    ['the catalogue', () => ConfigManager.instance.shopCommonsConfig.notifyListeners()],
  ])(
    'reads the last answer again once %s changes, with no call and the same update time',
    async (_case, change) => {
      // As at a first start: the answer arrives before the encyclopedia and the catalogue are imported.
      let imported = false;
      // Both lookups find nothing until the flag is set, so the first parse drops the vehicles and
      // items although the answer holds them. Built here and not through the helper because the
      // catalogue has to change as well.
      const manager = StoreManager.resetForTests({
        vehicles: {
          getItemsWithId: async (ids) =>
            imported ? DEMO_VEHICLES.filter((id) => new Set(ids).has(id)).map(summaryOf) : [],
        },
        catalogue: {
          getShopItems: (ids) => (imported ? CATALOGUE.filter((item) => new Set(ids).has(item.id)) : []),
        },
        profileEvents,
        now: () => clock,
      });
      await settled(manager);
      expect([manager.vehicles.length, manager.items.length]).toEqual([0, 0]);

      imported = true;
      clock += 1_000;
      // Subscribed before the change is announced, so the notification that follows the second
      // reading cannot be missed.
      const reread = new Promise<void>((resolve) => manager.subscribe(resolve));
      change();
      await reread;
      expect(vehiclePrices(manager)).toHaveLength(3);
      expect(manager.items.map((item) => item.itemId)).toEqual(['booster_xp_50', 'booster_lions_25']);
      // The clock now stands at 1,001,000 and the update time still at 1,000,000: reading a kept
      // answer again does not make the data any fresher and must not delay the next refresh.
      expect([storeCalls().length, manager.lastUpdate]).toEqual([1, clock - 1_000]);
    },
  );

  it('keeps its data and update time after a network failure, so the next trigger sends again', async () => {
    const manager = await loadedManager();
    // Makes the refresh due; without it the failing call would not be sent at all.
    clock += 600_000;
    world.publisher.companion.setAnswer(STORE_CALL, () => ({
      status: 503,
      headers: {},
      body: Buffer.from('down'),
    }));
    await manager.updateStoreData();
    expect([vehiclePrices(manager).length, manager.lastUpdate, manager.isLoading]).toEqual([
      3,
      1_000_000,
      false,
    ]);
    world.publisher.companion.restoreAnswer(STORE_CALL);
    await manager.updateStoreData();
    // The first load, the failed refresh and the retry make three. The clock did not move in
    // between, so the retry is due only because the failure left the old update time in place.
    expect(storeCalls()).toHaveLength(3);
  });

  it('keeps the trophies of the previous refresh when an answer has none', async () => {
    const manager = await loadedManager();
    clock += 600_000;
    // An answer with one vehicle and no other part. The parser replaces a list only when its part
    // has entries, so three vehicles become one while the trophies stay.
    world.publisher.companion.setAnswer(STORE_CALL, () => ({
      status: 200,
      headers: {},
      body: toBinary(StoreSchema, create(StoreSchema, { vehicles: [{ id: 'm2a4', price: 1 }] })),
    }));
    await manager.updateStoreData();
    expect(vehiclePrices(manager)).toEqual([['m2a4', 1]]);
    expect(manager.trophies.map((trophy) => trophy.itemId)).toEqual(['trophy_winter']);
  });

  it('sends nothing for a plain refresh during a load; a forced one sends again and the older answer is dropped', async () => {
    const manager = await loadedManager();
    clock += 600_000;
    const hold = holdStoreAnswers();
    const older = manager.updateStoreData();
    await manager.updateStoreData();
    // The request collects its reference name and hash before it posts, so the call reaches the
    // server some time after the refresh began. Two calls here are the first load and the held
    // refresh; the plain one in between added none.
    await vi.waitFor(() => expect(storeCalls()).toHaveLength(2));
    // Affects later calls only; the older one stays held with the price 650 in its answer, while
    // the forced refresh gets 600.
    world.publisher.companion.restoreAnswer(STORE_CALL);
    world.publisher.world.switches.set(`${PRICE_SWITCH}m2a4`, 600);
    await manager.updateStoreData({ forced: true });
    expect(storeCalls()).toHaveLength(3);
    expect(vehiclePrices(manager)).toContainEqual(['m2a4', 600]);
    hold.release();
    await older;
    // Still 600 after the older answer has arrived. Had it been applied, the price would be back
    // at 650.
    expect(vehiclePrices(manager)).toContainEqual(['m2a4', 600]);
    expect(manager.isLoading).toBe(false);
  });

  it('empties every list on sign-out and drops the answer of a call still running', async () => {
    const manager = await loadedManager();
    clock += 600_000;
    const hold = holdStoreAnswers();
    const running = manager.updateStoreData();
    // The sign-out must hit a call the server has already received, otherwise the test would not
    // cover a late answer.
    await vi.waitFor(() => expect(storeCalls()).toHaveLength(2));
    const notified = vi.fn();
    manager.subscribe(notified);
    LoginService.instance.logout();
    hold.release();
    await running;
    // The lists were filled before, so this shows both effects: the sign-out emptied them and the
    // released answer did not fill them again.
    expect([manager.vehicles, manager.gameEvents, manager.trophies, manager.lastUpdate]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
    expect(notified).toHaveBeenCalled();
    expect(await manager.buyItem(new BPStoreItem('bp_pass', 'battlepass', 100))).toBe(false);
  });

  it('refreshes on the signed-in player’s profile events only, and never without a connection', async () => {
    const manager = await loadedManager();
    clock += 600_000;
    profileEvents.fire({ userId: 'someone else' } as ProfileUpdateEvent);
    // An absent call cannot be waited for, so a wrongly started refresh gets 5 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storeCalls()).toHaveLength(1);
    ConnectivityChecker.instance.isConnected = false;
    await manager.updateStoreData();
    expect(storeCalls()).toHaveLength(1);
    ConnectivityChecker.instance.isConnected = true;
    profileEvents.fire({ userId: PILOT.userId } as ProfileUpdateEvent);
    // Nobody returns the promise of a refresh started by an event, so the test polls for its call.
    // One more than the first load also proves that the offline attempt sent nothing.
    await vi.waitFor(() => expect(storeCalls()).toHaveLength(2));
  });
});

describe('a purchase the last run never saw answered', () => {
  const recordedBefore = (itemIds: string[]) => {
    // Writes the stored record directly, item ids by user id, as a run that ended in the middle of
    // a purchase leaves it. It has to be there before the manager is made, since the first load
    // reads it.
    UserStorageManager.instance.purchasesInFlight = new Map([[PILOT.userId, itemIds]]);
  };

  it('makes the store fetch the profile once before it loads, then forgets it', async () => {
    recordedBefore(['yak-3']);
    const order: string[] = [];
    const getCachedProfile = vi.fn(async () => {
      // Notes how many store calls had arrived when the profile was asked for; 0 proves that the
      // profile came first.
      order.push(`profile (store calls ${storeCalls().length})`);
      return {} as never;
    });
    const manager = await loadedManager({ profiles: { getCachedProfile } });
    expect(order).toEqual(['profile (store calls 0)']);
    expect(getCachedProfile).toHaveBeenCalledWith(PILOT.userId, { forceUpdate: true });
    expect([storeCalls().length, vehiclePrices(manager).length]).toEqual([1, 3]);
    expect(unansweredPurchases.unanswered(PILOT.userId)).toEqual([]);
    // Forced, because the first load has just ended and a plain refresh would be skipped. The
    // store is called again but the profile is not, as the record is gone.
    await manager.updateStoreData({ forced: true });
    expect([getCachedProfile.mock.calls.length, storeCalls().length]).toEqual([1, 2]);
  });

  it('is kept when the profile fetch fails, which leaves the store unloaded until the next refresh fetches again', async () => {
    recordedBefore(['yak-3']);
    // Fails once and succeeds from then on, so the first load meets the failure and the next
    // refresh does not.
    const getCachedProfile = vi.fn().mockRejectedValueOnce('offline').mockResolvedValue({});
    const manager = await loadedManager({ profiles: { getCachedProfile } });
    expect([storeCalls().length, unansweredPurchases.unanswered(PILOT.userId)]).toEqual([0, ['yak-3']]);
    // Goes through without moving the clock: the failed load set no update time, so there is no
    // interval to wait for.
    await manager.updateStoreData();
    expect([getCachedProfile.mock.calls.length, storeCalls().length]).toEqual([2, 1]);
    expect(unansweredPurchases.unanswered(PILOT.userId)).toEqual([]);
  });

  it('is not one while its call still runs: a refresh meanwhile fetches no profile', async () => {
    const getCachedProfile = vi.fn(async () => ({}) as never);
    const manager = await loadedManager({ profiles: { getCachedProfile } });
    // The refresh during the purchase has to be due, or it would be skipped for its age and prove
    // nothing about the running purchase.
    clock += 600_000;
    const held: (() => void)[] = [];
    world.publisher.companion.setAnswer('eaw_Shop.jzx_buy', async (_call, usual) => {
      const answer = await usual();
      return new Promise<StandInAnswer>((resolve) => held.push(() => resolve(answer)));
    });
    const bought = manager.buyItem(manager.vehicles.find((item) => item.itemId === 'm2a4')!);
    // One held answer means that the server has handled the purchase and the client does not know
    // it yet, which is the state under test.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await manager.updateStoreData();
    held[0]!();
    expect(await bought).toBe(true);
    expect([getCachedProfile.mock.calls.length, unansweredPurchases.unanswered(PILOT.userId)]).toEqual([
      0,
      [],
    ]);
    // The player's entry is removed as a whole; an empty list of ids left behind would give a size
    // of 1.
    expect(UserStorageManager.instance.purchasesInFlight.size).toBe(0);
  });

  // A success status without the purchase's data: the status alone must not count as proof of the
  // result.
  const empty200: StandInAnswer = {
    status: 200,
    headers: { 'Content-Type': 'application/octet-stream' },
    body: '',
  };
  const page200: StandInAnswer = {
    status: 200,
    headers: { 'Content-Type': 'text/html' },
    body: '<html>OK</html>',
  };
  // The last column tells whether the purchase stays recorded. Of these answers only the refusal
  // naming a purchase reason settles that nothing was bought; the others leave it open.
  it.each<[string, StandInAnswer, boolean]>([
    [
      'kept after a server error, which does not say whether it charged',
      errorAnswer(503, 'Service Unavailable'),
      true,
    ],
    ['kept after an expired sign-in’s refusal', errorAnswer(401, '!ERROR:NOT_AUTHORIZED'), true],
    ['kept after a proxy’s time-out', errorAnswer(408, 'Request Timeout'), true],
    ['kept after a proxy’s throttling', errorAnswer(429, 'Too Many Requests'), true],
    ['kept after a refusal that names no purchase reason', errorAnswer(400, '!ERROR:WRONG_VERSION'), true],
    ['kept after a 200 with an empty body', empty200, true],
    ['kept after a 200 with a gateway’s page', page200, true],
    ['dropped after the purchase’s own refusal', errorAnswer(400, '!ERROR:NOT_ENOUGH_GOLD'), false],
  ])(
    'is %s; a kept one asks the profile again at once and goes once it came',
    async (_case, answer, kept) => {
      vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
      let fetched!: () => void;
      // The profile is held back until the test resolves it, so the record can be checked between
      // the purchase's end and the profile's arrival.
      const fetchedProfile = new Promise<void>((resolve) => (fetched = resolve));
      const getCachedProfile = vi.fn(() => fetchedProfile.then(() => ({}) as never));
      const manager = await loadedManager({ profiles: { getCachedProfile } });
      world.publisher.companion.setAnswer('eaw_Shop.jzx_buy', () => answer);
      const outcome = await manager.buy(manager.vehicles.find((item) => item.itemId === 'm2a4')!);
      expect(outcome.response?.resultUnknown).toBe(kept);
      expect(unansweredPurchases.unanswered(PILOT.userId)).toEqual(kept ? ['m2a4'] : []);
      // For a kept purchase exactly one forced fetch, started by the purchase itself and not by a
      // later refresh; for a dropped one none.
      expect(getCachedProfile.mock.calls).toEqual(kept ? [[PILOT.userId, { forceUpdate: true }]] : []);
      fetched();
      // A kept record goes only after the profile has come. For a dropped one the list is empty
      // already and this passes at once.
      await vi.waitFor(() => expect(unansweredPurchases.unanswered(PILOT.userId)).toEqual([]));
    },
  );
});

describe('purchases through the store manager', () => {
  const eventsOf = (manager: StoreManager) => {
    const events: BuyProcessEvent[] = [];
    // Collects from here on; events fired before the subscription are not in the list.
    manager.eventBus.on(BuyProcessEvent, (event) => events.push(event));
    return events;
  };

  it('buys an offer: the events, the answer’s profile stored and the purchase analytics', async () => {
    const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const manager = await loadedManager();
    const events = eventsOf(manager);
    const vehicle = manager.vehicles.find((item) => item.itemId === 'm2a4')!;
    expect(await manager.buyItem(vehicle)).toBe(true);
    // Events may reach listeners after the purchase's promise has resolved, so the test waits for
    // both.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((event) => [event.itemId, event.stage])).toEqual([
      ['m2a4', StorePurchaseStage.inProgress],
      ['m2a4', StorePurchaseStage.done],
    ]);
    expect(events[1]!.response?.result?.value).toBe('m2a4');
    // The stored profile is the one from the answer, with the price of 650 already taken off.
    expect((storedProfiles[0] as { privateInfo: { eagles: number } }).privateInfo.eagles).toBe(
      DEMO_EAGLES - 650,
    );
    // Matches these fields and lets the call carry others.
    expect(world.publisher.companion.calls.at(-1)!.params).toMatchObject({
      classname: 'eaw_Shop',
      method: 'jzx_buy',
      v: 10,
      region: 'English',
      lang: 'en',
      item_id: 'm2a4',
      type: 'vehicles',
      price: 650,
      ref_name: '',
    });
    expect(sent.mock.calls.map(([event, params]) => [event.name, params])).toContainEqual([
      'purchase_item_success',
      { item_id: 'm2a4', price_eagles: 650 },
    ]);
  });

  // The offer is listed at 420. A server price of 300 gives a refusal with new prices, so the list
  // shows 300 afterwards; 5000 is more than the player has, and the list keeps 420.
  it.each([
    ['a changed price, whose price list is applied', 'p-26a', 300, StoreBuyStatus.priceChanged, 300],
    ['too few eagles', 'p-26a', 5000, StoreBuyStatus.notEnoughCurrency, 420],
  ])('refuses %s', async (_case, itemId, serverPrice, status, listedAfter) => {
    const manager = await loadedManager();
    const events = eventsOf(manager);
    // Set after the load, so the manager still offers the old price when it buys.
    world.publisher.world.switches.set(`${PRICE_SWITCH}${itemId}`, serverPrice);
    const offer = manager.vehicles.find((item) => item.itemId === itemId)!;
    expect(await manager.buyItem(offer)).toBe(false);
    // Looks the offer up again in the current list, since the object held by the test keeps the
    // price it was made with.
    expect(manager.findItem(offer)?.price).toBe(listedAfter);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events[1]!.response?.status).toBe(status);
  });

  it('refuses a vehicle already bought', async () => {
    const manager = await loadedManager();
    const offer = manager.vehicles[0]!;
    expect(await manager.buyItem(offer)).toBe(true);
    // Lets the first purchase's remaining events go out before collecting starts; otherwise they
    // would be counted among the two expected below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const events = eventsOf(manager);
    expect(await manager.buyItem(offer)).toBe(false);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events[1]!.response?.status).toBe(StoreBuyStatus.alreadyBought);
  });

  it('never reads again a refusal’s price list whose reading a sign-out cut short', async () => {
    let signOutWhileReading = false;
    const manager = await loadedManager({
      vehicles: {
        getItemsWithId: async (ids) => {
          // Signs out in the middle of parsing, after the vehicle lookup has begun and before its
          // result is applied, so the parser finds the answer outdated and stops.
          if (signOutWhileReading) LoginService.instance.logout();
          return demoVehicles(ids);
        },
      },
    });
    world.publisher.world.switches.set(`${PRICE_SWITCH}p-26a`, 300);
    const offer = manager.vehicles.find((item) => item.itemId === 'p-26a')!;
    signOutWhileReading = true;
    expect(await manager.buyItem(offer)).toBe(false);
    signOutWhileReading = false;
    const notified = new Promise<void>((resolve) => manager.subscribe(resolve));
    ConfigManager.instance.wikiCommonsConfig.notifyListeners();
    // Passes on after a notification or after 50 ms, because with nothing kept to read again there
    // may be no notification at all. The lists must be empty in both cases.
    await Promise.race([notified, new Promise((resolve) => setTimeout(resolve, 50))]);
    expect([manager.vehicles, manager.premium, manager.lastUpdate]).toEqual([[], [], undefined]);
  });

  it('buys a battle-pass offer with the request registered for its class, and nothing without one', async () => {
    const manager = await loadedManager();
    const item = new BPStoreItem('bp_pass', 'battlepass', 100);
    expect(await manager.buyItem(item)).toBe(false);
    // The last call is still the store read, so the refused purchase never reached the server.
    expect(world.publisher.companion.calls.at(-1)!.method).toBe(STORE_CALL);
    const made = vi.fn();
    const undo = purchaseRequests.register(BPStoreItem, (offer) => {
      made(offer);
      return new BuyStoreItemRequest(offer);
    });
    await manager.buyItem(item);
    // Undone before the checks: the registrations are shared by the whole module, and a failing
    // check would otherwise leave this one in place for later tests.
    undo();
    expect(made).toHaveBeenCalledWith(item);
    expect(world.publisher.companion.calls.at(-1)!.params['item_id']).toBe('bp_pass');
  });
});
