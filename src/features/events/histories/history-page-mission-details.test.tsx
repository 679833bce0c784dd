/*
 * Checks what a player sees and can do on the mission details page and with the buy button for the
 * main history page. Each test mounts a view inside a real navigator and, where a price matters,
 * feeds offers into the store through its listener notification, then reads texts, asset paths and
 * button states. Purchase dialogs, route pushes and analytics are replaced by spies that only
 * record, so a press is judged by what it asked for. Progress entries come from a mocked hook and
 * have to be set before the view is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { speak } from '../../../../test/support/interface-language';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { requestLinks } from '../../../request/link-provider';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DemoProfileSource } from '../../../ui/kit-gallery/demo-profile-source';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { profileBalanceSource } from '../../../ui/kit/seams/profile-balances';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { HistoryPageStoreItem } from '../../../player/store/store-item-models';
import { StoreManager } from '../../../player/store/store-manager';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { eventRoutes } from '../screens/event-routes';
import { HistoryPageBuyButton } from './HistoryPageBuyButton';
import { HistoryPageMissionDetails } from './HistoryPageMissionDetails';
import { HistoryPagesFollowedManager } from './history-pages-followed-manager';
import { progressEntryFixture as entry } from '../progress/progress-entry-fixture';

/**
 * Page dates are strings of seconds, while Date.UTC gives milliseconds, hence the division: PAST
 * is '1704067200'. The two lie far on either side of the present, so a page from PAST to FUTURE
 * counts as running.
 */
const PAST = String(Date.UTC(2024, 0, 1) / 1000);
const FUTURE = String(Date.UTC(2099, 0, 1) / 1000);
/**
 * The 8 is the maximum that the score line shows after the slash. Passing empty strings for begin
 * and end gives an undated page.
 */
const mission = (id: string, begin = PAST, end = FUTURE) =>
  new HistoryPageModel(begin, end, id, 's', 8, 'chest', [], [`${id}_tank`]);
const MAIN = new HistoryPageModel(PAST, FUTURE, 'main', 's', 4, 'chest', ['a', 'b'], []);
const tank = (id: string, name: string) => ({ id, name }) as unknown as WikiItemShort;

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be created by
 * vi.hoisted. Tests replace `current` and not the object itself, which keeps the mocked hook
 * reading the same holder.
 */
const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

let store: StoreManager;
let sent: string[];
let pushed: unknown[];
let confirm: MockInstance<typeof ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog>;

/**
 * Sets both fields before notifying, so listeners see the offers and the loading flag change
 * together. The act wrapper lets React finish the resulting render before the test goes on to its
 * assertions.
 */
function storeOffers(items: HistoryPageStoreItem[], isLoading = false) {
  act(() => {
    store.historyPages = items;
    store.isLoading = isLoading;
    (store as unknown as { notifyListeners(): void }).notifyListeners();
  });
}

/**
 * The empty async act lets promises and effects started by the first render settle, so callers can
 * assert straight after awaiting this.
 */
async function show(view: ReactNode) {
  render(<NavigatorView navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => view)] })} />);
  await act(async () => {});
}

const scoreLine = () => screen.getByTestId('details-progress').firstElementChild!.textContent;
/**
 * Gives undefined when no such icon is on the page, because the optional chain stops at the
 * missing element.
 */
const headerIcon = () =>
  document.querySelector('[data-asset^="img/histories/hp_mission_"]')?.getAttribute('data-asset');
const star = () =>
  document.querySelector('[data-asset^="img/profile/unlocks/fav_"]')?.getAttribute('data-asset');

