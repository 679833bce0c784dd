import type { GameEventModel } from '../../../database/models/events/game-event-model';
import { PageRoute } from '../../../ui/navigation/route';
import { GameEventsStagesScreen } from './GameEventsStagesScreen';

/** One event's stages as a plain page. */
export const gameEventsStagesRoute = (event: GameEventModel) =>
  new PageRoute(() => <GameEventsStagesScreen event={event} />);
