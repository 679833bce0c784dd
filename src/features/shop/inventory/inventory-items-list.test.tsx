/*
 * Renders the items list against a fake profile and a catalogue that knows a single ticket. The
 * show helper registers the profile view model and then renders, so each test controls the list
 * through its entries and search text. Storage is real enough for the tests to read back which
 * groups were expanded.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { TicketShopModel } from '../../../game/shop/catalogue-item-models';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import { InventoryItemsList } from './InventoryItemsList';
import { ItemsFiltersManager } from './items-filters-data';

const ticket = TicketShopModel.fromData({ id: 'ticket', name: 'Cup ticket' } as never);
/**
 * In seconds, like the entry times, and an hour ahead of the real clock so that the activated copy
 * cannot expire during a run.
 */
const FUTURE = Math.trunc(Date.now() / 1000) + 3600;

/**
 * Holds fixed entries; update resolves at once and changes nothing, so a refresh leaves the list
 * as it was.
 */
class FakeProfileViewModel extends ChangeNotifier {
  constructor(readonly profile: { shopItems: ProfileShopItemModel[] }) {
    super();
  }
  update = () => Promise.resolve();
}

const show = (entries: ProfileShopItemModel[], search = '') => {
  // Registered before rendering, so that the list finds the fake when it asks for its profile.
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel({ shopItems: entries }),
  });
  renderObservablesPage(<InventoryItemsList search={search} />);
};

const entry = (afterActivation = 0) => new ProfileShopItemModel('ticket', 0, afterActivation);

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  FeatureRegistry.resetForTests();
  ShopDaoService.resetForTests();
  // The spy goes on the instance obtained after the reset; placed earlier, it could sit on an
  // instance that is no longer used.
  vi.spyOn(ShopDaoService.instance, 'getShopItems').mockImplementation((ids) =>
    [...ids].includes('ticket') ? [ticket] : [],
  );
});

afterEach(() => {
  cleanup();
  ItemsFiltersManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the inventory items list', () => {
  it('shows the activated copy under ACTIVE and the others in one collapsed group that opens to "x3" and is stored', async () => {
    // One activated and three inactive copies of the same id: the activated one gets its own card,
    // and the other three share a card that reads "x3".
    show([entry(), entry(), entry(FUTURE), entry()]);
    expect(await screen.findByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    // Only the activated copy's name is present while the group is collapsed; opening the group
    // adds the second one.
    expect(screen.getAllByText('Cup ticket')).toHaveLength(1);
    const group = screen.getByTestId('inventory-item-group');
    // The groups expanded by default are the filter screen's kinds without "All". The tournament
    // ticket is not among them, so its group starts collapsed.
    expect(group.dataset['expanded']).toBe('false');
    const header = screen.getByRole('button', { name: ShopItemType.tournamentTicket.localized });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // Following aria-controls shows that the header points at the element that really holds the
    // cards.
    expect(document.getElementById(header.getAttribute('aria-controls')!)?.textContent).toContain(
      'Cup ticket',
    );
    expect(screen.getAllByText('Cup ticket')).toHaveLength(2);
    expect(screen.getByText('x3')).toBeTruthy();
    // Expanding a group saves at once, so the preference can be read right after the tap. The
    // default kinds are stored too, hence arrayContaining.
    expect(JSON.parse(UserStorageManager.instance.inventoryItemsFilters)).toMatchObject({
      menuExpanded: expect.arrayContaining([ShopItemType.tournamentTicket.value]),
    });
  });

  it('keeps the INACTIVE caption without any group when every entry is activated', async () => {
    show([entry(FUTURE)]);
    expect(await screen.findByText('INACTIVE')).toBeTruthy();
    expect(screen.queryByTestId('inventory-item-group')).toBeNull();
  });

  // The two empty results have different texts: a search that matches no entry, and a profile with
  // no entry known to the catalogue.
  it.each([
    ['a single blank search', [entry()], ' ', 'Nothing found'],
    ['entries unknown to the catalogue', [new ProfileShopItemModel('gone', 0, 0)], '', 'Items inventory is empry'],
  ])('shows a placeholder for %s', async (_, entries, search, text) => {
    show(entries, search);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
