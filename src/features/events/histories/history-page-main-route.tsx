/*
 * Turns a season and its possible predecessor into a route that creates the main screen through a
 * callback.
 */
import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { HistoryPageMainScreen } from './HistoryPageMainScreen';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';

/** A season's history pages, behind the sign-in wall. */
export const historyPageMainRoute: RouteMaker<{
  season: HistoryPageSeasonModel;
  /**
   * The key is required although its value may be undefined: a caller has to say that there is no
   * previous season and cannot simply forget it.
   */
  previousSeason: HistoryPageSeasonModel | undefined;
}> = ({ season, previousSeason }) =>
  new NeedLoginRoute(() => <HistoryPageMainScreen season={season} previousSeason={previousSeason} />);
