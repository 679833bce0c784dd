import type { ReactNode } from 'react';
import { NestedNavigator } from '../../ui/navigation/NestedNavigator';
import { PageRoute, type PageTransition, type RouteSettings } from '../../ui/navigation/route';
import { hasViewTransitions } from './calendar-page-transition';
import { CalendarMonthScreen } from './month/CalendarMonthScreen';
import { CalendarWeekScreen } from './week/CalendarWeekScreen';

const PAGES: Readonly<Record<string, () => ReactNode>> = {
  calendar_week: () => <CalendarWeekScreen />,
  calendar_month: () => <CalendarMonthScreen />,
};

// With view transitions the page change itself is the browser's cross-fade, the tagged
// elements flying between the pages; without them the pages fade.
const TRANSITION: PageTransition = hasViewTransitions() ? 'none' : 'fade';

/** Both pages of the calendar; both stay mounted while covered. Other names make no route. */
function calendarRoute(settings: RouteSettings): PageRoute | null {
  const page = settings.name === undefined ? undefined : PAGES[settings.name];
  return page ? new PageRoute(page, { settings, transition: TRANSITION }) : null;
}

/** The event calendar: the week view, with the month view pushed over it; back leaves the month view first. */
export function CalendarScreen() {
  return <NestedNavigator initialRouteName="calendar_week" onGenerateRoute={calendarRoute} />;
}
