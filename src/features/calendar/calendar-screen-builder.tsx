import { CalendarScreen } from './CalendarScreen';

/** The calendar menu entry's page. */
export const buildCalendarScreen = () => <CalendarScreen />;
