import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SquadSearchResultScreen, type SquadSearchResultArguments } from './SquadSearchResultScreen';
import { SquadsLeaderboardScreen } from './SquadsLeaderboardScreen';

declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The squad leaderboard. */
    SquadsLeaderboardScreen: undefined;
    /** The results of a squad search. */
    SquadSearchResultScreen: SquadSearchResultArguments;
  }
}

/** The leaderboard in a sign-in-required route. */
export const squadsLeaderboardRoute: RouteMaker<undefined> = () =>
  new NeedLoginRoute(() => <SquadsLeaderboardScreen />);

/** The results of one search in a sign-in-required route. */
export const squadSearchResultRoute: RouteMaker<SquadSearchResultArguments> = (search) =>
  new NeedLoginRoute(() => <SquadSearchResultScreen search={search} />);
