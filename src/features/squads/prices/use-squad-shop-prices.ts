import { useAppObservable } from '../../../app/feature-registry';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { SquadShopPrices } from './squad-shop-prices';

/** The app-wide squad prices; the caller builds again whenever they change. */
export function useSquadShopPrices(): SquadShopPrices {
  const prices = useAppObservable<SquadShopPrices>('squadShopPrices');
  if (!prices) throw new Error('No root view gives the squad prices here');
  return useViewModel(prices);
}
