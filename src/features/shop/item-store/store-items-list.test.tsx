/*
 * Renders StoreItemsList against a store manager whose fields each test sets by hand, and checks
 * which of spinner, placeholder or card rows appears. Every test starts with a new store world and
 * a stubbed update, then sets loading, items or the stored filter text before rendering. That
 * order matters, because the list reads them as it renders and loads. Tests that render twice
 * unmount the first list in between.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { BPStoreItem, TrophyModel, WarpointsModel } from '../../../player/store/store-item-models';
import { StoreItemType } from '../../../player/store/store-item-type';
import { StoreManager } from '../../../player/store/store-manager';
import { storeScreenWorld } from '../store/store-screen-world';
import { StoreItemFilterManager } from './store-items-filters-data';
import { StoreItemsList } from './StoreItemsList';

class FakeProfileViewModel extends ChangeNotifier {
  readonly profile = { hangarList: [], boughtCount: () => 0, privateInfo: { eagles: 1000 } };
  update = () => Promise.resolve();
}

/**
 * The id is passed a second time as the name key, so 't1' finds "Gold Trophy" in the cache filled
 * below.
 */
const trophy = (id: string) => new TrophyModel(id, 10, undefined, undefined, [], id, 1);
const lions = (id: string) => new WarpointsModel(id, 10, 0, 1000, StoreItemType.warpoints);

let manager: StoreManager;

beforeEach(async () => {
  manager = await storeScreenWorld();
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel(),
  });
  ConfigLocalizedCache.instance.replace('shop', new Map([['t1', 'Gold Trophy']]));
  // The list asks for an update on mount. The stub resolves without touching the manager, so the
  // items and loading flag set by a test stay as they are.
  vi.spyOn(manager, 'updateStoreData').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  // The filter set is kept in a static field. Without this reset a later test could get the set
  // loaded from an earlier test's stored text.
  StoreItemFilterManager.resetForTests();
  ConfigLocalizedCache.resetForTests();
  vi.restoreAllMocks();
});

describe('the store items list', () => {
  it('shows a spinner during the first load and the try-again placeholder when it ends with nothing', async () => {
    manager.isLoading = true;
    renderObservablesPage(<StoreItemsList />);
    expect(screen.getByTestId('store-loading')).toBeTruthy();
    cleanup();
    manager.isLoading = false;
    renderObservablesPage(<StoreItemsList />);
    expect(await screen.findByText('The store did not load')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('empties the list at a pull, before the store reloads', async () => {
    manager.trophies = [trophy('t1')];
    renderObservablesPage(<StoreItemsList />);
    expect(await screen.findAllByTestId('store-card-row')).toHaveLength(1);
    // Drags from 10 to 210, a pull of 200 pixels; the async act lets the resulting promises and
    // state changes settle before the checks.
    await act(async () => {
      fireEvent.mouseDown(screen.getByTestId('pull-to-refresh'), { button: 0, clientY: 10 });
      fireEvent.mouseMove(window, { buttons: 1, clientY: 210 });
      fireEvent.mouseUp(window);
    });
    // The manager still holds t1 here, because the stubbed update changed nothing. The rows are
    // gone because the refresh hook reports the list as emptied.
    expect(screen.queryAllByTestId('store-card-row')).toHaveLength(0);
    expect(manager.updateStoreData).toHaveBeenCalledWith({ forced: true });
  });

  it('shows lion offers without a filter bar, the last row half empty', async () => {
    manager.warpoints = [lions('l1'), lions('l2'), lions('l3')];
    manager.trophies = [trophy('t1')];
    renderObservablesPage(<StoreItemsList showLionsOnly />);
    // Three offers at two a row make one full row and one with a free place.
    expect(await screen.findAllByTestId('store-card-row')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /FILTER/ })).toBeNull();
    // Each offer is heard with what it buys: the amount and its currency.
    expect(screen.getAllByRole('button', { name: /^1 000 Dadozi ravuz/ })).toHaveLength(3);
  });

  it('says "Items not found" with "Open filter" when both kinds are off', async () => {
    // With no kinds chosen the length is 0 instead of 2, so isFiltering is true. The store does
    // hold t1, so the list passes over the "did not load" case and reaches the filter placeholder.
    UserStorageManager.instance.storeItemsFilters = '{"types":[]}';
    manager.trophies = [trophy('t1')];
    renderObservablesPage(<StoreItemsList />);
    expect(await screen.findByText('Items not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open filter' })).toBeTruthy();
  });

  it('keeps an item of an unknown kind and finds nothing for blanks', async () => {
    manager.trophies = [trophy('t1')];
    // The kind 'mystery' equals no known server value, so the filter can't switch this item off.
    manager.items = [new BPStoreItem('x', 'mystery', 5) as never];
    // The default filter counts as not filtering, so a blank search without hits ends in "Nothing
    // found" and not in the offer to open the filter.
    renderObservablesPage(<StoreItemsList search="   " />);
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    cleanup();
    UserStorageManager.instance.storeItemsFilters = '{"types":[]}';
    // The first render has already loaded the defaults; dropping the cached set makes the next
    // render read the text stored just above. The trophy then falls out and the mystery item makes
    // the one row.
    StoreItemFilterManager.resetForTests();
    renderObservablesPage(<StoreItemsList />);
    expect(await screen.findAllByTestId('store-card-row')).toHaveLength(1);
  });
});
