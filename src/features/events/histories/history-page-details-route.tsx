import type { RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import type { HistoryPageDetails } from '../screens/event-routes';
import { HistoryPageMissionDetails } from './HistoryPageMissionDetails';

/** A history page's mission details as a plain page. */
export const historyPageDetailsRoute: RouteMaker<HistoryPageDetails> = (details) =>
  new PageRoute(() => <HistoryPageMissionDetails {...details} />);
