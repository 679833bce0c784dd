/*
 * Runs the history pages' main screen inside a real navigator, with the services around it
 * replaced. The setup before each case prepares storage and a user and installs spies, which
 * record sent events and pushed routes in arrays for the cases to compare. A case sets up its
 * progress, followed page or service state first and calls `show` afterwards, since the screen
 * reads these when it renders. Pushes are only recorded, so the main screen stays in place after a
 * tap and can be tapped again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { HistoryPageSeasonConfig } from '../../../config/json/history-pages/history-page-season-config';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { eventRoutes } from '../screens/event-routes';
import { HistoryPageMainScreen } from './HistoryPageMainScreen';
import { HistoryPagesFollowedManager } from './history-pages-followed-manager';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';

/**
 * Seconds as a string, hence the division of the milliseconds from `Date.UTC`. The two constants
 * lie on either side of the test run, so both seasons count as under way.
 */
const PAST = String(Date.UTC(2024, 0, 1) / 1000);
const FUTURE = String(Date.UTC(2099, 0, 1) / 1000);
/**
 * A page without missions gets a vehicle id made from its own, so page 'b' needs 'b_tank', which a
 * later case expects in the lookup. The maximum of 3 is the source of the "/3" in the expected
 * count.
 */
const page = (id: string, group: string, missions: string[] = []) =>
  new HistoryPageModel(PAST, FUTURE, id, group, 3, 'chest', missions, missions.length ? [] : [`${id}_tank`]);
const seasonOf = (group: string, pages: HistoryPageModel[]) =>
  new HistoryPageSeasonModel(
    HistoryPageSeasonConfig.fromJson({
      start_season_date: PAST,
      end_season_date: FUTURE,
      group,
      season_title: { en: `Season ${group}` },
    }),
    pages,
  );
/**
 * The main page comes first; `pages[0]` and `pages.slice(1)` further down rely on that order.
 */
const current = seasonOf('s2', [page('main', 's2', ['a', 'b']), page('a', 's2'), page('b', 's2')]);
const previous = seasonOf('s1', [page('old_main', 's1', ['old']), page('old', 's1')]);

/**
 * Vitest moves `vi.mock` above the imports, where an ordinary constant might not be initialised
 * yet, so the holder is created with `vi.hoisted`. The list sits under `current` so that a case
 * can replace it while the mocked hook goes on reading the same holder.
 */
const profileProgress = vi.hoisted(() => ({ current: [] as readonly unknown[] }));
vi.mock('../progress/use-event-progress', () => ({ useEventProgress: () => profileProgress.current }));

/** The service as the screen reads it: both seasons, the load, the error and the page list. */
class FakePagesService extends ChangeNotifier {
  loading: Promise<void> | undefined;
  error = false;
  currentSeasonModel: HistoryPageSeasonModel | undefined = current;
  previousSeasonModel: HistoryPageSeasonModel | undefined = previous;
  /**
   * Answers with the current season's missions whatever the arguments are; the spy keeps the
   * arguments, so a case can check the group and the completed ids.
   */
  readonly pagesForGroup = vi.fn((_group: string, _ids: readonly string[]) => current.pages.slice(1));
}

let service: FakePagesService;
let sent: string[];
let pushed: unknown[];
/**
 * The spy on `getItemsWithId` calls this variable through a closure, so reassigning it within a
 * case changes the next lookup.
 */
let vehicles: (ids: Iterable<string>) => Promise<WikiItemShort[]>;

beforeEach(async () => {
  // The faked storage has to be in place before the manager initialises, and the user is set after
  // that.
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
  // The followed page is shared state; without the reset, one followed in an earlier case could
  // appear in the next.
  HistoryPagesFollowedManager.resetForTests();
  // A new service for each case keeps the error flag and the recorded calls from carrying over.
  service = new FakePagesService();
  sent = [];
  pushed = [];
  profileProgress.current = [];
  vehicles = (ids) => Promise.resolve([...ids].map((id) => ({ id }) as unknown as WikiItemShort));
  vi.spyOn(HistoryPagesService, 'instance', 'get').mockReturnValue(service as unknown as HistoryPagesService);
  // Each title equals its page id, which is how the cases find the card buttons by the names 'a'
  // and 'b'.
  vi.spyOn(ConfigLocalizedCache.instance, 'histories').mockImplementation((key) => key);
  vi.spyOn(ShopDaoService.instance, 'getShopItemById').mockReturnValue(undefined);
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockImplementation((ids) => vehicles(ids));
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  // Returns a resolved promise so that calling code can wait for the push as usual, though no
  // route is opened.
  vi.spyOn(eventRoutes, 'push').mockImplementation((_navigator, name, argument) => {
    pushed.push([name, argument]);
    return Promise.resolve();
  });
  requestLinks.set({ getLink: (key) => (key === 'resources' ? 'http://127.0.0.1:9/res' : '') });
});

