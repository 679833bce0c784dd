/*
 * Tests the month screen as a route pushed over a plain week page, so that returning to the week
 * view shows as one route fewer. openMonth has to run first in each test: it builds the calendar's
 * world at a given moment, fakes the scroll area's size and mounts both routes. The tests then
 * tap, scroll or press keys and compare the DOM, the selected day, the message bar and the
 * analytic events. The clean-up after each test uses the navigator's companions that openMonth
 * left in the shared variables.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { LanguageContext } from '../../../ui/kit/language-context';
import { MessageBar } from '../../../ui/navigation/message-bar';
import { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { rootContext } from '../../../ui/navigation/root-context';
import { PageRoute } from '../../../ui/navigation/route';
import { CalendarService } from '../calendar-service';
import {
  battlePassSeason,
  endCalendarTestWorld,
  localDay,
  startCalendarTestWorld,
} from '../testing/calendar-test-world';
import { CalendarMonthScreen } from './CalendarMonthScreen';

/**
 * The test DOM does no layout and would report sizes of 0. The height of 400 enters the scroll
 * offsets at which the title changes.
 */
const VIEWPORT = { width: 390, height: 400 };

let navigator: NavigatorCore;
let messageBar: MessageBar;

/** The month view over a stand-in week view, at `now`, with a season to 2 April 2024. */
async function openMonth(now: Date, selectedDay?: Date) {
  await startCalendarTestWorld(now, battlePassSeason(localDay(2024, 3, 1), localDay(2024, 4, 2)));
  // Selected before the screen is mounted, because the opening scroll position depends on the
  // chosen day.
  if (selectedDay) CalendarService.instance.selectDay(selectedDay);
  // A regular function and not an arrow, as it needs the element in this. Only the scroll area
  // gets a size, and other elements report 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['testid'] === 'month-scroll' ? VIEWPORT.height : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['testid'] === 'month-scroll' ? VIEWPORT.width : 0;
  });
  // Without transitions a push or pop needs no animation to run out before the tests look at the
  // result.
  const week = new PageRoute(() => <div>week</div>, { transition: 'none' });
  navigator = new NavigatorCore({ initialRoutes: [week] });
  messageBar = new MessageBar();
  // Both are registered before the first render, so the screen finds the navigator and the message
  // bar from the start.
  rootContext.set({ navigator, messageBar });
  const view = render(inLanguage('en', <NavigatorView navigator={navigator} />));
  await act(
    async () => void navigator.push(new PageRoute(() => <CalendarMonthScreen />, { transition: 'none' })),
  );
  // Handed back for rerender, which the language test uses to change the context around the
  // mounted screen.
  return view;
}

function inLanguage(language: string, child: ReactNode) {
  return <LanguageContext.Provider value={language}>{child}</LanguageContext.Provider>;
}

// Unmounting comes first, so no component is left to use the message bar, the root context or the
// calendar's world when they are taken down.
afterEach(() => {
  cleanup();
  messageBar.clear();
  rootContext.clear();
  endCalendarTestWorld();
});

/**
 * The element that carries the timestamp is the box inside a day. Its parent is the button that
 * takes the focus, the label and tabIndex.
 */
const dayCard = (day: Date) => document.querySelector<HTMLElement>(`[data-day="${day.getTime()}"]`)!;
/**
 * The number lies beside the box and not in it, so the search starts from their common parent.
 */
const dayNumber = (day: Date) => dayCard(day).parentElement!.querySelector<HTMLElement>('[data-day-number]')!;
const title = () => screen.getByRole('heading').querySelector('[role="button"]')!.getAttribute('aria-label');
const scrollArea = () => screen.getByTestId('month-scroll');

