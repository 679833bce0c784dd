/*
 * Checks the calendar title's text in three languages, its link to the selected day and the dialog
 * it opens. Each test gets a fresh calendar world fixed at one moment and a fresh root navigator,
 * published through `rootContext`. The title itself is rendered under a second navigator, so a
 * route found on the root proves that the dialog covers the whole app.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { MessageBar } from '../../ui/navigation/message-bar';
import { NavigatorContext } from '../../ui/navigation/navigation-context';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { rootContext } from '../../ui/navigation/root-context';
import { PageRoute } from '../../ui/navigation/route';
import { CalendarAppbarTitle } from './CalendarAppbarTitle';
import { CalendarService } from './calendar-service';
import { endCalendarTestWorld, localDay, startCalendarTestWorld } from './testing/calendar-test-world';

/**
 * `Date` counts months from 0, so 2 is March; `localDay` below takes 3 for the same month.
 */
const NOW = new Date(2024, 2, 13, 15, 0);

let root: NavigatorCore;

function inNavigator(child: ReactNode) {
  const inner = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  return <NavigatorContext.Provider value={inner}>{child}</NavigatorContext.Provider>;
}

beforeEach(async () => {
  await startCalendarTestWorld(NOW, undefined);
  root = new NavigatorCore({ initialRoutes: [new PageRoute(() => null)] });
  rootContext.set({ navigator: root, messageBar: new MessageBar() });
});

afterEach(() => {
  // Unmount first, while the root context and calendar world that the title uses still exist.
  cleanup();
  rootContext.clear();
  endCalendarTestWorld();
});

const title = () => screen.getByRole('button');

describe('CalendarAppbarTitle', () => {
  // The texts have no space because the gap between month and year is pure styling; the accessible
  // label does contain one in English.
  it.each([
    ['en', 'MARCH2024'],
    ['ru', 'МАРТ2024'],
    ['ja', '2024年3月'],
  ] as const)('in %s shows the month with the year beside it: %s', (language, text) => {
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    render(inNavigator(<CalendarAppbarTitle date={localDay(2024, 3, 1)} />));
    expect(title().textContent).toBe(text);
    expect(screen.getByTestId('calendar-title-year').style.color).toBe('#90a4ae');
  });

  it('without a date follows the selected day', async () => {
    render(inNavigator(<CalendarAppbarTitle />));
    expect(title().getAttribute('aria-label')).toBe('MARCH 2024');
    // Awaited inside `act` so that the listening title has rendered again before the check.
    await act(async () => CalendarService.instance.selectDay(localDay(2025, 1, 2)));
    expect(title().getAttribute('aria-label')).toBe('JANUARY 2025');
  });

  it('with a dialog shows the arrow and opens the dialog over the whole app', () => {
    render(inNavigator(<CalendarAppbarTitle dialogBuilder={() => <div>picker</div>} />));
    const arrow = title().querySelector<HTMLElement>('[data-asset="img/profile/unlocks/card_arrow_up.svg"]')!;
    expect([arrow.style.transform, arrow.style.height, arrow.style.color]).toEqual([
      'rotate(0.5turn)',
      '10px',
      '#607d8b',
    ]);
    fireEvent.click(title());
    expect(root.currentRoute?.kind).toBe('dialog');
    // Nothing renders the root navigator here, so the route's builder is run by hand to see the
    // dialog's content.
    render(<>{root.currentRoute!.builder(root.currentRoute!) as ReactNode}</>);
    expect(screen.getByText('picker')).toBeTruthy();
  });

  it('without a dialog has no arrow and a tap opens nothing', () => {
    render(inNavigator(<CalendarAppbarTitle />));
    expect(title().querySelector('[data-asset]')).toBeNull();
    fireEvent.click(title());
    // The one route left is the initial page from `beforeEach`.
    expect(root.routes).toHaveLength(1);
  });
});
