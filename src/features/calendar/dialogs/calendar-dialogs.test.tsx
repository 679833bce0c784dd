/*
 * Tests the day selector and the colour dialog by rendering them over the real calendar services,
 * with storage, database and clock replaced. Before each test the world is rebuilt at a fixed
 * moment with a season from 1 March to 2 April 2024, and afterwards the singletons are reset so
 * that no selection or colour carries over. The tests press buttons and then read the service, the
 * analytic events and the DOM. Cells are found by timestamp and cards by calendar id.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ConfigManager } from '../../../config/config-manager';
import { BattlePassModelConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { AppDatabase } from '../../../database/app-database';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { PageRoute } from '../../../ui/navigation/route';
import { BPService } from '../../../player/battle-pass/service/bp-service';
import { GameEventsService } from '../../../game/events/game-events-service';
import { HistoryPagesService } from '../../../game/events/history-pages-service';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { CalendarColorManager } from '../calendar-color-manager';
import { CalendarService } from '../calendar-service';
import { CalendarColorPickerEventsDialog } from './CalendarColorPickerEventsDialog';
import { CalendarDaySelectorDialog } from './CalendarDaySelectorDialog';
import { monthTitle } from './month-title';

// Wednesday 13 March 2024, 15:00 in Berlin.
const NOW = new Date(2024, 2, 13, 15, 0);
/**
 * Takes the month counted from 1, so local(2024, 3, 1) is 1 March. The result is local midnight,
 * the same timestamp the grid's cells carry.
 */
const local = (y: number, mo: number, d: number) => new Date(y, mo - 1, d);
const battlePass = (end: Date) =>
  new BattlePassModelConfig(local(2024, 3, 1), end, 1, 0, 0, '', new Map([['en', 'Season One']]), [], '', 0);
/**
 * The title key is built from the chapter, such as a_name. Tests that register no text for it see
 * the key itself as the title.
 */
const chapterEvent = (chapter: string) =>
  new GameEventModel('1', '2', `${chapter}-1`, 'g', 0, 'r', chapter, 'gl', `${chapter}_name`, '', []);

/**
 * Read by the mocked getter at each call, so a test fills it before rendering.
 */
let chapters: GameEventModel[];

/**
 * Replaced by each inNavigator call, so a spy on it has to be set after the render.
 */
let navigator: NavigatorCore;

/**
 * The dialog is a plain child here and not a route of the navigator. A pop therefore leaves it on
 * screen, and its marks can still be checked after a pick.
 */
function inNavigator(child: ReactNode) {
  navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  return <NavigatorContext.Provider value={navigator}>{child}</NavigatorContext.Provider>;
}

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so asynchronous waits in the set-up and the
  // tests do not hang.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The stored values are laid out before the storage manager initializes, and the user is set
  // only once that has finished.
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  UserPreferences.instance.updateUser(new User({ userId: 'u1' }));
  ConfigManager.resetForTests();
  // The calendar reaches to 2 April: its last week ends on Sunday 5 May.
  ConfigManager.instance.battlePassConfig.modelConfig = battlePass(local(2024, 4, 2));
  chapters = [];
  // One stub stands in for two DAOs, since it answers the grouped events and the pages alike with
  // an empty list.
  const dao = { getGroupedEvents: () => Promise.resolve([]), getPages: () => Promise.resolve([]) };
  // The cast goes through unknown because only the DAOs these tests need are supplied. Code that
  // reaches for another one would find undefined.
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({
    gameEventsDao: dao,
    historyPagesDao: dao,
    profileDao: {
      getBattlePass: () => Promise.resolve(undefined),
      userHangarList: () => Promise.resolve([]),
    },
  } as unknown as AppDatabase);
  // An implementation is used and not a fixed return value, so that an array assigned to chapters
  // later in a test is the one returned.
  vi.spyOn(GameEventsService.instance, 'singleChapterEvents', 'get').mockImplementation(() => chapters);
  // Started without waiting. The empty catch keeps a failed load from surfacing as an unhandled
  // rejection.
  void HistoryPagesService.instance.fetchData().catch(() => undefined);
  BPService.startForTests(() => Promise.resolve([]));
  await settle();
});