describe('CalendarMonthScreen', () => {
  it('on a past day shows the notice and stays open', async () => {
    await openMonth(new Date(2024, 2, 13, 15, 0));
    const sent = vi.spyOn(Analytic, 'sendEvent');
    // The 12th, already past, has a darker background than today, the 13th.
    expect([
      dayCard(localDay(2024, 3, 12)).style.background,
      dayCard(localDay(2024, 3, 13)).style.background,
    ]).toEqual(['#263238', '#34434b']);
    fireEvent.click(dayCard(localDay(2024, 3, 12)));
    fireEvent.click(dayCard(localDay(2024, 2, 26)));
    expect(messageBar.current?.message.content).toBe('Selecting earlier days is not available');
    // Two routes mean that the month screen still lies over the week page.
    expect(navigator.routes).toHaveLength(2);
    // The starting selection still has its time of 15:00, so neither tap replaced it with a day's
    // midnight.
    expect(CalendarService.instance.selectedDay).toEqual(new Date(2024, 2, 13, 15, 0));
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['today', localDay(2024, 3, 13)],
    ['the last day of the grid', localDay(2024, 5, 5)],
  ])('on %s selects it and returns to the week view', async (_, day) => {
    await openMonth(new Date(2024, 2, 13, 15, 0));
    const sent = vi.spyOn(Analytic, 'sendEvent');
    fireEvent.click(dayCard(day));
    expect(CalendarService.instance.selectedDay).toEqual(day);
    expect(sent.mock.calls.map(([event]) => event.name)).toEqual(['calendar_month_select_day']);
    // Only the week page is left after the pick.
    expect(navigator.routes).toHaveLength(1);
    expect(messageBar.current).toBeNull();
  });

  // Rows count from 0 at the week of 26 February. 13 March falls in row 2, which is the marked
  // one, whereas 1 March falls in row 0 and the mark is expected on row 1.
  it.each([
    ['the first week', 1, new Date(2024, 2, 1, 12)],
    ['the third week', 2, new Date(2024, 2, 13, 12)],
  ])('with today in %s marks the current days on week row %i', async (_, marked, now) => {
    await openMonth(now);
    const rows = screen.getAllByTestId('month-week');
    // A marked row is recognised by its parent's display value of contents. The index is collected
    // so that a second marked row would fail the test.
    const markedRows = rows.flatMap((row, index) =>
      row.parentElement!.style.display === 'contents' ? [index] : [],
    );
    expect(markedRows).toEqual([marked]);
  });

  it('changes the title and the day colours at the midpoint between two month centres', async () => {
    // Weeks of 104 from 26 Feb: March's centre lies at 301.7, April's at 772.9, so with a
    // viewport of 400 the title turns at an offset of 337.3.
    await openMonth(new Date(2024, 2, 13, 15, 0));
    expect(title()).toBe('MARCH 2024');
    // 30 March and 2 April lie on either side of the month boundary and swap colours with the
    // title: #90a4ae for the titled month, #455a64 for the other.
    const [march, april] = [localDay(2024, 3, 30), localDay(2024, 4, 2)];
    expect([dayNumber(march).style.color, dayNumber(april).style.color]).toEqual(['#90a4ae', '#455a64']);
    // Setting scrollTop by itself does not notify the screen here, so the scroll event is fired by
    // hand, inside act to let the redraw finish.
    const scrollTo = async (offset: number) => {
      scrollArea().scrollTop = offset;
      await act(async () => void fireEvent.scroll(scrollArea()));
    };
    // The centres' midpoint is (301.7 + 772.9) / 2 = 537.3, and half the viewport, 200, taken off
    // gives 337.3. The offsets 337 and 338 enclose it.
    await scrollTo(337);
    expect(title()).toBe('MARCH 2024');
    await scrollTo(338);
    expect(title()).toBe('APRIL 2024');
    expect([dayNumber(march).style.color, dayNumber(april).style.color]).toEqual(['#455a64', '#90a4ae']);
  });

  it('draws each event as a line on every week it crosses, in its colour once the colours load', async () => {
    await openMonth(new Date(2024, 2, 13, 15, 0));
    await act(() => CalendarService.instance.setColor('battlepass', 0xff007aff));
    const lines = screen.getAllByTestId('month-event-line');
    // The season runs from 1 March to 2 April: five weeks of March and the first of April.
    expect(lines).toHaveLength(6);
    // Every one of the six segments has to take the new colour, not just the first.
    expect(lines.map((line) => line.style.borderColor)).toEqual(Array(6).fill('#007aff'));
    expect(lines[0]!.textContent).toBe('Battle Pass "Season One"');
  });

  it('writes the weekdays and event titles anew in a new language', async () => {
    const { rerender } = await openMonth(new Date(2024, 2, 13, 15, 0));
    const english = screen.getAllByTestId('month-event-line')[0]!.textContent;
    // The getter and the context value change together: the texts are read through the getter, and
    // the new context value makes the mounted screen draw again.
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue('ru');
    rerender(inLanguage('ru', <NavigatorView navigator={navigator} />));
    const russian = CalendarService.instance.generateEvents()[0]!.title();
    // Makes sure the two titles differ, as otherwise the next check would pass without any redraw.
    expect(russian).not.toBe(english);
    expect(screen.getAllByTestId('month-event-line')[0]!.textContent).toBe(russian);
    expect(screen.getByText('ПН')).toBeTruthy();
  });

  // A null in the last place means that aria-current is missing altogether, which is expected for
  // days other than today.
  it.each<[InterfaceLanguage, string, Date, string | null]>([
    ['en', 'February 26', localDay(2024, 2, 26), null],
    ['en', 'March 13', localDay(2024, 3, 13), 'date'],
    ['ru', '1 апреля', localDay(2024, 4, 1), null],
    ['ja', '3月1日', localDay(2024, 3, 1), null],
  ])(
    'in %s names a day "%s" with its month, today as the current date',
    async (language, name, day, current) => {
      // Mocked before the screen opens, so the first render already uses the language.
      vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
      await openMonth(new Date(2024, 2, 13, 15, 0));
      const button = dayCard(day).closest('[role="button"]')!;
      expect(button.getAttribute('aria-label')).toBe(name);
      expect(button.getAttribute('aria-current')).toBe(current);
    },
  );

  it('opens scrolled 100 above the week of today', async () => {
    await openMonth(new Date(2024, 2, 20, 9));
    // Three rows of 104 above the week of 18 March.
    expect(scrollArea().scrollTop).toBe(212);
  });

  it('opens on the month of a day picked in the next month, not on today', async () => {
    // 27 March lies in row 4, so opening on today would give 4 × 104 - 100 = 316. The picked 2
    // April is in row 5 and gives 420.
    await openMonth(new Date(2024, 2, 27, 9), localDay(2024, 4, 2));
    // Five rows of 104 above the week of 1 April.
    expect([title(), scrollArea().scrollTop]).toEqual(['APRIL 2024', 420]);
  });

  it('is one tab stop, on the selected day; the arrows move it along the rows and between weeks', async () => {
    await openMonth(new Date(2024, 2, 13, 15, 0));
    // Searches the DOM anew at each call, because the single tabIndex of 0 moves from card to
    // card.
    const stops = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="month-day"]')]
        .map((box) => box.parentElement!)
        .filter((card) => card.tabIndex === 0);
    const card = (day: Date) => dayCard(day).parentElement!;
    expect(stops()).toEqual([card(localDay(2024, 3, 13))]);
    card(localDay(2024, 3, 13)).focus();
    // Each step starts where the one before it ended. Home goes to the first day of the grid, 26
    // February, and not to the Monday of the current week.
    const steps: [string, Date][] = [
      ['ArrowRight', localDay(2024, 3, 14)],
      ['ArrowDown', localDay(2024, 3, 21)],
      ['ArrowLeft', localDay(2024, 3, 20)],
      ['ArrowUp', localDay(2024, 3, 13)],
      ['Home', localDay(2024, 2, 26)],
    ];
    for (const [key, day] of steps) {
      // Sent to the focused element, so a step that failed to move the focus would also throw off
      // the ones after it.
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement).toBe(card(day));
      expect(stops()).toEqual([card(day)]);
    }
    // Enter on the stop chooses it as a tap does.
    fireEvent.keyDown(card(localDay(2024, 3, 13)), { key: 'Enter' });
    // Midnight of the 13th differs from the starting selection at 15:00, so this passes only if
    // Enter really made the choice.
    expect(CalendarService.instance.selectedDay).toEqual(localDay(2024, 3, 13));
  });
});