afterEach(() => {
  // Unmounts while the spies are still installed, so that nothing done on unmounting reaches the
  // real services.
  cleanup();
  requestLinks.reset();
  HistoryPagesFollowedManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * `null` stands for "no previous season" because passing undefined would bring in the default
 * value `previous`; it is turned back into undefined for the screen.
 */
async function show(season = current, previousSeason: HistoryPageSeasonModel | null = previous) {
  render(
    <NavigatorView
      navigator={
        new NavigatorCore({
          initialRoutes: [
            new PageRoute(() => (
              <HistoryPageMainScreen season={season} previousSeason={previousSeason ?? undefined} />
            )),
          ],
        })
      }
    />,
  );
  // Lets promises that are already pending settle, with their state updates applied, before the
  // case looks at the screen.
  await act(async () => {});
}

/**
 * Writes to the manager's data directly, so the screen finds the followed page there when it is
 * mounted afterwards.
 */
async function follow(id: string) {
  const data = await HistoryPagesFollowedManager.initializer.getFiltersAsync();
  data.selectedMission.value = id;
}

const entry = (id: string, completed: boolean, progressMax = 1) =>
  ({ id, completed, progressMax, earned: false }) as ProfileGameEventProgressModel;

describe('the history pages’ main screen', () => {
  it('shows the season, its progress and the cards of the service’s page list', async () => {
    // The entry 'other' belongs to neither season: it is among the ids handed to the page list but
    // not in the count of 1. The main entry's maximum of 2 does not affect the text, which shows
    // the page's 3.
    profileProgress.current = [entry('main', false, 2), entry('a', true), entry('other', true)];
    await show();
    expect(sent).toEqual(['screen_history_pages_open']);
    expect(screen.getByTestId('history-season-title').textContent).toBe('Season s2');
    expect(screen.getByTestId('history-missions-completed').textContent).toBe('Missions completed: 1/3');
    expect(service.pagesForGroup).toHaveBeenCalledWith('s2', ['a', 'other']);
    expect(screen.getByRole('button', { name: 'a' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'b' })).toBeTruthy();
  });

  it('opens the previous season without a link of its own', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: /Season s1/ }));
    expect(pushed).toEqual([['HistoryPageMainScreen', { season: previous, previousSeason: undefined }]]);
    expect(sent).toContain('hp_previous_month_open');
    // Removes the first screen, whose season link the query below would otherwise find.
    cleanup();
    await show(previous, null);
    expect(screen.queryByRole('button', { name: /Season/ })).toBeNull();
  });

  it('opens one details page for two quick taps on a card, with the page’s vehicles', async () => {
    profileProgress.current = [entry('a', true)];
    await show();
    const card = screen.getByRole('button', { name: 'b' });
    fireEvent.click(card);
    // `fireEvent` is synchronous, so this second tap arrives before the vehicle lookup of the
    // first has resolved. The single recorded push shows that it was dropped.
    fireEvent.click(card);
    await act(async () => {});
    // The count of 1 comes from the completed page 'a', although the opened page is 'b'.
    expect(pushed).toEqual([
      [
        'HistoryPageMissionDetails',
        { page: current.pages[2], vehicles: [{ id: 'b_tank' }], completedMissions: 1 },
      ],
    ]);
  });

  it('opens nothing when the vehicles cannot be read, and a later tap still works', async () => {
    vehicles = () => Promise.reject(new Error('no wiki'));
    await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'a' })));
    expect(pushed).toEqual([]);
    // The tap after the failure must open the page; a busy state left behind by the rejected
    // lookup would swallow it, just like the second of two quick taps.
    vehicles = () => Promise.resolve([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'a' })));
    expect(pushed).toHaveLength(1);
  });

  it('opens the main page’s history with no vehicles', async () => {
    await show();
    // The push is compared right after the tap, with no waiting in between, so the main page has
    // to open without an asynchronous vehicle lookup first.
    fireEvent.click(screen.getByRole('button', { name: 'HISTORY' }));
    expect(pushed).toEqual([
      ['HistoryPageMissionDetails', { page: current.pages[0], vehicles: [], completedMissions: 0 }],
    ]);
  });

  it.each([
    ['nothing followed', '', false],
    ['a page no longer known', 'gone', false],
    ['a page of the previous season', 'old', true],
  ])('shows the followed section for %s', async (_case, id, card) => {
    // 'gone' is in neither season and must look the same as nothing followed, while 'old' has to
    // be found in the previous season although the current one is shown.
    await follow(id);
    await show();
    expect(screen.queryByTestId('no-followed-mission') === null).toBe(card);
    if (card) expect(screen.getByRole('button', { name: id })).toBeTruthy();
  });

  it.each([
    ['a failed load', current, true],
    ['a season without a main page', seasonOf('s3', [page('x', 's3')]), false],
  ])('shows the no-data view after %s', async (_case, season, error) => {
    // The two rows reach the same view by different ways: the first has an intact season with the
    // error flag set, the second has no error but a season whose only page carries no missions.
    service.error = error;
    await show(season);
    expect(screen.getByText('Unable to obtain data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'HISTORY' })).toBeNull();
  });
});
