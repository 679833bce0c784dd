import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { BPWarbondsShopItemDetails } from './BPWarbondsShopItemDetails';

/** One warbond offer's details in a sign-in-guarded route. */
export function bpWarbondsShopItemRoute({
  season,
  itemId,
}: {
  season: number;
  itemId: string;
}): NeedLoginRoute {
  return new NeedLoginRoute(() => <BPWarbondsShopItemDetails season={season} itemId={itemId} />);
}
