import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, storageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { HistoryPageSeasonConfig } from '../../../config/json/history-pages/history-page-season-config';
import { AppDatabase } from '../../../database/app-database';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { SignOutListeners } from '../../../storage/filters/sign-out-listeners';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { HistoryPagesFollowedManager } from './history-pages-followed-manager';
import { HistoryPagesService } from '../../../game/events/history-pages-service';

const NOW = 1_800_000_000;
/**
 * Page and season dates are texts of whole seconds, so `at(-5)` gives '1799999995'.
 */
const at = (offset: number) => String(NOW + offset);
const season = (group: string, begin: number, end: number) =>
  HistoryPageSeasonConfig.fromJson({
    start_season_date: at(begin),
    end_season_date: at(end),
    group,
    season_title: { en: group },
  });
/**
 * A page has either missions or the single unit 'unit'; below, 'main' is the one page built with
 * missions, and the service is expected to take it as the season's main page.
 */
const page = (id: string, group: string, begin: string, end: string, missions: string[] = []) =>
  new HistoryPageModel(begin, end, id, group, 1, 'r', missions, missions.length ? [] : ['unit']);

let pages: HistoryPageModel[];
/**
 * Reads `pages` when called, so a list assigned later in a test is what the next read returns.
 */
const getPages = vi.fn(() => Promise.resolve(pages));
let current: HistoryPageSeasonConfig | undefined;
let previous: HistoryPageSeasonConfig | undefined;

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so awaited work that relies on them still
  // finishes.
  vi.useFakeTimers({ now: NOW * 1000, toFake: ['Date'] });
  storageWorld();
  // The reset has to come before the getters are spied on, because the spies are set on the config
  // object of the instance fetched below.
  ConfigManager.resetForTests();
  getPages.mockClear();
  current = season('s2', -100, 100);
  previous = season('s1', -200, 50);
  const config = ConfigManager.instance.historyPageConfig;
  // The getters return the variables' values at each access, so reassigning `current` inside a
  // test acts as a season change.
  vi.spyOn(config, 'currentSeason', 'get').mockImplementation(() => current);
  vi.spyOn(config, 'previousSeason', 'get').mockImplementation(() => previous);
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({
    historyPagesDao: { getPages },
  } as unknown as AppDatabase);
  // Offsets are seconds around NOW: 'ended' closed 10 seconds ago, 'running' is open for 5 more,
  // 'soon' and 'later' open in 10. 'nine' has a nine-digit end, which is long past as a number but
  // sorts after the ten-digit ends as a text.
  pages = [
    page('main', 's2', at(-100), at(100), ['a']),
    page('ended', 's2', at(-100), at(-10)),
    page('running', 's2', at(-5), at(5)),
    page('nine', 's2', at(-5), '999999999'),
    page('soon', 's2', at(10), at(20)),
    page('later', 's2', at(10), at(30)),
    page('undated', 's2', '', at(5)),
    page('old', 's1', at(-200), at(-150)),
  ];
});