beforeEach(async () => {
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  // Awaited after the storage fixture is filled and before a user is set, so no test begins with a
  // half-initialized manager.
  await UserStorageManager.instance.initialize();
  UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
  HistoryPagesFollowedManager.resetForTests();
  profileProgress.current = [];
  sent = [];
  pushed = [];
  signInSession.set(new DemoSignInSession(true));
  // The balance of 100 decides the price cases below: an offer at 30 is affordable, offers at 300
  // and 500 are not.
  profileBalanceSource.set(new DemoProfileSource({ eagles: 100 }));
  requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:9/res' : '') });
  store = StoreManager.resetForTests();
  ConnectivityChecker.instance.isConnected = true;
  // Resolves at once with undefined, so a press on a buy button ends in a recorded call and opens
  // no dialog.
  confirm = vi.spyOn(ConfirmPurchaseDialogMixin, 'showConfirmPurchaseDialog').mockResolvedValue(undefined);
  vi.spyOn(ConfigLocalizedCache.instance, 'histories').mockImplementation((key) => key);
  // Keeps only event names, in the order sent, so that `sent[0]` is the first event after the view
  // opens.
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  // Records the route name and its argument and drops the navigator; no screen is opened, so the
  // tested view stays in place after a press.
  vi.spyOn(eventRoutes, 'push').mockImplementation((_navigator, name, argument) => {
    pushed.push([name, argument]);
    return Promise.resolve();
  });
});

