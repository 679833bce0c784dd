import type { RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import { FeedbackScreen } from './FeedbackScreen';

/** The feedback screen's page. */
export const feedbackRoute: RouteMaker<undefined> = () =>
  new PageRoute(() => <FeedbackScreen />, { settings: { name: 'FeedbackScreen' } });
