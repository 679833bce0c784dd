/*
 * Exercises buying a game event from its state rules up to the two places that sell it, the card
 * button and the details screen. The rules are tested as a plain function; the components are
 * rendered inside a real navigator with a demo sign-in and balance, while both dialogs are
 * replaced by spies, so a press is judged by which spy it reached. Offers come from a fresh store
 * for each test and progress from a mocked hook. That hook notifies nobody, so a test that changes
 * progress after rendering must also notify the store to get a new render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { requestLinks } from '../../../request/link-provider';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { DemoProfileSource } from '../../../ui/kit-gallery/demo-profile-source';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { profileBalanceSource } from '../../../ui/kit/seams/profile-balances';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { GameEventStoreItem } from '../../../player/store/store-item-models';
import { StoreManager } from '../../../player/store/store-manager';
import { GameEventDetailsScreen } from '../events/GameEventDetailsScreen';
import { gameEventBuyState } from './game-event-buy-state';
import { GameEventBuyButton } from './GameEventBuyButton';
import { progressEntryFixture as entry } from '../progress/progress-entry-fixture';

/**
 * Epoch seconds as text: Date.UTC gives milliseconds, hence the division by 1000. A range from
 * 2024 to 2099 keeps the items running under the real clock, which these tests don't fake.
 */
const PAST = String(Date.UTC(2024, 0, 1) / 1000);
const FUTURE = String(Date.UTC(2099, 0, 1) / 1000);

/**
 * The one price fills both price arguments, so the tests needn't tell the two apart.
 */
const offer = (id: string, price: number) => new GameEventStoreItem(id, price, price);
const stage = (id: string, maxProgress = 10) =>
  new GameEventStageModel(PAST, FUTURE, id, 'g', maxProgress, 'ch', 0);

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted with
 * it. Tests replace the current list; the component sees the new one only when it next renders.
 */
const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

let store: StoreManager;
let confirm: MockInstance<typeof ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog>;
let noConnection: MockInstance<typeof InternetDialogMixin.showInternetConnectionDialog>;

/**
 * Sets the offers and the loading flag together, then tells the listeners once. Running inside act
 * makes the resulting render finish before the next assertion. The cast is there because
 * notifyListeners is not reachable through the store's type. Calling it again with the same offers
 * is also how a test forces a render after changing the profile's progress.
 */
function storeOffers(gameEvents: GameEventStoreItem[], isLoading = false) {
  act(() => {
    store.gameEvents = gameEvents;
    store.isLoading = isLoading;
    (store as unknown as { notifyListeners(): void }).notifyListeners();
  });
}

function show(page: ReactNode) {
  render(<NavigatorView navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => page)] })} />);
}

// The balance of 100 is what the prices are chosen against: 300 is short, 30 is covered and 100 is
// met exactly. The store is replaced for each test, so offers and the loading flag don't leak from
// one to the next.
beforeEach(() => {
  profileProgress.current = [];
  signInSession.set(new DemoSignInSession(true));
  profileBalanceSource.set(new DemoProfileSource({ eagles: 100 }));
  requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:9/res' : '') });
  store = StoreManager.resetForTests();
  ConnectivityChecker.instance.isConnected = true;
  // Both dialogs resolve at once without opening anything, which leaves their call counts and
  // arguments as the only trace of a press.
  confirm = vi.spyOn(ConfirmPurchaseDialogMixin, 'showConfirmPurchaseDialog').mockResolvedValue(undefined);
  noConnection = vi.spyOn(InternetDialogMixin, 'showInternetConnectionDialog').mockResolvedValue();
  // A "_desc" text holds its lines separated by "|", the first being the title that the details
  // screen leaves out. The ids differ in where a progress placeholder stands: in both texts, only
  // in the short one, in a line without a colon, or nowhere.
  ConfigLocalizedCache.instance.replace(
    'gameEvents',
    new Map([
      ['kills', 'Kill run'],
      ['kills_desc', 'Kill run|Kills: {value} of {max}|Reward: decal'],
      ['kills_shortDesc', 'Destroy ten'],
      ['short_shortDesc', 'Progress: {value}'],
      ['short_desc', 'Title'],
      ['plain_desc', 'Title|Win {value} battles|Mode: any'],
      ['plain_shortDesc', 'No progress line'],
      ['none_desc', 'Title'],
      ['none_shortDesc', 'Nothing here'],
    ]),
  );
});