afterEach(() => {
  HistoryPagesService.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Getting the instance already starts a read, so awaiting `loading` is enough and accounts for the
 * first `getPages` call in the counts below.
 */
const loaded = async () => {
  const service = HistoryPagesService.instance;
  await service.loading;
  return service;
};

describe('HistoryPagesService', () => {
  it('shares one read among callers, and reads again only for another season', async () => {
    const service = HistoryPagesService.instance;
    const [first, second] = [service.fetchData(), service.fetchData()];
    expect(first).toBe(second);
    await first;
    await service.fetchData();
    expect(getPages).toHaveBeenCalledTimes(1);
    // The group stays 's2' and just the end date moves, so a season counts as another one by more
    // than its group.
    current = season('s2', -100, 200);
    await service.fetchData();
    expect(getPages).toHaveBeenCalledTimes(2);
    expect([service.error, service.currentSeasonModel?.mainPage?.id]).toEqual([false, 'main']);
  });

  it('reads changed page tables again within the same season, also when they change during a read', async () => {
    const service = await loaded();
    const commons = ConfigManager.instance.historyPageCommons;
    commons.notifyListeners();
    await service.loading;
    expect(getPages).toHaveBeenCalledTimes(2);

    // Holds the next read open until `finishRead` is called. `fetchData` must reach `getPages`
    // before it returns, as nothing is awaited before `finishRead()` and it would still be unset.
    let finishRead!: () => void;
    getPages.mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(pages))));
    current = season('s2', -100, 300);
    const seasonRead = service.fetchData();
    pages = [page('moved', 's2', at(-1), at(1)), ...pages];
    // The notification arrives while the season read is pending, so that read no longer counts as
    // current and a further one must follow.
    commons.notifyListeners();
    const afterChange = service.fetchData();
    finishRead();
    await Promise.all([seasonRead, afterChange]);
    // One read at the start, one for the first notification, the held season read and its repeat
    // make four; the plain fetch afterwards adds none.
    expect(getPages).toHaveBeenCalledTimes(4);
    expect(service.currentSeasonModel?.pages[0]?.id).toBe('moved');
    await service.fetchData();
    expect(getPages).toHaveBeenCalledTimes(4);
  });

  it('fails a season without pages, leaving no season models', async () => {
    const service = await loaded();
    // No page belongs to the group 'empty', so the read itself succeeds but the load is rejected,
    // and the models of the earlier good load are cleared, the previous season's included.
    current = season('empty', -1, 1);
    await expect(service.fetchData()).rejects.toThrow('HistoryPagesService has no history pages');
    expect([service.error, service.currentSeasonModel, service.previousSeasonModel]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    // Without a current season the fetch is rejected before the table is read, so the count stays
    // at two.
    current = undefined;
    await expect(service.fetchData()).rejects.toThrow();
    expect(getPages).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['running', 50, ['old']],
    ['ended', -1, undefined],
  ])('offers a %s previous season: %j', async (_name, end, ids) => {
    // An end of 50 lies after NOW and keeps the season's pages on offer; an end of -1 has passed,
    // so there is no previous season model.
    previous = season('s1', -200, end);
    const service = await loaded();
    expect(service.previousSeasonModel?.pages.map((p) => p.id)).toEqual(ids);
  });

  it('orders a group: running, upcoming named ones, ended; end texts compared as texts', async () => {
    const service = await loaded();
    // 'soon' is upcoming but not named in the second argument, so it is left out, as are 'undated'
    // and the main page. The ended ones sort by end text: '1799999990' comes before '999999999',
    // though the numbers would give the reverse.
    expect(service.pagesForGroup('s2', ['later']).map((p) => p.id)).toEqual([
      'running',
      'later',
      'ended',
      'nine',
    ]);
    expect(service.pagesForGroup('s1', []).map((p) => p.id)).toEqual(['old']);
    expect(service.pagesForGroup('none', [])).toEqual([]);
  });

  it('lists the mission pages of a day in season order, undated ones left out', async () => {
    const service = await loaded();
    const day = new Date(NOW * 1000);
    // Pages of the current season come first in table order, then those of the previous one.
    // 'main' is left out although it runs that day, and 'nine' because its end lies before its
    // begin.
    expect(service.pagesForDay(day).map((p) => p.id)).toEqual(['ended', 'running', 'soon', 'later', 'old']);
    expect(service.pagesForDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1))).toEqual([]);
  });
});

describe('HistoryPagesFollowedManager', () => {
  it('keeps the followed page per user and drops it at sign-out', async () => {
    storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
    await UserStorageManager.instance.initialize();
    // The user is set before the filters are fetched, since the stored value is looked up by user
    // id.
    UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
    const data = await HistoryPagesFollowedManager.initializer.getFiltersAsync();
    data.selectedMission.value = 'A';
    data.save();
    // Signing out drops the loaded data, so the filters must be fetched again after the next user
    // is set; the old `data` object still belongs to 'u1'.
    SignOutListeners.instance.notifySignedOut();
    UserPreferences.instance.updateUser(new User({ userId: 'u2' }));
    expect((await HistoryPagesFollowedManager.initializer.getFiltersAsync()).selectedMission.value).toBe('');
    SignOutListeners.instance.notifySignedOut();
    UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
    expect((await HistoryPagesFollowedManager.initializer.getFiltersAsync()).selectedMission.value).toBe('A');
    await settle();
    // The preference is a JSON object keyed by user id whose values are JSON texts themselves,
    // hence the two parses.
    expect(JSON.parse(JSON.parse(UserStorageManager.instance.historyPagesFollowed).u1)).toEqual({
      selectedMission: 'A',
    });
  });
});
