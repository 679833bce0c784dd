import { NamedRoutes } from '../../../app/feature-registry';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import type { HistoryPageSeasonModel } from '../histories/models/history-page-season-model';

/** What the history pages' main screen shows: the current season and the previous one while it still runs. */
interface HistoryPageSeasons {
  readonly season: HistoryPageSeasonModel;
  readonly previousSeason: HistoryPageSeasonModel | undefined;
}

/**
 * The event screens that the event cards open by name, mapped to each screen's argument.
 * Until a screen's maker is registered, pushing its name shows the not-available-yet page.
 */
interface EventRouteArguments {
  /** Every event of one group. */
  GameEventsListScreen: GameEventModel[];
  /** The stages of one event. */
  GameEventsStagesScreen: GameEventModel;
  /** The history pages of the seasons, shown only while a player is signed in. */
  HistoryPageMainScreen: HistoryPageSeasons;
}

/** The event screens' route table. */
export const eventRoutes = new NamedRoutes<EventRouteArguments>();
