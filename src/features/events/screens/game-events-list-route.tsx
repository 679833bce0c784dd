import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { PageRoute } from '../../../ui/navigation/route';
import { GameEventsListScreen } from './GameEventsListScreen';

/** One group's events as a plain page. */
export const gameEventsListRoute = (events: GameEventModel[]) =>
  new PageRoute(() => <GameEventsListScreen events={events} />);