afterEach(() => {
  // Unmounting comes first, so no view is still mounted while the seams and singletons are put
  // back.
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
  requestLinks.reset();
  ConnectivityChecker.resetForTests();
  HistoryPagesFollowedManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the mission details', () => {
  // The score takes its first number from the progress entry and its second from the page: an
  // entry of 2 out of 5 on a page with maximum 8 reads 2/8. The finished icon follows the entry
  // instead, either because it is bought or because it reached its own maximum, which is why 5/8
  // still counts as finished.
  it.each<[string, ProfileGameEventProgressModel[], string, string, string | null]>([
    ['no progress entry', [], 'active', 'Mission Score: 0/8', 'BUY'],
    ['bought below its maximum', [entry('a', 2, 5, true)], 'finished', 'Mission Score: 2/8', 'PURCHASED'],
    ['its maximum reached', [entry('a', 5, 5)], 'finished', 'Mission Score: 5/8', null],
  ])('%s: the icon, the score and the buy area', async (_case, progress, icon, score, buy) => {
    // Set before mounting, since replacing this value notifies nobody and would not cause a
    // render.
    profileProgress.current = progress;
    await show(<HistoryPageMissionDetails page={mission('a')} vehicles={[]} completedMissions={0} />);
    // The offer is listed in all three cases, so a missing BUY button comes from the progress and
    // not from an empty store.
    storeOffers([new HistoryPageStoreItem('a', 30, 30)]);
    expect([headerIcon(), scoreLine(), sent[0]]).toEqual([
      `img/histories/hp_mission_${icon}.svg`,
      score,
      'screen_event_details_open',
    ]);
    // Both queries run for each row, so a null in the last column demands that neither the label
    // nor the button is there.
    expect(screen.queryByText('PURCHASED') !== null).toBe(buy === 'PURCHASED');
    expect(screen.queryByRole('button', { name: /BUY/ }) !== null).toBe(buy === 'BUY');
  });

  it('shows an undated page without its dates or the calendar button', async () => {
    // With both dates empty the score must still be drawn; only the parts that need a date
    // disappear.
    await show(<HistoryPageMissionDetails page={mission('a', '', '')} vehicles={[]} completedMissions={0} />);
    expect(scoreLine()).toBe('Mission Score: 0/8');
    expect(screen.queryByText(/^(Start|End):/)).toBeNull();
    expect(screen.queryByTestId('calendar-export-fab')).toBeNull();
  });

  it('names the vehicles and opens them; with none, no text but the button still opens an empty list', async () => {
    await show(
      <HistoryPageMissionDetails
        page={mission('a')}
        vehicles={[tank('t1', 'Panther'), tank('t2', 'Tiger')]}
        completedMissions={0}
      />,
    );
    expect(screen.getByTestId('details-vehicles').textContent).toBe(
      'Use the following vehicles in the mission: Panther, Tiger',
    );
    fireEvent.click(screen.getByRole('button', { name: 'VEHICLES' }));
    // Removes the first view before the second is mounted; otherwise two VEHICLES buttons would be
    // in the document and getByRole would throw.
    cleanup();
    await show(<HistoryPageMissionDetails page={mission('b')} vehicles={[]} completedMissions={0} />);
    expect(screen.queryByTestId('details-vehicles')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'VEHICLES' }));
    // The pushed ids are those of the `vehicles` prop: the page itself lists 'a_tank', yet the
    // argument holds 't1' and 't2'. The second press has to push an empty set rather than be
    // ignored.
    expect(pushed).toEqual([
      ['RequiredVehiclesScreen', new Set(['t1', 't2'])],
      ['RequiredVehiclesScreen', new Set()],
    ]);
    expect(sent.filter((name) => name === 'screen_event_vehicles_open')).toHaveLength(2);
  });

  // The separator between the names belongs to the language as well as the sentence: Russian joins
  // them with a comma and a space, Japanese with '、' and no space.
  it.each<[InterfaceLanguage, string]>([
    ['ru', 'Использовать в миссии технику: Panther, Tiger'],
    ['ja', 'ミッションで次の兵器を使用する：Panther、Tiger'],
  ])('in %s lists the vehicles as the language lists names: %j', async (language, text) => {
    await speak(language);
    try {
      await show(
        <HistoryPageMissionDetails
          page={mission('a')}
          vehicles={[tank('t1', 'Panther'), tank('t2', 'Tiger')]}
          completedMissions={0}
        />,
      );
      expect(screen.getByTestId('details-vehicles').textContent).toBe(text);
    } finally {
      // Placed in finally so that a failed assertion cannot skip the return to English.
      bindInterfaceLanguage(() => 'en');
    }
  });

  it('follows B in place of A, and a second press clears the setting', async () => {
    // Starts with 'a' followed while page 'b' is shown, so the star has to be off. The stored
    // value then goes from 'a' to 'b' to an empty string, which shows that a single setting holds
    // the followed mission.
    const data = await HistoryPagesFollowedManager.initializer.getFiltersAsync();
    data.selectedMission.value = 'a';
    await show(<HistoryPageMissionDetails page={mission('b')} vehicles={[]} completedMissions={0} />);
    expect(star()).toBe('img/profile/unlocks/fav_off_icon.svg');
    // The zero timeout waits for a full turn of the event loop, letting promise work started by
    // the click finish inside act before the star is read.
    const press = async () => {
      fireEvent.click(screen.getByRole('button', { name: /followed/ }));
      await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    };
    await press();
    expect([data.selectedMission.value, star()]).toEqual(['b', 'img/profile/unlocks/fav_on_icon.svg']);
    // Following must also reach the storage manager, not just the observable value that the star
    // reflects.
    expect(UserStorageManager.instance.historyPagesFollowed).toContain('b');
    await press();
    expect([data.selectedMission.value, star()]).toEqual(['', 'img/profile/unlocks/fav_off_icon.svg']);
    // Switching on and switching off both report under the same event name, hence two entries for
    // two presses.
    expect(sent.filter((name) => name === 'event_favorite_switch')).toHaveLength(2);
  });

  it.each<[InterfaceLanguage, string, string]>([
    ['en', 'Mission not followed', 'Mission followed'],
    ['ru', 'Миссия не отслеживается', 'Миссия отслеживается'],
    ['ja', 'ミッションを追跡していません', 'ミッションを追跡中'],
  ])('names the star in "%s" by whether the mission is followed', async (language, off, on) => {
    bindInterfaceLanguage(() => language);
    await show(<HistoryPageMissionDetails page={mission('b')} vehicles={[]} completedMissions={0} />);
    // The star is found by its "off" name, so a wrong label already fails here; after the wait the
    // button must answer to the "on" name.
    fireEvent.click(screen.getByRole('button', { name: off }));
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    expect(screen.getByRole('button', { name: on })).toBeTruthy();
  });

  it('shows the main page with the completed count, no vehicles, buttons or star, and buys it as all pages', async () => {
    await show(<HistoryPageMissionDetails page={MAIN} vehicles={[]} completedMissions={3} />);
    storeOffers([new HistoryPageStoreItem('main', 30, 30)]);
    // For the main page the first number is the `completedMissions` prop, here 3, and the second
    // is the page's own maximum of 4.
    expect(scoreLine()).toBe('Mission Score: 3/4');
    // The two absences differ in form: queryByRole gives null, while the star helper gives
    // undefined.
    expect([screen.queryByRole('button', { name: 'VEHICLES' }), star()]).toEqual([null, undefined]);
    fireEvent.click(screen.getByRole('button', { name: /BUY/ }));
    // The recorded call must carry the very offer held by the store and the all-pages events; a
    // mission's purchase reports the single-page pair instead.
    expect(confirm).toHaveBeenCalledWith(expect.any(NavigatorCore), store.historyPages[0], 'main', {
      success: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_SUCCESS,
      failure: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_FAILURE,
    });
  });

  it('disables the buy button for a balance below the price and buys a mission as a single page', async () => {
    await show(<HistoryPageMissionDetails page={mission('a')} vehicles={[]} completedMissions={0} />);
    storeOffers([new HistoryPageStoreItem('a', 300, 300)]);
    const buy = screen.getByRole('button', { name: /BUY/ });
    expect(buy.getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the button is marked disabled, because aria-disabled alone does
    // not stop a click; the component has to ignore it.
    fireEvent.click(buy);
    expect(confirm).not.toHaveBeenCalled();
    // Dropping the price from 300 to 30 brings it under the balance of 100, and the store
    // notification alone must enable the button.
    storeOffers([new HistoryPageStoreItem('a', 30, 30)]);
    fireEvent.click(screen.getByRole('button', { name: /BUY/ }));
    expect(confirm.mock.calls[0]?.[3]).toEqual({
      success: ANALYTIC_EVENTS.HP_SINGLE_PAGE_PURCHASE_SUCCESS,
      failure: ANALYTIC_EVENTS.HP_SINGLE_PAGE_PURCHASE_FAILURE,
    });
  });
});

