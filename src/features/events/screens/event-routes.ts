import { NamedRoutes } from '../../../app/feature-registry';
import type { GameEventModel } from '../../../database/models/events/game-event-model';

/**
 * The event screens that the event cards open by name, mapped to each screen's argument.
 * Until a screen's maker is registered, pushing its name shows the not-available-yet page.
 */
interface EventRouteArguments {
  /** Every event of one group. */
  GameEventsListScreen: GameEventModel[];
  /** The stages of one event. */
  GameEventsStagesScreen: GameEventModel;
}

/** The event screens' route table. */
export const eventRoutes = new NamedRoutes<EventRouteArguments>();
