/*
 * Runs the wish-list screen and the star button against a store world with the offers 'a', 'b' and
 * 'c', which user '7' already has on the wish list. The setup replaces the app lifecycle, the
 * profile view model, the analytics and the store refresh, so a test can pause the app by hand.
 * The pause test then reads the result from the stored preference and not from the page, while the
 * star tests go by the accessible names of the button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderObservablesPage } from '../../../../test/observables-page-fixture';
import { speak } from '../../../../test/support/interface-language';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { Localized } from '../../../locale/localized';
import { appLifecycle } from '../../../platform/app-lifecycle';
import { ManualAppLifecycle } from '../../../platform/node/manual-app-lifecycle';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { StoreWikiItem } from '../../../player/store/store-item-models';
import type { StoreManager } from '../../../player/store/store-manager';
import { storeScreenWorld } from '../store/store-screen-world';
import { summaryOf } from '../../../game/shop/store-test-fixtures';
import { ShopWishlistButton } from './ShopWishlistButton';
import { ShopWishlistScreen } from './ShopWishlistScreen';
import {
  StoreWishlistFiltersManager,
  StoreWishlistOrderManager,
} from '../../../player/store/store-wishlist-managers';

class FakeProfileViewModel extends ChangeNotifier {
  readonly profile = { hangarList: [], boughtCount: () => 0, privateInfo: { eagles: 1000 } };
  update = () => Promise.resolve();
}

const offer = (id: string) => new StoreWikiItem(summaryOf(id), id, 100, 100);
/**
 * The preference is JSON whose entry for a user id is itself a JSON string, hence the two parses.
 * The key '7' has to match the user id given in the setup.
 */
const storedWishlist = () =>
  (JSON.parse(JSON.parse(UserStorageManager.instance.storeWishlistFilters)['7']) as { wishlist: string[] })
    .wishlist;

let manager: StoreManager;
let lifecycle: ManualAppLifecycle;

beforeEach(async () => {
  manager = await storeScreenWorld();
  lifecycle = new ManualAppLifecycle();
  appLifecycle.set(lifecycle);
  FeatureRegistry.instance.registerAppObservable('privateProfileViewModel', {
    create: () => new FakeProfileViewModel(),
  });
  vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
  vi.spyOn(manager, 'updateStoreData').mockResolvedValue();
  // The user is set before the filters are loaded and saved below, because the assertions look for
  // the list under this user's id.
  UserPreferences.instance.updateUser(new User({ userId: '7', name: 'Bob' }));
  manager.vehicles = [offer('a'), offer('b'), offer('c')];
  const wishlist = await StoreWishlistFiltersManager.initializer.getFiltersAsync();
  wishlist.wishlist.value = ['a', 'b', 'c'];
  wishlist.save();
});

// The page is unmounted first, while the replaced lifecycle and spies are still in place. The
// language goes back to 'en' because the star tests change it and the screen test finds its button
// by the English name 'Edit'.
afterEach(() => {
  cleanup();
  appLifecycle.reset();
  StoreWishlistFiltersManager.resetForTests();
  StoreWishlistOrderManager.resetForTests();
  vi.restoreAllMocks();
  bindInterfaceLanguage(() => 'en');
});

describe('the wish-list screen', () => {
  it('takes the vehicles chosen for removal off the stored list when the app pauses, the screen still open', async () => {
    renderObservablesPage(<ShopWishlistScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByTestId('store-vehicle-a'));
    fireEvent.click(screen.getByTestId('store-vehicle-c'));
    // Nothing closes the screen or leaves edit mode here, so the pause alone must apply the
    // removal: 'a' and 'c' are pending, which leaves ['b'].
    act(() => lifecycle.emit('paused'));
    expect(storedWishlist()).toEqual(['b']);
  });
});

describe("the vehicle's wish-list star", () => {
  // The star fills the screen titled "Избранное" / "お気に入り": its names use that term.
  it.each<[InterfaceLanguage, string, string, string]>([
    ['ru', 'избранн', 'Убрать из избранного', 'Добавить в избранное'],
    ['ja', 'お気に入り', 'お気に入りから削除', 'お気に入りに追加'],
  ])("in %s is named with the list screen's term", async (language, term, wished, unwished) => {
    await speak(language);
    expect(Localized.shop_wishlist_screen_title.toLowerCase()).toContain(term);
    renderObservablesPage(<ShopWishlistButton itemId="a" />);
    // Item 'a' starts out wished, so the star first offers removal; one click must swap its name
    // to the adding one.
    fireEvent.click(await screen.findByRole('button', { name: wished }));
    expect(screen.getByRole('button', { name: unwished })).toBeTruthy();
  });
});