describe('the main page buy button', () => {
  // Holds a real line break and is compared with raw textContent, where whitespace is not
  // collapsed.
  const NOT_AVAILABLE = 'PURCHASE\nUNAVAILABLE';
  // The 'main' offer is listed in each row, so the dates alone make it unavailable. In the first
  // row the dates lie in the future, yet PURCHASED is expected, so ownership has to be checked
  // before the dates.
  it.each<[string, boolean, HistoryPageModel, boolean, string]>([
    ['purchased wins over its dates', true, mission('main', FUTURE, FUTURE), false, 'PURCHASED'],
    ['not started, though listed', false, mission('main', FUTURE, FUTURE), false, NOT_AVAILABLE],
    ['over, though listed', false, mission('main', PAST, PAST), false, NOT_AVAILABLE],
    ['undated, though listed', false, mission('main', '', ''), false, NOT_AVAILABLE],
  ])('%s', async (_case, purchased, main, _loading, text) => {
    await show(<HistoryPageBuyButton purchased={purchased} main={main} />);
    storeOffers([new HistoryPageStoreItem('main', 30, 30)]);
    expect(screen.getByTestId('history-buy-text').textContent).toBe(text);
  });

  it('is unavailable when not listed, spins while the store loads, and stays pressable below the price', async () => {
    await show(<HistoryPageBuyButton purchased={false} main={MAIN} />);
    expect(screen.getByTestId('history-buy-text').textContent).toBe(NOT_AVAILABLE);
    // An empty list with the loading flag set must show the spinner instead of the unavailable
    // text seen just before with no offer.
    storeOffers([], true);
    expect(screen.getByTestId('history-buy-loading')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(confirm).not.toHaveBeenCalled();
    // Leaving out the second argument also ends the loading state. The price of 500 exceeds the
    // balance of 100, but unlike the mission's button this one still opens the purchase dialog.
    storeOffers([new HistoryPageStoreItem('main', 500, 500)]);
    const button = screen.getByRole('button', { name: 'PURCHASE ( 500 Zizori vadizu )' });
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledWith(expect.any(NavigatorCore), store.historyPages[0], 'main', {
      success: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_SUCCESS,
      failure: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_FAILURE,
    });
  });
});
