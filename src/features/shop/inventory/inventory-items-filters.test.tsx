/*
 * Renders the filter screen on fresh storage, taps two tiles and compares the highlighted tiles
 * with the shared filter set.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ItemsFiltersManager } from './items-filters-data';
import { InventoryItemsFilters } from './InventoryItemsFilters';

/**
 * Labels come back in tile order, not in the order of the taps.
 */
const selected = () =>
  screen
    .getAllByTestId('inventory-filter-tile')
    .filter((tile) => tile.dataset['selected'] === 'true')
    .map((tile) => tile.textContent);

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  FeatureRegistry.resetForTests();
});

afterEach(() => {
  cleanup();
  // The filter set lives in a static field, so a selection would otherwise carry over into the
  // next test.
  ItemsFiltersManager.resetForTests();
});

describe('the inventory items filter screen', () => {
  it('shows twelve tiles, "All" selected, and follows the taps on the shared set', async () => {
    renderObservablesPage(<InventoryItemsFilters />);
    expect(await screen.findAllByTestId('inventory-filter-tile')).toHaveLength(12);
    expect(selected()).toEqual(['All']);
    // Tapping a kind removes "All" from the selection, so no separate tap on "All" is needed.
    fireEvent.click(screen.getByRole('button', { name: 'Booster' }));
    fireEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(selected()).toEqual(['Booster', 'Order']);
    // Read through the manager rather than the screen, which proves that the taps reached the
    // shared set.
    expect((await ItemsFiltersManager.init.getFiltersAsync()).filtersDescription).toBe('Booster, Order');
  });
});