// Unmounting comes first, so no component is still rendered when the session, balance and links it
// reads are reset. The singletons must be put back by hand, since restoring mocks undoes only the
// spies.
afterEach(() => {
  cleanup();
  signInSession.reset();
  profileBalanceSource.reset();
  requestLinks.reset();
  ConfigLocalizedCache.instance.replace('gameEvents', new Map());
  ConnectivityChecker.resetForTests();
  vi.restoreAllMocks();
});

describe('what a buy control shows', () => {
  const offers = { items: [offer('e', 300)], isLoading: false };
  // The rows follow the order in which the rules are tried. An entry reads id, progress, maximum,
  // earned: with 5 of 5 and earned set, the result is still "purchased", because earned is checked
  // before completion. The row with another item's entry shows that a bought and completed
  // neighbour has no say, as entries are matched by id.
  it.each<[string, ProfileGameEventProgressModel[], typeof offers, string]>([
    ['bought below its maximum', [entry('e', 2, 5, true)], offers, 'purchased'],
    ['bought and completed', [entry('e', 5, 5, true)], offers, 'purchased'],
    ['completed', [entry('e', 5, 5)], offers, 'nothing'],
    ['under way with an offer', [entry('e', 2, 5)], offers, 'price'],
    ["another item's entry", [entry('other', 5, 5, true)], offers, 'price'],
    ['no offer while the store loads', [], { items: [], isLoading: true }, 'loading'],
    ['no offer', [], { items: [], isLoading: false }, 'nothing'],
  ])('%s: %s', (_case, progress, storeOffers, kind) => {
    expect(gameEventBuyState('e', progress, storeOffers).kind).toBe(kind);
  });
});

