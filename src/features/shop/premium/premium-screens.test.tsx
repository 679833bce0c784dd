/*
 * Renders the premium list, the details page and the whole premium screen against a fresh store
 * manager and a fake profile. Each test sets the manager's fields or the shared profile variable
 * first and renders afterwards, since the components read both when they mount. The real store
 * load is replaced by a stub, so the offers and the loading flag stay as the test left them.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { WarpointsModel } from '../../../player/store/store-item-models';
import { StoreItemType } from '../../../player/store/store-item-type';
import { StoreManager } from '../../../player/store/store-manager';
import { storeScreenWorld } from '../store/store-screen-world';
import { PremiumDetailsScreen } from './PremiumDetailsScreen';
import { PremiumItemList } from './PremiumItemList';
import { ProfilePremiumScreen } from './ProfilePremiumScreen';

/**
 * Stands in for the private profile view model with the few members these screens use; a null
 * profile plays the state before any profile is there.
 */
class FakeProfileViewModel extends ChangeNotifier {
  constructor(
    readonly profile: { premiumDays: () => number | undefined; privateInfo: { eagles: number } } | null,
  ) {
    super();
  }
  /**
   * The list's pull to refresh calls update and passes on its promise, so the fake has to return
   * one.
   */
  update = () => Promise.resolve();
}

/**
 * The id is derived from the days, so offers of different lengths get different list keys.
 */
const premium = (days: number, price = 100) =>
  new WarpointsModel(`premium_${days}`, price, 10, days, StoreItemType.premium);

let manager: StoreManager;
let profile: FakeProfileViewModel['profile'];

// The order matters: storeScreenWorld resets the feature registry, so a view model registered
// before it would be lost. The create function reads the profile variable when it runs, which lets
// a test replace the profile before rendering.
beforeEach(async () => {
  manager = await storeScreenWorld();
  profile = { premiumDays: () => undefined, privateInfo: { eagles: 500 } };
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel(profile),
  });
  vi.spyOn(manager, 'updateStoreData').mockResolvedValue();
});

// Unmounts the page before the spy on updateStoreData is removed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the premium offer list', () => {
  it('puts five offers in three rows, the last with one card on the left', async () => {
    manager.premium = [1, 3, 7, 30, 90].map((days) => premium(days));
    renderObservablesPage(<PremiumItemList />);
    const rows = await screen.findAllByTestId('store-card-row');
    expect(rows.map((row) => within(row).queryAllByTestId('store-premium-card').length)).toEqual([2, 2, 1]);
    // Expects a call without arguments: the load on mounting is not forced, unlike a retry or a
    // pull to refresh.
    expect(manager.updateStoreData).toHaveBeenCalledWith();
  });

  it('shows the offers of an earlier load while loading, a spinner without them, then the try-again placeholder', async () => {
    manager.isLoading = true;
    manager.premium = [premium(7)];
    renderObservablesPage(<PremiumItemList />);
    expect(await screen.findAllByTestId('store-premium-card')).toHaveLength(1);
    // Unmounting matters here, because the list copies the manager's offers into its state on
    // mounting and the stubbed load sends no notification of the change.
    cleanup();
    manager.premium = [];
    renderObservablesPage(<PremiumItemList />);
    expect(screen.getByTestId('store-loading')).toBeTruthy();
    cleanup();
    manager.isLoading = false;
    renderObservablesPage(<PremiumItemList />);
    expect(await screen.findByText('The store did not load')).toBeTruthy();
  });
});

describe('the premium pages', () => {
  it('names an offer of 30 days by its day picture and "30 premium days", one of 1 day in the singular', async () => {
    renderObservablesPage(<PremiumDetailsScreen item={premium(30)} />);
    expect((await screen.findByTestId('premium-details-title')).textContent).toBe('30 premium days');
    // The page draws no title of its own: its heading is kept off screen.
    expect(screen.getByRole('heading', { level: 1, name: '30 premium days' }).style.position).toBe(
      'absolute',
    );
    expect(premium(30).premiumIconPath).toBe('img/profile/premium/premium_icon_day_30.png');
    expect(premium(1).premiumDescription).toBe('1 premium day');
  });

  // The offer costs 100, so a balance of 500 enables the button and 99, one short, disables it. An
  // enabled button carries no aria-disabled attribute at all.
  it.each([
    ['enough eagles', 500, true],
    ['a short balance', 99, false],
  ])('with %s the buy button is enabled: %s', async (_case, eagles, enabled) => {
    profile = { premiumDays: () => 3, privateInfo: { eagles } };
    renderObservablesPage(<PremiumDetailsScreen item={premium(7, 100)} />);
    const button = await screen.findByRole('button', { name: 'BUY' });
    expect(button.getAttribute('aria-disabled') === null).toBe(enabled);
  });

  // Covers both ways to a count of 0: a profile whose premiumDays() is undefined, and no profile
  // whatever.
  it.each([
    ['no premium', () => ({ premiumDays: () => undefined, privateInfo: { eagles: 0 } }), 'Left for 0 days'],
    ['no profile', () => null, 'Left for 0 days'],
  ])('tells the days left with %s', async (_case, make, text) => {
    profile = make();
    manager.premium = [premium(7)];
    renderObservablesPage(<ProfilePremiumScreen />);
    expect((await screen.findByTestId('left-premium-days')).textContent).toBe(text);
  });
});
