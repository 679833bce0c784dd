/*
 * Checks the calendar service against a fixed clock: which events it lists, which days it covers
 * and allows, and how it keeps colours. The database returns nothing, and game events come from a
 * variable each test can fill, while the battle pass is set on the real config. The service is a
 * lazy singleton that subscribes to its sources when created, so the setup finishes before a test
 * first asks for it, and every singleton is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, storageWorld } from '../../../test/storage-fixture';
import { ConfigManager } from '../../config/config-manager';
import { BattlePassModelConfig } from '../../config/json/battle-pass/battle-pass-model-config';
import { HistoryPageSeasonConfig } from '../../config/json/history-pages/history-page-season-config';
import { AppDatabase } from '../../database/app-database';
import { GameEventModel } from '../../database/models/events/game-event-model';
import { HistoryPageModel } from '../../database/models/events/history-page-model';
import { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { SignOutListeners } from '../../storage/filters/sign-out-listeners';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { GameEventsService } from '../../game/events/game-events-service';
import { HistoryPagesService } from '../../game/events/history-pages-service';
import { CalendarColorManager } from './calendar-color-manager';
import { CalendarEvent } from './calendar-event';
import { CalendarService } from './calendar-service';

// Tests run in Europe/Berlin; Wednesday 13 March 2024, clocks go forward on 31 March.
const NOW = new Date(2024, 2, 13, 15, 0);
/**
 * Takes the month from 1, unlike `Date`, so `local(2024, 3, 13)` is 13 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * The models take their dates as strings of Unix seconds, hence the division by 1000.
 */
const seconds = (d: Date) => String(d.getTime() / 1000);
const gameEvent = (chapter: string, begin: Date, end: Date) =>
  new GameEventModel(seconds(begin), seconds(end), chapter, 'g', 0, 'r', chapter, 'gl', 'cl', '', []);
const battlePass = (end: Date) =>
  new BattlePassModelConfig(local(2024, 3, 1), end, 1, 0, 0, '', new Map([['en', 'S1']]), [], '', 0);

let events: GameEventModel[];

beforeEach(async () => {
  // The clock is set first because the service takes its chosen day from `new Date()` when it is
  // created. Faking only `Date` leaves promises and timeouts working for the storage calls.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  ConfigManager.resetForTests();
  events = [];
  const dao = { getGroupedEvents: () => Promise.resolve([]), getPages: () => Promise.resolve([]) };
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({
    gameEventsDao: dao,
    historyPagesDao: dao,
  } as unknown as AppDatabase);
  // The getter reads the variable on each call, so a test may assign a new array even after the
  // service exists.
  vi.spyOn(GameEventsService.instance, 'events', 'get').mockImplementation(() => events);
  void HistoryPagesService.instance.fetchData().catch(() => undefined);
});

