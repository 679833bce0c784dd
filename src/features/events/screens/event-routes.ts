import { NamedRoutes } from '../../../app/feature-registry';
import type { GameEventModel } from '../../../database/models/events/game-event-model';
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { ChestShopItemModel } from '../../../game/shop/chest-shop-model';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';

/** What the history pages' main screen shows: the current season and the previous one while it still runs. */
interface HistoryPageSeasons {
  readonly season: HistoryPageSeasonModel;
  readonly previousSeason: HistoryPageSeasonModel | undefined;
}

/** A history page's mission details: the page, its vehicles and the season's completed missions. */
export interface HistoryPageDetails {
  readonly page: HistoryPageModel;
  readonly vehicles: readonly WikiItemShort[];
  readonly completedMissions: number;
}

/** A mission page's details as the calendar opens them: the page and its vehicles. */
export type CalendarHistoryPageDetails = Omit<HistoryPageDetails, 'completedMissions'>;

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
  /** One history page's missions, vehicles and purchase. */
  HistoryPageMissionDetails: HistoryPageDetails;
  /** The contents of a history page's reward chest. */
  HistoryPageRewardsScreen: readonly ChestShopItemModel[];
  /** A mission's vehicles, in the player's hangar and not. */
  RequiredVehiclesScreen: ReadonlySet<string>;
}

/** The event screens' route table. */
export const eventRoutes = new NamedRoutes<EventRouteArguments>();
