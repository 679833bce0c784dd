import { NamedRoutes } from '../../../app/feature-registry';

/** Which season's warbond shop a shop screen shows: the configured season, or the one before it. */
export type BPShopSeason = 'current' | 'old';

/**
 * The battle-pass screens that its own parts open by name, mapped to each screen's argument
 * (`undefined` for none). The part that builds a screen registers its route maker with
 * `bpRoutes.register` from the battle pass's install function; until then pushing the name
 * shows the not-available-yet page. A maker returns the route kind its screen asks for
 * (`NeedLoginRoute` for the sign-in-guarded ones).
 */
export interface BPRouteArguments {
  /** Buying the pass, the improved pass and levels (guarded). */
  BPBuyScreen: undefined;
  /** The season challenges, opened at a challenge id or, without one, at the top (guarded). */
  BPChallengesScreen: string | undefined;
  /** The battle tasks (guarded). */
  BPTaskScreen: undefined;
  /** The level rewards (a plain page). */
  BPRewardsScreen: undefined;
  /** The warbond shop of a season (guarded). */
  BPWarbondsShopScreen: BPShopSeason;
  /** One offer of a season's warbond shop (guarded). */
  BPWarbondsShopItemDetails: { season: number; itemId: string };
}

export type BPRouteName = keyof BPRouteArguments;

/** The battle pass's route table. */
export const bpRoutes = new NamedRoutes<BPRouteArguments>();
