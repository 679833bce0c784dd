/*
 * Checks how a page's reward chest is turned into a list, opened from the rewards button and drawn
 * on the rewards screen. A small fake catalogue replaces the shop service's singleton, and the
 * route push is recorded instead of performed. Views follow the catalogue through its change
 * notifications, so the loading state can be switched while a button is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { ChestShopItemModel, ChestShopModel } from '../../../game/shop/chest-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import { eventRoutes } from '../screens/event-routes';
import { historyPageRewards } from './history-page-rewards';
import { HistoryPageRewardsButton } from './HistoryPageRewardsButton';
import { HistoryPageRewardsScreen } from './HistoryPageRewardsScreen';

const content = (id: string, count: number) => new ChestShopItemModel(id, count);
/**
 * Built on the prototype without running the constructor, so `instanceof ChestShopModel` holds
 * while only the id and the contents are set.
 */
const chest = (id: string, contents: ChestShopItemModel[]) =>
  Object.assign(Object.create(ChestShopModel.prototype) as ChestShopModel, { id, contents });

/** The catalogue as the rewards read it: items in catalogue order and the loading flag. */
class FakeCatalogue extends ChangeNotifier {
  isLoading = false;
  items: { id: string }[] = [{ id: 'tank' }, { id: 'decal' }, { id: 'boost' }];
  /**
   * Filters its own items and not the given ids, so the result keeps catalogue order, names an
   * item once however often it is asked for, and leaves out unknown ids.
   */
  getShopItems(ids: Iterable<string>) {
    const wanted = new Set(ids);
    return this.items.filter((item) => wanted.has(item.id));
  }
  /**
   * The flag is set before listeners are told, so whoever reads it during the notification gets
   * the new value.
   */
  setLoading(loading: boolean) {
    this.isLoading = loading;
    this.notifyListeners();
  }
}

let catalogue: FakeCatalogue;
let pushed: unknown[];
/**
 * The id 'chest' names the reward that the button looks up in the catalogue; the tests decide
 * whether and as what it is found there.
 */
const page = new HistoryPageModel('1', '2', 'mission', 'g', 3, 'chest', [], ['tank']);

beforeEach(() => {
  // Made anew for each test, because tests add to or replace its items.
  catalogue = new FakeCatalogue();
  pushed = [];
  // Replaces the static getter itself, so code that asks for the instance while rendering or on a
  // tap receives the fake.
  vi.spyOn(ShopDaoService, 'instance', 'get').mockReturnValue(catalogue as unknown as ShopDaoService);
  vi.spyOn(eventRoutes, 'push').mockImplementation((_navigator, name, argument) => {
    pushed.push([name, argument]);
    return Promise.resolve();
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a history page’s rewards', () => {
  it('lists the catalogue items once, in catalogue order, with the first entry’s count; unknown ids left out', () => {
    // Traced: 'gone' is not in the catalogue and drops out, the second 'boost' with 9 loses to the
    // first with 5, and 'tank' moves ahead because the catalogue lists it first.
    const rewards = historyPageRewards([
      content('boost', 5),
      content('gone', 1),
      content('tank', 1),
      content('boost', 9),
    ]);
    expect(rewards.map(({ entry, count }) => [entry.shopId, count, entry.item])).toEqual([
      ['tank', 1, { id: 'tank' }],
      ['boost', 5, { id: 'boost' }],
    ]);
    // A reward has no running time, so both expiry values must be 0.
    expect(rewards.map(({ entry }) => [entry.expiredTime, entry.expiredTimeAfterActivation])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  function showButton() {
    render(
      <NavigatorView
        navigator={
          new NavigatorCore({
            initialRoutes: [new PageRoute(() => <HistoryPageRewardsButton page={page} />)],
          })
        }
      />,
    );
    return screen.getByRole('button', { name: 'REWARDS' });
  }

  it('opens the chest’s contents, and ignores taps while the catalogue loads', () => {
    const contents = [content('tank', 1)];
    catalogue.items.push(chest('chest', contents));
    const button = showButton();
    // Starts loading after the button is mounted, so the spinner has to come from the notification
    // and not from the first render.
    act(() => catalogue.setLoading(true));
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
    fireEvent.click(button);
    expect(pushed).toEqual([]);
    act(() => catalogue.setLoading(false));
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
    fireEvent.click(button);
    // Exactly one push is expected, so the tap made during loading was dropped and not kept for
    // later.
    expect(pushed).toEqual([['HistoryPageRewardsScreen', contents]]);
  });

  it('shows a reward of a kind without an inventory card with its icon and name', () => {
    const avatar = UnlockShopModel.fromData({
      id: 'avatar',
      name: 'avatar_name',
      desc: '',
      iconUrl: 'https://cdn/avatar.png',
      unlockId: 'avatar',
    } as never);
    catalogue.items = [avatar];
    render(
      <NavigatorView
        navigator={
          new NavigatorCore({
            initialRoutes: [new PageRoute(() => <HistoryPageRewardsScreen items={[content('avatar', 1)]} />)],
          })
        }
      />,
    );
    const card = screen.getByTestId('inventory-item-card');
    // The whole text of the card is the name, so a count of 1 must not be printed next to it.
    expect(card.textContent).toBe('avatar_name');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://cdn/avatar.png');
  });

  // The first row leaves the catalogue without the page's reward id. The second adds an item with
  // that id which is a plain object and no ChestShopModel, so a matching id alone must not open
  // the screen.
  it.each([
    ['missing from the catalogue', []],
    ['no chest', [{ id: 'chest' }]],
  ])('does nothing for a reward %s', (_case, extra) => {
    catalogue.items.push(...extra);
    fireEvent.click(showButton());
    expect(pushed).toEqual([]);
  });
});
