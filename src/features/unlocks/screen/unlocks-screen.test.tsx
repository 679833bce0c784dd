/*
 * Drives the hall of fame through its registered route, on a real navigator but with a fake
 * presenter, seeded preferences and fast frames. The setup before each test fills storage, session
 * and registry and then renders an empty base page. A test pushes the screen with `openAt`, waits
 * for rows with `card` and lets animations end with `settle`. It then compares the cards with what
 * reached storage and with the recorded analytics names.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { storageWorld } from '../../../../test/storage-fixture';
import { layOut, restoreLayout } from '../../../../test/support/page-layout';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { groupPivotTable, rewardTable } from '../../../database/tables/unlocks/unlock-tables';
import { frameScheduler, type FrameScheduler } from '../../../platform/frame-scheduler';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { AchivementModel } from '../../../player/profile/models/profile-records';
import { ProfileModel } from '../../../player/profile/models/profile-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { UnlocksFiltersManager } from '../filters/unlocks-filters-manager';
import { installUnlocks } from '../install-unlocks';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';

const HEIGHT = 844;
const USER = '42';

/**
 * Stages count from 1: targets [10, 20] give stage 1 at progress 10 and stage 2 at progress 20.
 * Each unlock gets a single pivot, so it belongs to one group only.
 */
const unlock = (id: string, kind: number, group: string, targets: number[]) =>
  new UnlockFullModel({
    id,
    conditions: [],
    hideUntilUnlocked: false,
    rewards: targets.map((targetProgress, index) =>
      rewardTable.make({ id, stage: index + 1, targetProgress, lions: 100, exp: 10, bpExp: 0, warbond: 0 }),
    ),
    groupPivots: [groupPivotTable.make({ id, groupId: group, type: kind })],
    bpUnlock: null,
  });

/**
 * 'target' is the only unlock of group 'b', the group that the seeded filter leaves out and the
 * seeded collapsed list names. The first test relies on this.
 */
const CATALOGUE = [
  unlock('first', UnlockKind.achievement, 'a', [1]),
  unlock('second', UnlockKind.achievement, 'a', [5]),
  unlock('medal', UnlockKind.medal, 'usa', [3]),
  unlock('target', UnlockKind.achievement, 'b', [10, 20]),
];

/** A view model that only holds the profile. */
class HeldProfile extends ChangeNotifier {
  constructor(readonly profile: ProfileModel) {
    super();
  }
}

let navigator: NavigatorCore;
let events: string[];
let previousFrames: FrameScheduler;
let frameTime = 0;

/** Every frame a second after the last, so any animation ends on its second frame. */
const quickFrames: FrameScheduler = {
  requestFrame(callback) {
    // The first callback gets 1000, the next 2000 and so on. The time is not set back between
    // tests, so it only grows.
    const timer = setTimeout(() => callback((frameTime += 1000)), 0);
    return () => clearTimeout(timer);
  },
};

