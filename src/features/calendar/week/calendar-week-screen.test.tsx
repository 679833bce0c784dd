import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { settle, storageWorld } from '../../../../test/storage-fixture';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { HistoryPageSeasonConfig } from '../../../config/json/history-pages/history-page-season-config';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { GameEventBase } from '../../../database/models/events/game-event-base';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { DemoSignInSession } from '../../../ui/kit-gallery/demo-sign-in-session';
import { signInSession } from '../../../ui/kit/seams/sign-in-session';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { PageRoute } from '../../../ui/navigation/route';
import { BPChallengeService } from '../../../player/battle-pass/challenges/bp-challenge-service';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { GameEventsService } from '../../../game/events/game-events-service';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { battlePassSeason, localDay } from '../testing/calendar-test-world';
import { CalendarService } from '../calendar-service';
import { CalendarWeekScreen } from './CalendarWeekScreen';

// The stage card stands for itself: its item's id and the progress it is given.
vi.mock('../../events', async (original) => ({
  ...(await original<typeof import('../../events')>()),
  GameEventStageCard: ({ item, progress, hintFlag, onTap }: {
    item: GameEventBase;
    progress?: number;
    hintFlag?: boolean;
    onTap?: () => void;
  }) => (
    <button data-hint={hintFlag ? 'yes' : undefined} onClick={onTap}>
      {`card ${item.id}${progress === undefined ? '' : ` ${progress}`}`}
    </button>
  ),
}));

const TODAY = localDay(2026, 12, 16); // a Wednesday
const seconds = (day: Date) => String(day.getTime() / 1000);
const SPAN = [seconds(localDay(2026, 12, 1)), seconds(localDay(2026, 12, 31))] as const;
const ON_TODAY = [seconds(TODAY), seconds(localDay(2026, 12, 17))] as const;
const TOMORROW = [seconds(localDay(2026, 12, 17)), seconds(localDay(2026, 12, 18))] as const;

const stage = (id: string, dates: readonly [string, string], groupId = 'g') =>
  new GameEventStageModel(dates[0], dates[1], id, groupId, 3, 'chapter', 10);
const event = (id: string, groupId: string, stages: GameEventStageModel[], dates: readonly [string, string] = SPAN) =>
  new GameEventModel(dates[0], dates[1], id, groupId, 3, 'reward', id, `${groupId}_loc`, `${id}_chapter`, '', stages);
const challenge = (id: string, dates: readonly [string, string] | null, progress = 2) =>
  ({
    id,
    progress,
    maxProgress: 5,
    bpUnlock: dates && { startDate: dates[0], endDate: dates[1] },
    availableForDate: (day: Date) => dates !== null && day >= new Date(Number(dates[0]) * 1000) && day <= new Date(Number(dates[1]) * 1000),
  }) as unknown as BPChallengeModel;
const page = (id: string, units: string[] = [`${id}_tank`]) =>
  new HistoryPageModel(SPAN[0], SPAN[1], id, 's1', 3, 'chest', [], units);

const historySeason = {
  config: HistoryPageSeasonConfig.fromJson({
    start_season_date: SPAN[0],
    end_season_date: SPAN[1],
    group: 's1',
    season_title: { en: 'Northern skies' },
  }),
  pages: [],
} as unknown as HistoryPageSeasonModel;

class FakeCalendar extends ChangeNotifier {
  selectedDay = TODAY;
  get selectedDayWeekRange(): Date[] {
    const monday = this.selectedDay.getDate() - ((this.selectedDay.getDay() + 6) % 7);
    return [0, 1, 2, 3, 4, 5, 6].map((i) => new Date(2026, this.selectedDay.getMonth(), monday + i));
  }
  selectDay(day: Date) {
    this.selectedDay = day;
    this.notifyListeners();
  }
}
class FakeFeeds extends ChangeNotifier {
  events: GameEventModel[] = [];
  challenges: BPChallengeModel[] = [];
  currentSeasonModel: HistoryPageSeasonModel | undefined;
  pages: HistoryPageModel[] = [];
  pagesForDay = () => this.pages;
  changed() {
    this.notifyListeners();
  }
}

