/*
 * Drives the whole inventory screen with an empty profile: its tabs, its store button, its search
 * mode and the swipe between the vehicle and items pages. Route pushes and analytics events are
 * replaced by spies, so the tests compare what was requested without leaving the screen. The
 * placeholder of the empty items list serves as the sign that this page has been built.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { VehicleFiltersManager } from '../../../player/profile/filters/vehicle-filters-manager';
import { WikiService } from '../../../game/wiki/wiki-service';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ItemsFiltersManager } from './items-filters-data';
import { InventoryScreen } from './InventoryScreen';

class FakeProfileViewModel extends ChangeNotifier {
  /**
   * Both lists are empty, so neither page has any cards to show.
   */
  readonly profile = { shopItems: [], hangarList: [] };
  readonly error = undefined;
  readonly pendingUpdate = undefined;
  update = () => Promise.resolve();
}

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  FeatureRegistry.resetForTests();
  ShopDaoService.resetForTests();
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel(),
  });
  // Vehicle lookups resolve to nothing here, which keeps the vehicle page off the wiki data.
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockResolvedValue([]);
});

afterEach(() => {
  cleanup();
  ItemsFiltersManager.resetForTests();
  VehicleFiltersManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the inventory screen', () => {
  it('opens the vehicle store from the vehicle tab and the items store from the items tab', async () => {
    // The push is recorded but not performed, so the same screen stays mounted for the second
    // store tap.
    const push = vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockResolvedValue(undefined);
    renderObservablesPage(<InventoryScreen />);
    fireEvent.click(await screen.findByTestId('inventory-store-button'));
    fireEvent.click(screen.getByRole('tab', { name: 'Items' }));
    // Waiting for the items page makes sure that the tab change has taken effect before the store
    // button is tapped again.
    expect(await screen.findByText('Items inventory is empry')).toBeTruthy();
    fireEvent.click(screen.getByTestId('inventory-store-button'));
    // The second argument of pushRoute is the screen name; the order shows that the one button
    // follows the current tab.
    expect(push.mock.calls.map((call) => call[1])).toEqual(['StoreVehiclesScreen', 'StoreItemsScreen']);
  });

  it('hides the tabs and the search action while searching', async () => {
    renderObservablesPage(<InventoryScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Search' }));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('a swipe that settles on the other page selects its tab, sends its event and builds its list', async () => {
    const events: string[] = [];
    vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
    renderObservablesPage(<InventoryScreen />);
    const pager = await screen.findByTestId('inventory-pages');
    // The test DOM does no layout, so the pager needs a width before a scroll offset can be
    // related to a page.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    // Assigning scrollLeft alone does not notify the component here, so the scroll event is fired
    // by hand, inside act to flush the resulting updates.
    const swipeTo = (scrollLeft: number) =>
      act(() => {
        pager.scrollLeft = scrollLeft;
        fireEvent.scroll(pager);
      });
    // With a width of 390, an offset of 200 is just over halfway. The items page is already built,
    // yet the Vehicle tab stays selected until the pager settles at 390.
    swipeTo(200);
    expect(await screen.findByText('Items inventory is empry')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Vehicle' }).getAttribute('aria-selected')).toBe('true');
    swipeTo(390);
    expect(screen.getByRole('tab', { name: 'Items' }).getAttribute('aria-selected')).toBe('true');
    // Once the pager rests on the items page, the vehicle list is no longer mounted.
    expect(screen.queryByTestId('inventory-vehicle-list')).toBeNull();
    swipeTo(0);
    expect(screen.getByRole('tab', { name: 'Vehicle' }).getAttribute('aria-selected')).toBe('true');
    // Other events are filtered out. One entry per settled page shows that the halfway position
    // sent none.
    expect(events.filter((name) => name.endsWith('_selected'))).toEqual([
      'inventory_items_selected',
      'inventory_vehicle_selected',
    ]);
  });
});