describe('the card buy button', () => {
  it('keeps a short balance pressable on the dark look and opens the confirmation with the card events', () => {
    show(<GameEventBuyButton id="kills" />);
    storeOffers([offer('kills', 300)]);
    // The price of 300 exceeds the balance of 100, yet the button must not be disabled: on the
    // card only the look changes, and the confirmation still opens. The details panel behaves
    // differently and is tested further down.
    const button = screen.getByRole('button', { name: 'PURCHASE ( 300 Zizori vadizu )' });
    expect([button.hasAttribute('disabled'), button.getAttribute('style')]).toEqual([
      false,
      expect.stringContaining('background: #263238'),
    ]);
    // The press must hand over the very item held by the store, its localized name and the card's
    // pair of events, not the details screen's pair.
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledWith(expect.any(NavigatorCore), store.gameEvents[0], 'Kill run', {
      success: ANALYTIC_EVENTS.GE_EVENT_PURCHASE_SUCCESS,
      failure: ANALYTIC_EVENTS.GE_EVENT_PURCHASE_FAILURE,
    });
  });

  // Connectivity is checked before the loading flag. Offline, the press opens the no-connection
  // dialog, giving counts of 1 and 0. Back online but loading, the second press returns silently,
  // so the counts stay at 1 and 0; a button that ignored the flag would have raised the second
  // one.
  it('shows the no-connection dialog offline and ignores a press while the store loads', () => {
    show(<GameEventBuyButton id="kills" />);
    storeOffers([offer('kills', 30)]);
    ConnectivityChecker.instance.isConnected = false;
    fireEvent.click(screen.getByRole('button', { name: 'PURCHASE ( 30 Zizori vadizu )' }));
    expect([noConnection.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    ConnectivityChecker.instance.isConnected = true;
    storeOffers([offer('kills', 30)], true);
    fireEvent.click(screen.getByRole('button', { name: 'PURCHASE ( 30 Zizori vadizu )' }));
    expect([noConnection.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
  });

  // Two buttons are shown side by side. The first is earned at 1 of 10, which outranks both its
  // offer and the loading flag. The second has neither entry nor offer, so it depends on the flag
  // alone: a spinner while it is set, nothing after it clears.
  it('says PURCHASED for an item bought below its maximum, a spinner while loading, else nothing', () => {
    profileProgress.current = [entry('kills', 1, 10, true)];
    show(
      <>
        <GameEventBuyButton id="kills" />
        <GameEventBuyButton id="other" />
      </>,
    );
    storeOffers([offer('kills', 30)], true);
    expect(screen.getByText('PURCHASED')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    storeOffers([offer('kills', 30)]);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});

describe('the details screen', () => {
  // Reduces the description to one text for each row. The row holding the dates becomes the word
  // "dates", so the expectations check its place without depending on how a date is formatted.
  const rows = () =>
    [...screen.getByTestId('details-description').children].map((row) =>
      row.querySelector('[data-testid="event-begin"]') ? 'dates' : row.textContent,
    );
  const progressLine = () => screen.getByTestId('details-progress').firstElementChild!.textContent;

  // The profile says 12 of 12 while the stage's own maximum is 10. The description caps the value
  // and reads 10 of 10, but the progress line keeps the raw count and reads 12/10.
  it('drops the title line, fills both placeholders with the capped progress and puts the dates second', () => {
    profileProgress.current = [entry('kills', 12, 12)];
    show(<GameEventDetailsScreen event={stage('kills')} />);
    expect(rows()).toEqual(['Destroy ten', 'Kills: 10 of 10', 'dates', 'Reward: decal']);
    expect(progressLine()).toBe('Kills 12/10');
    // Completed: nothing to buy, a full line.
    storeOffers([offer('kills', 30)]);
    expect(screen.queryByRole('button', { name: 'BUY' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add an event to your phone calendar' })).toBeTruthy();
  });

  // The progress label is the part before the colon of the line that carries the placeholder. A
  // short description of that kind becomes the label and is no longer listed as a row. Without a
  // colon the whole line serves as label, placeholder included, and with no such line the label is
  // empty, leaving " 0/10". No profile entry exists here, so each count starts at 0.
  it.each([
    ['a progress short description', 'short', ['dates'], 'Progress 0/10'],
    [
      'a line without ":" shown unchanged, whole as the label',
      'plain',
      ['No progress line', 'Win {value} battles', 'dates', 'Mode: any'],
      'Win {value} battles 0/10',
    ],
    ['no line of progress and a single line', 'none', ['Nothing here', 'dates'], ' 0/10'],
  ])('%s', (_case, id, shown, progress) => {
    show(<GameEventDetailsScreen event={stage(id)} />);
    expect(rows()).toEqual(shown);
    expect(progressLine()).toBe(progress);
  });

  // Walks one panel through three states without rendering it anew: 300 against a balance of 100
  // is refused, 100 against 100 is enough, and an earned entry removes the button.
  it('disables the buy panel on a short balance, buys with the details events, and says PURCHASED once earned', () => {
    show(
      <GameEventDetailsScreen
        event={new GameEventModel(PAST, FUTURE, 'kills', 'g', 10, 'r', 'ch', 'g', 'c', '', [])}
      />,
    );
    storeOffers([offer('kills', 300)]);
    const buy = screen.getByRole('button', { name: 'BUY' });
    // The panel marks itself through aria-disabled, which doesn't stop a click from being
    // dispatched. The press below therefore proves that the panel itself ignores it.
    expect(buy.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(buy);
    expect(confirm).not.toHaveBeenCalled();
    storeOffers([offer('kills', 100)]);
    fireEvent.click(screen.getByRole('button', { name: 'BUY' }));
    // Index 3 is the fourth argument of the dialog call, the analytics events. They must be the
    // details pair, as the card sends its own.
    expect(confirm.mock.calls[0]![3]).toEqual({
      success: ANALYTIC_EVENTS.GE_EVENT_DETAILS_PURCHASE_SUCCESS,
      failure: ANALYTIC_EVENTS.GE_EVENT_DETAILS_PURCHASE_FAILURE,
    });
    profileProgress.current = [entry('kills', 1, 10, true)];
    // The offers are unchanged; the notification is needed to render again and read the new
    // progress.
    storeOffers([offer('kills', 100)]);
    expect(screen.getByText('PURCHASED')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BUY' })).toBeNull();
  });

  // Overrides the signed-in session and balance of the setup before rendering. The offer is
  // present, so its absence can't be the reason for the missing button.
  it('shows no buy panel while nobody is signed in', () => {
    signInSession.set(new DemoSignInSession(false));
    profileBalanceSource.set(new DemoProfileSource(null));
    show(<GameEventDetailsScreen event={stage('kills')} />);
    storeOffers([offer('kills', 30)]);
    expect(screen.queryByRole('button', { name: 'BUY' })).toBeNull();
  });
});