/** Lets the animations and notifications run to their end. */
const settle = () =>
  act(async () => {
    // A timer set while one round runs can fire in a later round, so ten rounds let a chain of
    // frames and promises play out. Running inside `act` applies the React updates they cause.
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const ROW_HEIGHT = 84;

beforeEach(async () => {
  layOut(HEIGHT, 5000);
  // Every row measures one height, so the virtual list places them by it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 390, height: ROW_HEIGHT }),
  );
  // Has to agree with the mocked rectangle above, so that a row counts as 84 high whichever of the
  // two measures is read.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT);
  // Kept so that the teardown can put back the scheduler that was in place before the test.
  previousFrames = frameScheduler.get();
  frameScheduler.set(quickFrames);
  requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` });
  // The seeded filter admits group 'a' alone and the header of 'b' starts collapsed, so 'target'
  // is hidden twice over until it is opened as the anchor.
  storageWorld({
    preferences: {
      unlocks_filters: JSON.stringify({
        order: 'alphabet',
        orderDirection: 0,
        filters: { '3': ['a'] },
        groupBy: ['type', 'category'],
        collapsedGroups: [[3, 'b']],
      }),
    },
  });
  await UserStorageManager.instance.initialize();
  storeUser(signedUser({ userId: USER }));
  signInSession.set(new DemoSignInSession(true));
  UnlocksFiltersManager.resetForTests();
  // Each title is its id in upper case, such as 'FIRST' for 'first', which gives the alphabetical
  // order something to sort by.
  ConfigLocalizedCache.instance.replace('unlock', new Map(CATALOGUE.map((u) => [u.id, u.id.toUpperCase()])));
  // `value.list` and the result of `load` are the same array, so the list's hook does not take a
  // notification for a newer catalogue.
  const presenter = Object.assign(new ChangeNotifier(), {
    value: { state: 'done', list: CATALOGUE, error: null },
    load: () => Promise.resolve(CATALOGUE),
  });
  // `instance` is mocked as a getter and returns this one object each time, so a test can spy on
  // its methods and the screen will meet the spy.
  vi.spyOn(UnlocksPresenter, 'instance', 'get').mockReturnValue(presenter as unknown as UnlocksPresenter);
  events = [];
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void events.push(event.name));
  FeatureRegistry.resetForTests();
  // Has to come after the reset and before `openAt`, which looks the route up by its name
  // 'unlocks'.
  installUnlocks(FeatureRegistry.instance);
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  // Unmounting comes first, because the list saves its filters as it goes and that should still
  // run against this test's setup.
  cleanup();
  restoreLayout();
  requestLinks.reset();
  frameScheduler.set(previousFrames);
  signInSession.reset();
  FeatureRegistry.resetForTests();
  ConfigLocalizedCache.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The record of 'target' stands at 12, past its first target of 10 but short of 20. The record of
 * 'first' carries text that is no number, so the screen must also cope with progress it cannot
 * read.
 */
function openAt(unlockId?: string) {
  const profile = new ProfileModel({
    userId: USER,
    achievements: [new AchivementModel('target', '12'), new AchivementModel('first', 'not a number')],
    titles: [],
  } as unknown as ConstructorParameters<typeof ProfileModel>[0]);
  const viewModel = new HeldProfile(profile) as unknown as ProfileViewModel;
  // The push is not waited for here; tests wait for its visible outcome with `card`.
  void act(() => void FeatureRegistry.instance.pushRoute(navigator, 'unlocks', { viewModel, unlockId }));
}

/**
 * The route and the rows appear asynchronously, so this keeps looking for up to ten seconds before
 * it fails.
 */
const card = (id: string) => screen.findByTestId(`unlock-card-${id}`, {}, { timeout: 10_000 });

describe('UnlocksScreen', () => {
  it('opens by name at an unlock: its filter and collapsed group give way, its card is expanded at 0.2 of the height', async () => {
    openAt('target');
    const target = await card('target');
    await settle();
    expect(target.getAttribute('data-expanded')).toBe('true');
    const list = screen.getByTestId('unlocks-list');
    expect(list.getAttribute('data-anchor-alignment')).toBe('0.2');
    // The virtual list wraps each card in an element that carries the row's index and its offset,
    // so both are read from there and not from the card.
    const row = target.closest('[data-index]') as HTMLElement;
    expect(row.dataset.index).toBe(list.dataset.initialIndex);
    const rowTop = Number(/translateY\((\d+(?:\.\d+)?)px\)/.exec(row.style.transform)?.[1]);
    // With a height of 844 the anchor's top belongs 168.8 below the upper edge, so the scroll
    // offset is the row's top less 168.8. Zero digits of precision allow a difference of less than
    // 0.5.
    expect(list.scrollTop).toBeCloseTo(rowTop - 0.2 * HEIGHT, 0);
    // The achievement filter lacked the anchor's group: it went, and was stored.
    expect(JSON.parse(UserStorageManager.instance.unlocksFilters).filters).toEqual({});
    // 'second' belongs to the other group, so opening at the anchor must not have narrowed the
    // list to the anchor's own group.
    expect(screen.queryByTestId('unlock-card-second')).not.toBeNull();
    expect(events).toContain('screen_unlocks_open');
  });

  it('expands one card at a time and moves the favourite between cards through the stored map', async () => {
    openAt();
    const first = await card('first');
    const second = await card('second');
    // Without an id there is no anchor, so the list begins at its first row.
    expect(screen.getByTestId('unlocks-list').getAttribute('data-initial-index')).toBe('0');
    fireEvent.click(first);
    expect(first.getAttribute('data-expanded')).toBe('true');
    fireEvent.click(second);
    await settle();
    // Opening the second card must close the first, which was expanded just before.
    expect([first.getAttribute('data-expanded'), second.getAttribute('data-expanded')]).toEqual([
      'false',
      'true',
    ]);
    // Looks inside one card only, because the button has the same name in whichever card shows it.
    const favourite = (element: HTMLElement) => within(element).getByRole('button', { name: 'Favourite' });
    await act(async () => fireEvent.click(favourite(second)));
    // The map holds a single favourite for each user, so choosing 'first' later replaces 'second'
    // instead of joining it.
    expect(UserStorageManager.instance.favoriteUnlockIds.get(USER)).toBe('second');
    expect(favourite(second).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(first);
    await settle();
    await act(async () => fireEvent.click(favourite(first)));
    expect(UserStorageManager.instance.favoriteUnlockIds.get(USER)).toBe('first');
    fireEvent.click(second);
    await settle();
    expect(favourite(second).getAttribute('aria-pressed')).toBe('false');
    // The first of these two taps makes 'second' the favourite again and the next one clears it,
    // which is stored as an empty id.
    await act(async () => fireEvent.click(favourite(second)));
    await act(async () => fireEvent.click(favourite(second)));
    expect(UserStorageManager.instance.favoriteUnlockIds.get(USER)).toBe('');
    // Four taps were made in all: 'second' on, 'first' on, 'second' on, 'second' off. Clearing is
    // counted as well as choosing.
    expect(events.filter((name) => name === 'unlock_card_favorite_switch')).toHaveLength(4);
  });

  it('shows Retry when the catalogue fails to load, reported once, and a tap loads it again', async () => {
    vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    // Only the first call rejects. The call made by Retry falls through to the fake's own `load`
    // and gets the catalogue.
    vi.spyOn(UnlocksPresenter.instance, 'load').mockRejectedValueOnce(new Error('database closed'));
    openAt();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 }));
    expect(await card('first')).toBeTruthy();
    // Checked after the successful retry, so it also shows that loading again added no further
    // report.
    expect(Logs.reportCrash).toHaveBeenCalledTimes(1);
  });
});
