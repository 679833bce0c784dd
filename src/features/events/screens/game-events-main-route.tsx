import type { RouteMaker } from '../../../app/feature-registry';
import { PageRoute } from '../../../ui/navigation/route';
import { GameEventsMainScreen } from './GameEventsMainScreen';

/** The game events' main screen as a plain page. */
export const gameEventsMainRoute: RouteMaker<undefined> = () => new PageRoute(() => <GameEventsMainScreen />);