afterEach(() => {
  // The components are unmounted first, while the services they listen to still exist. The mocks
  // are restored last, so the resets still run against the replaced database.
  cleanup();
  CalendarService.resetForTests();
  GameEventsService.resetForTests();
  HistoryPagesService.resetForTests();
  CalendarColorManager.resetForTests();
  BPService.resetForTests();
  ConfigLocalizedCache.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The non-null assertion is for convenience only: a date outside the grid gives null, which the
 * check for 6 May relies on.
 */
const day = (d: Date) => document.querySelector<HTMLButtonElement>(`[data-day="${d.getTime()}"]`)!;
/**
 * The span inside the button carries the mark, the text colour and the strike-through, while the
 * button itself holds the pressed and disabled states.
 */
const number = (d: Date) => day(d).firstElementChild as HTMLElement;

// Russian shows the upper-casing at work, as its month names are normally written in lower case.
// In Japanese the first character is a digit and stays as it is.
it.each([
  ['en', 'March'],
  ['ru', 'Март'],
  ['ja', '3月'],
] as const)('titles a month in %s as %s, the name on its own', (language, title) => {
  // Mocked on the prototype because the getter is defined there, so the singleton instance picks
  // it up.
  vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
  expect(monthTitle(NOW)).toBe(title);
});

describe('the day selector', () => {
  it('moves between the months from this one to the one of the Monday of the end week', () => {
    // The spy comes before the render because the opening event is sent in the mount effect.
    // Comparing the whole list also proves that it is sent once.
    const sent = vi.spyOn(Analytic, 'sendEvent');
    render(inNavigator(<CalendarDaySelectorDialog />));
    expect(sent.mock.calls.map(([event]) => event.name)).toEqual(['screen_calendar_days_selector_open']);
    const dialog = screen.getByRole('dialog', { name: 'Choose a day: March' });
    // The days of both months shown are named with their month.
    expect(
      [local(2024, 2, 26), local(2024, 3, 1)].map((shown) => day(shown).getAttribute('aria-label')),
    ).toEqual(['February 26', 'March 1']);
    // Each arrow is named after the month it leads to, so from March the two are found as February
    // and April.
    const [previous, next] = [
      screen.getByRole('button', { name: 'February' }),
      screen.getByRole('button', { name: 'April' }),
    ];
    expect([previous.hasAttribute('disabled'), next.hasAttribute('disabled')]).toEqual([true, false]);
    fireEvent.click(next);
    // The same element is checked again, which shows that the dialog is relabelled and not mounted
    // anew.
    expect(dialog.getAttribute('aria-label')).toBe('Choose a day: April');
    // From April the left arrow leads to March, so it has a new name and is looked up again.
    const back = screen.getByRole('button', { name: 'March' });
    // May holds selectable days of the last week, but not the Monday of the end's week.
    expect([
      back.hasAttribute('disabled'),
      screen.getByRole('button', { name: 'May' }).hasAttribute('disabled'),
    ]).toEqual([false, true]);
    fireEvent.click(back);
    expect(dialog.getAttribute('aria-label')).toBe('Choose a day: March');
  });

  it('fades the neighbour days, which stay selectable, and closes the dialog on a pick', () => {
    const sent = vi.spyOn(Analytic, 'sendEvent');
    render(inNavigator(<CalendarDaySelectorDialog />));
    const closed = vi.spyOn(navigator, 'pop');
    fireEvent.click(screen.getByRole('button', { name: 'April' }));
    // The Sunday that closes April's last grid row, the week from 29 April to 5 May.
    const may5 = local(2024, 5, 5);
    // The trailing 33 is the alpha of 51 in hexadecimal. It marks 5 May as a neighbour day, while
    // 30 April has the full colour.
    expect([number(may5).style.color, number(local(2024, 4, 30)).style.color]).toEqual([
      '#41545e33',
      '#41545e',
    ]);
    // 6 May is the Monday after the last row, so April's grid has no cell for it.
    expect(day(local(2024, 5, 6))).toBeNull();
    fireEvent.click(day(may5));
    expect(CalendarService.instance.selectedDay).toEqual(may5);
    expect(sent.mock.calls.at(-1)![0].name).toBe('calendar_days_selector_select_day');
    expect(day(may5).getAttribute('aria-pressed')).toBe('true');
    expect(number(may5).dataset['mark']).toBe('selected');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('strikes past days through and disables them; today keeps its filled box when picked', () => {
    render(inNavigator(<CalendarDaySelectorDialog />));
    // The clock stands at 13 March, so the 12th is the latest day that is already past.
    const [yesterday, today] = [local(2024, 3, 12), local(2024, 3, 13)];
    expect([day(yesterday).disabled, number(yesterday).style.textDecoration]).toEqual([true, 'line-through']);
    expect(day(local(2024, 2, 26)).disabled).toBe(true);
    fireEvent.click(day(yesterday));
    // The selection is still the starting one, which carries the time 15:00. A pick would have
    // replaced it with a cell's midnight.
    expect(CalendarService.instance.selectedDay).toEqual(NOW);
    fireEvent.click(day(today));
    // Both hold together: the button reports the pick, and the radius of 5 belongs to today's
    // filled box, which the selected frame does not set.
    expect([day(today).getAttribute('aria-pressed'), number(today).style.borderRadius]).toEqual([
      'true',
      '5px',
    ]);
    expect(number(today).dataset['mark']).toBe('today');
    expect(number(today).style.textDecoration).toBe('');
  });
});

describe('the colour dialog', () => {
  const card = (id: string) => document.querySelector<HTMLElement>(`[data-event-id="${id}"]`)!;
  // A closed picker still contains its palette circles, marked aria-hidden. Leaving those out
  // yields the one circle a user can reach.
  const circle = (id: string, colour: string) =>
    within(card(id))
      .getAllByRole('button', { name: colour })
      .find((button) => !button.hasAttribute('aria-hidden'))!;

  it.each([
    ['ru', 'Цвета событий: Март'],
    ['ja', 'イベントの色：3月'],
  ] as const)('is named in %s by what it sets with the month: %s', (language, name) => {
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    render(inNavigator(<CalendarColorPickerEventsDialog />));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('lists the season, the history pages and one card per chapter, with the player level', async () => {
    // Only chapter a gets a text, so the list below shows both the translated title and the
    // fallback to the key b_name.
    ConfigLocalizedCache.instance.replace('gameEvents', new Map([['a_name', 'Chapter A']]));
    chapters = [chapterEvent('a'), chapterEvent('b')];
    BPService.instance.model = { level: 17 } as ProfileBPModel;
    render(inNavigator(<CalendarColorPickerEventsDialog />));
    // Named by what it sets; the month is its shown title.
    expect(screen.getByRole('dialog', { name: 'Event colours: March' })).toBeTruthy();
    // textContent runs the badge and the title together, so level 17 and "Season One" read as
    // 17Season One. The comparison fixes the order of the cards as well.
    expect(
      [...document.querySelectorAll('[data-testid="color-picker-card"]')].map((c) => [
        c.getAttribute('data-event-id'),
        c.textContent,
      ]),
    ).toEqual([
      ['battlepass', '17Season One'],
      ['history_pages', 'History Pages'],
      ['a', 'Chapter A'],
      ['b', 'b_name'],
    ]);
    // Waits for the stored colours inside act, so the redraw they cause is finished before the
    // frame is read.
    await act(() => CalendarColorManager.initializer.getFiltersAsync().then(() => undefined));
    expect(within(card('battlepass')).getByTestId('color-frame').style.borderColor).toBe('#c84632');
  });

  it('without a season or events shows an empty season title and the history pages', () => {
    ConfigManager.instance.battlePassConfig.modelConfig = undefined;
    render(inNavigator(<CalendarColorPickerEventsDialog />));
    // The 0 is the level in the season's badge, followed by an empty title. Without chapters only
    // the history pages come after it.
    expect(
      [...document.querySelectorAll('[data-testid="color-picker-card"]')].map((c) => c.textContent),
    ).toEqual(['0', 'History Pages']);
  });

  it('stores the closed circle’s colour on a tap, an open circle’s on the next; the card only toggles', async () => {
    chapters = [chapterEvent('x')];
    const sent = vi.spyOn(Analytic, 'sendEvent');
    render(inNavigator(<CalendarColorPickerEventsDialog />));
    const toggle = within(card('x')).getByRole('button', { name: 'x_name' });
    // One slot wide while closed.
    expect(within(card('x')).getByTestId('color-picker').style.width).toBe('40px');

    // The closed circle shows the entry's colour and opens the picker: no choice of its own.
    const opener = circle('x', 'Event colour: Grey');
    expect([opener.getAttribute('aria-pressed'), opener.getAttribute('aria-expanded')]).toEqual([
      null,
      'false',
    ]);
    // The asynchronous act lets the promise from setColor settle, so the stored colour can be read
    // right after it.
    await act(async () => fireEvent.click(opener));
    // Grey was already shown as the unset colour. The tap turns it into an entry in the map.
    expect(CalendarService.instance.eventColors.get('x')).toBe(0xff607d8b);
    expect(sent.mock.calls.at(-1)![0].name).toBe('calendar_change_event_color');
    expect([
      toggle.getAttribute('aria-expanded'),
      within(card('x')).getByTestId('color-picker').style.width,
    ]).toEqual(['true', '200px']);

    // The picker is open now, so the palette circles are reachable and go by the plain colour
    // name, without the opener's prefix.
    await act(async () => fireEvent.click(circle('x', 'Blue')));
    expect(CalendarService.instance.eventColors.get('x')).toBe(0xff007aff);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(within(card('x')).getByTestId('color-frame').style.borderColor).toBe('#007aff');

    // Set only after the two choices above, so the count of 0 covers just the two presses on the
    // card.
    const setColor = vi.spyOn(CalendarService.instance, 'setColor');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(toggle);
    expect([toggle.getAttribute('aria-expanded'), setColor.mock.calls.length]).toEqual(['false', 0]);
  });
});
