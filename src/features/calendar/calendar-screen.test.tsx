import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settle, storageWorld } from '../../../test/storage-fixture';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { PageRoute } from '../../ui/navigation/route';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { CalendarIconButton } from './CalendarIconButton';
import { CalendarScreen } from './CalendarScreen';

// Each page stands for itself; the week page keeps a count that shows it is not rebuilt anew.
const innerNavigator = vi.hoisted(() => ({ current: undefined as NavigatorCore | undefined }));

// React is imported inside the factory because `vi.mock` is hoisted above the file's imports. The
// tap count lives in component state, so it survives only while the page stays mounted.
vi.mock('./week/CalendarWeekScreen', async () => {
  const { useState } = await import('react');
  return {
    CalendarWeekScreen: () => {
      const navigator = useNavigator();
      const [taps, setTaps] = useState(0);
      return (
        <div>
          <button onClick={() => setTaps(taps + 1)}>{`week ${taps}`}</button>
          <button onClick={() => void navigator.pushNamed('calendar_month')}>month</button>
          <button onClick={() => (innerNavigator.current = navigator)}>inner</button>
        </div>
      );
    },
  };
});
vi.mock('./month/CalendarMonthScreen', () => ({ CalendarMonthScreen: () => <h2>month view</h2> }));

let root: NavigatorCore;

beforeEach(async () => {
  storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2 } });
  await UserStorageManager.instance.initialize();
  root = new NavigatorCore({ initialRoutes: [new PageRoute(() => <CalendarScreen />)] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('opens on the week; back leaves the month view first and keeps the week as it was', async () => {
  render(<NavigatorView navigator={root} />);
  await act(settle);
  // Raises the count to 1; a remounted week page would show "week 0" again at the end.
  fireEvent.click(screen.getByRole('button', { name: 'week 0' }));
  fireEvent.click(screen.getByRole('button', { name: 'month' }));
  await act(settle);
  expect(screen.getByRole('heading', { name: 'month view' })).toBeTruthy();

  await act(() => root.handleBack());
  // The month view goes once its leaving transition has run.
  await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'month view' })).toBeNull());
  expect(screen.getByRole('button', { name: 'week 1' })).toBeTruthy();
  // On the week view the calendar does not hold back: nothing of its own is left to pop.
  expect(await act(() => root.handleBack())).toBe(false);
});

it('fails another page name with "Invalid route: " and the name', async () => {
  render(<NavigatorView navigator={root} />);
  await act(settle);
  // The click stores the nested navigator, which is otherwise out of reach from the test body.
  fireEvent.click(screen.getByRole('button', { name: 'inner' }));
  // `calendarRoute` returns null for a name missing from its page table, and the navigator turns
  // that into the error.
  expect(() => innerNavigator.current!.pushNamed('calendar_year')).toThrow('Invalid route: calendar_year');
});

// Covers a common February, a leap-year February on its last day, and December, where the
// following month lies in the next year.
it.each([
  [new Date(2026, 1, 10), '28'],
  [new Date(2028, 1, 29), '29'],
  [new Date(2026, 11, 3), '31'],
])('the month button on %s shows the days of its month, %s', (now, days) => {
  // Only `Date` is faked, so real timers keep running; the clock must be set before the render
  // reads it.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  const pressed = vi.fn();
  render(<CalendarIconButton onPressed={pressed} />);
  expect(screen.getByTestId('calendar-icon-days').textContent).toBe(days);
  fireEvent.click(screen.getByRole('button'));
  expect(pressed).toHaveBeenCalledOnce();
});
