/*
 * Wraps the warbond shop screen in a login route whose builder turns the season name into a
 * BPWarbondsSeason each time it runs.
 */
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import type { BPShopSeason } from '../routes/bp-routes';
import { BPWarbondsSeason } from './bp-warbonds-season';
import { BPWarbondsShopScreen } from './BPWarbondsShopScreen';

/** A season's warbond shop in a sign-in-guarded route. */
export function bpWarbondsShopRoute(season: BPShopSeason): NeedLoginRoute {
  return new NeedLoginRoute(() => <BPWarbondsShopScreen season={BPWarbondsSeason.of(season)} />);
}