afterEach(() => {
  CalendarService.resetForTests();
  GameEventsService.resetForTests();
  HistoryPagesService.resetForTests();
  CalendarColorManager.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CalendarService', () => {
  // 1 March 2024 is a Friday, so the range starts on Monday 26 February; 31 March is itself a
  // Sunday. That makes 4 days of February plus 31 of March, 35 in all.
  it('with nothing to show covers the weeks of this month, and ends now', () => {
    const service = CalendarService.instance;
    expect(service.generateEvents()).toEqual([]);
    expect(service.endDate).toEqual(NOW);
    const days = service.allDaysRange;
    expect([days[0], days.at(-1), days.length]).toEqual([local(2024, 2, 26), local(2024, 3, 31), 35]);
  });

  // Sorting by begin puts the chapter x of 14 March ahead of the one of 20 March, and the first of
  // each id is kept.
  it('shows each chapter once, by its earliest event, after the seasons', () => {
    events = [
      gameEvent('x', local(2024, 3, 20), local(2024, 3, 25)),
      gameEvent('x', local(2024, 3, 14), local(2024, 3, 15)),
      gameEvent('battlepass', local(2024, 3, 1), local(2024, 3, 2)),
    ];
    const service = CalendarService.instance;
    expect(service.generateEvents().map((e) => [e.id, e.begin])).toEqual([
      ['battlepass', local(2024, 3, 1)],
      ['x', local(2024, 3, 14)],
    ]);
    // While no season is configured, the chapter named "battlepass" is listed. Once the season
    // exists it comes first and takes that id, so the chapter is dropped.
    ConfigManager.instance.battlePassConfig.modelConfig = battlePass(local(2024, 4, 30));
    const [season] = service.generateEvents();
    expect([season!.id, season!.end, season!.title()]).toEqual([
      'battlepass',
      local(2024, 4, 30),
      'Battle Pass "S1"',
    ]);
  });

  it('leaves out an undated season and undated events', () => {
    events = [new GameEventModel('', '', 'e', 'g', 0, 'r', 'x', 'gl', 'cl', '', [])];
    // The season's span is judged by its config's dates but `endDate` by the main page's, so both
    // are left undated.
    const main = new HistoryPageModel('', '', 'main', 's', 1, 'r', ['m'], []);
    vi.spyOn(HistoryPagesService.instance, 'currentSeasonModel', 'get').mockReturnValue({
      config: new HistoryPageSeasonConfig('', '', 's', '', new Map()),
      pages: [main],
      mainPage: main,
    });
    const service = CalendarService.instance;
    expect([service.generateEvents(), service.endDate]).toEqual([[], NOW]);
  });

  it('reaches whole weeks of midnights across the clock change, and selects within them', () => {
    // An end on 2 April stretches the range to the whole of April. The 30th is a Tuesday, so its
    // week closes on Sunday 5 May: 4 + 31 + 30 + 5 = 70 days.
    ConfigManager.instance.battlePassConfig.modelConfig = battlePass(local(2024, 4, 2));
    const service = CalendarService.instance;
    const days = service.allDaysRange;
    expect(days.length % 7).toBe(0);
    // 31 March has only 23 hours here. Stepping by 24 hours would land on 1 April at 01:00, while
    // stepping by calendar day stays at midnight.
    expect(
      days.every((d, i) => d.getHours() === 0 && (i === 0 || d.getDate() !== days[i - 1]!.getDate())),
    ).toBe(true);
    expect(days.at(-1)).toEqual(local(2024, 5, 5));
    expect(days.length).toBe(70);
    // Today counts from its midnight and the last day through 23:59, since times are rounded to
    // days before comparing.
    expect(
      [local(2024, 3, 12, 23), local(2024, 3, 13, 0), local(2024, 5, 5, 23, 59), local(2024, 5, 6)].map((d) =>
        service.isSelectable(d),
      ),
    ).toEqual([false, true, true, false]);
    // May's weeks run to 2 June, past the calendar's end on 5 May, so April's weeks are given
    // instead, and 1 April is a Monday.
    expect(service.selectedMonthDaysRange(local(2024, 5, 10))[0]).toEqual(local(2024, 4, 1));
    expect(service.selectedMonthDaysRange(local(2024, 3, 10))[0]).toEqual(local(2024, 2, 26));
  });

  it('gives the week of the chosen day and weekday labels of the language', () => {
    const service = CalendarService.instance;
    // A Sunday has `getDay()` 0, and (0 + 6) % 7 = 6 steps back to Monday the 25th, not on to the
    // next week.
    service.selectDay(local(2024, 3, 31, 12));
    expect([service.selectedDayWeekRange[0], service.selectedDayWeekRange[6]]).toEqual([
      local(2024, 3, 25),
      local(2024, 3, 31),
    ]);
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue('ja');
    expect(service.weekDays[0]).toBe('月');
  });

  it('counts an event ending early on a Monday in the week of that Monday', () => {
    // The end at 00:30 rounds down to midnight of the 18th, equal to the week's start, and equal
    // bounds still count as a shared day.
    const event = new CalendarEvent('x', () => '', local(2024, 3, 1), local(2024, 3, 18, 0, 30));
    expect(event.isIntersectsWithDays(local(2024, 3, 18), local(2024, 3, 24))).toBe(true);
    expect(event.isIntersectsWithDays(local(2024, 3, 19), local(2024, 3, 24))).toBe(false);
  });

  it('keeps colours per user, with the defaults once loaded', async () => {
    UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
    const service = CalendarService.instance;
    const notified = vi.fn();
    service.subscribe(notified);
    // Nothing is loaded yet, so the map is empty; this read also passes on the callback that tells
    // listeners once the colours arrive.
    expect(service.eventColors.size).toBe(0);
    await CalendarColorManager.initializer.getFiltersAsync();
    await settle();
    expect(notified).toHaveBeenCalled();
    expect(service.eventColors.get('battlepass')).toBe(0xffc84632);
    await service.setColor('battlepass', 0xff000000);
    expect(service.eventColors.get('battlepass')).toBe(0xff000000);
    // Signing out drops the first user's data. The second user then gets the default back, which
    // also shows that setting a colour left the shared default map unchanged.
    SignOutListeners.instance.notifySignedOut();
    UserPreferences.instance.updateUser(new User({ userId: 'u2' }));
    await CalendarColorManager.initializer.getFiltersAsync();
    expect(service.eventColors.get('battlepass')).toBe(0xffc84632);
  });
});