let calendar: FakeCalendar;
let feeds: FakeFeeds;
let session: DemoSignInSession;
let sent: string[];
let pushed: [string, unknown][];
let readVehicles: Mock<(ids: Iterable<string>) => Promise<WikiItemShort[]>>;

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 11, 16, 12), toFake: ['Date'] });
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
  ConfigManager.resetForTests();
  ConfigManager.instance.battlePassConfig.modelConfig = battlePassSeason(localDay(2026, 12, 1), localDay(2027, 1, 31));
  session = new DemoSignInSession(true);
  signInSession.set(session);
  calendar = new FakeCalendar();
  feeds = new FakeFeeds();
  sent = [];
  pushed = [];
  readVehicles = vi.fn((_ids: Iterable<string>) => Promise.resolve([{ id: 'tank' } as unknown as WikiItemShort]));
  vi.spyOn(CalendarService, 'instance', 'get').mockReturnValue(calendar as unknown as CalendarService);
  vi.spyOn(GameEventsService, 'instance', 'get').mockReturnValue(feeds as unknown as GameEventsService);
  vi.spyOn(HistoryPagesService, 'instance', 'get').mockReturnValue(feeds as unknown as HistoryPagesService);
  vi.spyOn(BPChallengeService, 'instance', 'get').mockReturnValue(feeds as unknown as BPChallengeService);
  vi.spyOn(WikiService.instance, 'getItemsWithId').mockImplementation(readVehicles);
  vi.spyOn(ConfigLocalizedCache.instance, 'gameEvents').mockImplementation((key) => key);
  vi.spyOn(Analytic, 'sendEvent').mockImplementation((event) => void sent.push(event.name));
  vi.spyOn(FeatureRegistry.instance, 'pushRoute').mockImplementation((_navigator, name, argument) => {
    pushed.push([name, argument]);
    return Promise.resolve();
  });
});

