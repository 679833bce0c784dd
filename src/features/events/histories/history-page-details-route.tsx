import type { RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import type { CalendarHistoryPageDetails, HistoryPageDetails } from '../screens/event-routes';
import { HistoryPageMissionDetails } from './HistoryPageMissionDetails';

/** A history page's mission details as a plain page. */
export const historyPageDetailsRoute: RouteMaker<HistoryPageDetails> = (details) =>
  new PageRoute(() => <HistoryPageMissionDetails {...details} />);

/** The calendar lists mission pages only, whose score is their own progress, not the season's count. */
export const calendarHistoryPageDetailsRoute: RouteMaker<CalendarHistoryPageDetails> = (details) =>
  historyPageDetailsRoute({ ...details, completedMissions: 0 });
