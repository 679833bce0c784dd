import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import { rootContext } from '../../ui/navigation/root-context';
import { DialogRoute } from '../../ui/navigation/route';

/** The app's root navigator, where the calendar's details pages and dialogs open; else the nearest. */
export function calendarNavigator<T extends NavigatorCore | null>(nearest: T): NavigatorCore | T {
  return rootContext.current?.navigator ?? nearest;
}

/** Opens a calendar dialog over the whole app (the root stack), else over the nearest stack. */
export function showCalendarDialog(nearest: NavigatorCore | null, build: () => unknown): void {
  const navigator = calendarNavigator(nearest);
  if (navigator) navigator.push(new DialogRoute(build));
}
