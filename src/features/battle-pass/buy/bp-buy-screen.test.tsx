/*
 * Tests how BPBuyScreen reacts to its two observables, using small fakes that notify on demand.
 * `show` puts the fakes into a map that stands behind the mocked useAppObservable and renders the
 * screen; the tests then change a fake inside `act` and look at the page. Analytics events are
 * collected by name in `sent`, so the event sent on opening can be compared as a list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { ProfileBPModel } from '../../../player/profile/models/profile-records';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { BPShopItemModel } from '../shop/bp-shop-item-model';
import { BPShopLevelStatus } from '../shop/bp-shop-level-status';
import type { BPShopPrice } from '../shop/bp-shop-price';
import { BPBuyScreen } from './BPBuyScreen';

/**
 * Holds the fields the screen and its cards read. Both fetch methods resolve without changing a
 * field, so after a fetch the fake stays empty until a test calls `change`.
 */
class FakeShopPrice extends ChangeNotifier {
  premium: BPShopItemModel | null = null;
  advancedPremium: BPShopItemModel | null = null;
  level: BPShopItemModel | null = null;
  levelStatus: BPShopLevelStatus | null = null;
  loading: Promise<void> | null = null;
  update = vi.fn(() => Promise.resolve());
  forcedUpdate = vi.fn(() => Promise.resolve());
  get isEmpty(): boolean {
    return !this.premium && !this.advancedPremium && !this.level && !this.levelStatus;
  }
  /**
   * Assigns all fields before the single notification, so the screen never renders a half-made
   * change, such as loading ended with the offer still absent.
   */
  change(fields: Partial<Pick<BPShopPrice, 'premium' | 'levelStatus' | 'loading'>>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

/**
 * Changing the profile notifies the listeners even when it becomes undefined, which is the case
 * the second test needs.
 */
class FakeProfileModel extends ChangeNotifier {
  constructor(public profile: ProfileModel | undefined) {
    super();
  }
  change(profile: ProfileModel | undefined): void {
    this.profile = profile;
    this.notifyListeners();
  }
}

/**
 * Only the battle pass is filled in; the cast covers the remaining profile fields.
 */
const withStatus = (status: BattlePassStatus) =>
  ({ battlePass: new ProfileBPModel(100, 3, 1, 0, status, 0, 0, 0) }) as unknown as ProfileModel;

// The root view's observables of the screen.
const observables = new Map<string, unknown>();
// Vitest moves this call above the imports. The map is read only when a component asks for a key,
// by which time it has been created. The module's other exports stay real.
vi.mock('../../../player/app-observables-context', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppObservable: (key: string) => observables.get(key),
}));

let shopPrice: FakeShopPrice;
let sent: string[];
// Fresh offers and an empty event list for each test; the spy records the event's name in place of
// sending it.
beforeEach(() => {
  storageWorld();
  shopPrice = new FakeShopPrice();
  sent = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(profileModel: FakeProfileModel) {
  // Both entries must be set before the render, because the screen throws when it finds no offers
  // under its key.
  observables.set('bpShopPrice', shopPrice);
  observables.set('privateProfileViewModel', profileModel);
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BPBuyScreen />
    </NavigatorContext.Provider>,
  );
}

/**
 * Uses a query that gives null when the text is absent, so the same helper can check both cases.
 */
const placeholder = () =>
  screen.queryByText('Battle Pass information download unsuccessful. Please try again');

describe('the buy screen', () => {
  it('fetches when nothing is known, shows the error with TRY AGAIN once nothing came, and the fetch meanwhile', () => {
    // A player without a pass gets the plain shop event, and the empty offers cause one fetch on
    // mount. The error is visible at once because the fake never sets `loading`.
    show(new FakeProfileModel(withStatus(BattlePassStatus.statusPublic)));
    expect(sent).toEqual(['screen_bp_shop_open']);
    expect(shopPrice.update).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(shopPrice.update).toHaveBeenCalledTimes(2);

    // The promise never settles, so the loading state lasts until the test replaces it. During
    // that time the spinner shows and the error is gone, though the offers are still empty.
    act(() => shopPrice.change({ loading: new Promise(() => undefined) }));
    expect([placeholder(), screen.queryByTestId('bp-buy-loading') !== null]).toEqual([null, true]);
    // Ends the loading and adds an offer in one notification; both the error and the spinner must
    // then be absent.
    act(() =>
      shopPrice.change({
        loading: null,
        premium: new BPShopItemModel('bp_premium', 'battlepass_premium', 600),
      }),
    );
    expect([placeholder(), screen.queryByTestId('bp-buy-loading')]).toEqual([null, null]);
    expect(screen.getByTestId('bp-buy-premium').textContent).toContain('PURCHASE (600');
  });

  it('follows the profile’s pass status, keeping it while no profile is there', () => {
    // One known offer makes `isEmpty` false, which is why the mount must not fetch here.
    shopPrice.premium = new BPShopItemModel('bp_premium', 'battlepass_premium', 600);
    shopPrice.levelStatus = BPShopLevelStatus.available;
    const profileModel = new FakeProfileModel(withStatus(BattlePassStatus.statusActive));
    show(profileModel);
    // An active pass reports the level shop's event, as levels are what this player can still buy.
    expect(sent).toEqual(['screen_bp_shop_level_open']);
    expect(shopPrice.update).not.toHaveBeenCalled();
    expect(screen.getByTestId('bp-buy-premium').textContent).toContain('PURCHASED');

    // `act` lets React apply the state change that the notification causes before the page is
    // read.
    act(() => profileModel.change(withStatus(BattlePassStatus.statusInactive)));
    expect(screen.queryByTestId('bp-buy-premium')).toBeNull();
    expect(screen.getByTestId('bp-buy-inactive')).toBeTruthy();
    // Losing the profile must leave the inactive notice in place. Had the model been reset to
    // null, the notice would give way to the offer cards.
    act(() => profileModel.change(undefined));
    expect(screen.getByTestId('bp-buy-inactive')).toBeTruthy();
  });
});