afterEach(() => {
  cleanup();
  signInSession.reset();
  ConfigManager.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function show() {
  render(
    <NavigatorView navigator={new NavigatorCore({ initialRoutes: [new PageRoute(() => <CalendarWeekScreen />)] })} />,
  );
  await act(settle);
}

const lists = () => within(screen.getByTestId('calendar-day-lists'));
const headings = () => lists().queryAllByRole('heading').map((heading) => heading.textContent);
const cards = () => lists().queryAllByRole('button').map((button) => button.textContent);

describe('week view', () => {
  it('shows only the sign-in prompt while nobody is signed in', async () => {
    session = new DemoSignInSession(false);
    signInSession.set(session);
    await show();
    expect(screen.queryByTestId('calendar-week-strip')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SCHEDULE FOR THE MONTH' })).toBeNull();
    expect(screen.queryByTestId('calendar-day-lists')).toBeNull();
  });

  it('sends its opening once and shows the selected week, the selected day marked', async () => {
    await show();
    expect(sent).toEqual(['screen_calendar_week_open']);
    const strip = within(screen.getByTestId('calendar-week-strip'));
    expect(strip.getAllByRole('tab').map((day) => day.textContent)).toEqual([
      'MON14', 'TUE15', 'WED16', 'THU17', 'FRI18', 'SAT19', 'SUN20',
    ]);
    expect(strip.getByTestId('week-strip-today').textContent).toBe('16');
  });

  it.each([
    ['today, selected', localDay(2026, 12, 16), 'WED 16', { selected: true, current: 'date', tabIndex: 0 }],
    [
      'another day, selected',
      localDay(2026, 12, 18),
      'FRI 18',
      { selected: true, current: null, tabIndex: 0 },
    ],
    [
      'today, not selected',
      localDay(2026, 12, 18),
      'WED 16',
      { selected: false, current: 'date', tabIndex: -1 },
    ],
    [
      'another day, not selected',
      localDay(2026, 12, 16),
      'MON 14',
      { selected: false, current: null, tabIndex: -1 },
    ],
  ])('reads %s on its tab', async (_case, selectedDay, name, state) => {
    await show();
    await act(async () => calendar.selectDay(selectedDay));
    const tab = within(screen.getByRole('tablist')).getByRole('tab', { name });
    expect({
      selected: tab.getAttribute('aria-selected') === 'true',
      current: tab.getAttribute('aria-current'),
      tabIndex: tab.tabIndex,
    }).toEqual(state);
  });

  it('moves between the days with the arrows', async () => {
    await show();
    const tab = (name: string) => screen.getByRole('tab', { name });
    tab('WED 16').focus();
    fireEvent.keyDown(tab('WED 16'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('THU 17'));
    fireEvent.keyDown(tab('THU 17'), { key: 'Home' });
    expect(document.activeElement).toBe(tab('MON 14'));
  });

  it('selects any day of the strip, past days too, and shows its lists', async () => {
    feeds.challenges = [challenge('past', [seconds(localDay(2026, 12, 14)), seconds(localDay(2026, 12, 14))])];
    await show();
    expect(cards()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'MON 14' }));
    await act(settle);
    expect(calendar.selectedDay).toEqual(localDay(2026, 12, 14));
    expect(sent).toContain('calendar_week_select_day');
    expect(cards()).toEqual(['card past 2']);
  });

  it('shows nothing at all for an empty day without challenges', async () => {
    await show();
    expect(screen.getByTestId('calendar-day-lists').textContent).toBe('');
  });

  it("shows the season's title bar without cards when no challenge falls on the day", async () => {
    feeds.challenges = [challenge('later', TOMORROW)];
    await show();
    expect(headings()).toEqual(['SEASON ONE']);
    expect(cards()).toEqual([]);
  });

  it("lists the day's challenges with their own progress, leaving out one without dates", async () => {
    feeds.challenges = [challenge('a', ON_TODAY, 4), challenge('undated', null), challenge('b', SPAN, 0)];
    await show();
    expect(cards()).toEqual(['card a 4', 'card b 0']);
    fireEvent.click(screen.getByRole('button', { name: 'card a 4' }));
    expect(pushed).toEqual([['GameEventBPChallengeDetails', feeds.challenges[0]]]);
    expect(sent.at(-1)).toBe('calendar_week_open_details');
  });

  it("titles the history pages with the current season and marks the first page's card", async () => {
    feeds.currentSeasonModel = historySeason;
    feeds.pages = [page('p1'), page('p2')];
    await show();
    expect(headings()).toEqual(['HISTORY PAGES – NORTHERN SKIES']);
    expect(lists().getAllByRole('button').map((card) => card.dataset['hint'])).toEqual(['yes', undefined]);
  });

  it('opens a history page once for two quick taps, with its vehicles; a failed read opens nothing', async () => {
    feeds.currentSeasonModel = historySeason;
    feeds.pages = [page('p1', ['t1', 't2'])];
    let answer!: (vehicles: WikiItemShort[]) => void;
    readVehicles.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    readVehicles.mockImplementationOnce(() => Promise.reject(new Error('no wiki')));
    await show();
    const card = screen.getByRole('button', { name: 'card p1' });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(readVehicles).toHaveBeenCalledTimes(1);
    expect(readVehicles.mock.calls[0]![0]).toEqual(new Set(['t1', 't2']));
    await act(async () => answer([]));
    expect(pushed).toEqual([['HistoryPageMissionDetails', { page: feeds.pages[0], vehicles: [] }]]);

    fireEvent.click(card);
    await act(settle);
    expect(pushed).toHaveLength(1);
    fireEvent.click(card);
    await act(settle);
    expect(readVehicles).toHaveBeenCalledTimes(3);
    expect(pushed).toHaveLength(2);
  });
});

describe('game events of the day', () => {
  it.each([
    {
      name: 'two events of a group without day stages: the first event only',
      events: () => [event('e1', 'g', [stage('s', TOMORROW)]), event('e2', 'g', [])],
      expected: ['card e1'],
    },
    {
      name: 'a stage equal in two events of the group: one card',
      events: () => [event('e1', 'g', [stage('s', ON_TODAY)]), event('e2', 'g', [stage('s', ON_TODAY)])],
      expected: ['card s'],
    },
    {
      name: 'day stages without a group: the event instead',
      events: () => [event('e1', 'g', [stage('s', ON_TODAY, '')])],
      expected: ['card e1'],
    },
    {
      name: 'an event not running that day: no block',
      events: () => [event('e1', 'g', [], TOMORROW), event('e2', 'h', [stage('t', ON_TODAY, 'h')])],
      expected: ['card t'],
    },
  ])('$name', async ({ events, expected }) => {
    feeds.events = events();
    await show();
    expect(cards()).toEqual(expected);
    expect(headings()).toHaveLength(1);
  });

  it('titles each group by its first event of the day and opens a card on the root stack', async () => {
    feeds.events = [
      event('e1', 'g', [stage('s1', ON_TODAY), stage('s2', ON_TODAY)]),
      event('e2', 'h', []),
      event('e3', 'g', []),
    ];
    await show();
    expect(headings()).toEqual(['E1_CHAPTER', 'E2_CHAPTER']);
    expect(cards()).toEqual(['card s1', 'card s2', 'card e2']);
    fireEvent.click(screen.getByRole('button', { name: 'card e2' }));
    expect(pushed).toEqual([['GameEventDetailsScreen', feeds.events[1]]]);
  });

  it('rebuilds when a feed changes', async () => {
    await show();
    expect(cards()).toEqual([]);
    feeds.events = [event('e1', 'g', [])];
    act(() => feeds.changed());
    expect(cards()).toEqual(['card e1']);
  });
});
