import { useAppObservable } from '../../../app/feature-registry';
import { useViewModel } from '../../profile';
import type { SquadShopPrices } from './squad-shop-prices';

/** The app-wide squad prices; the caller builds again whenever they change. */
export function useSquadShopPrices(): SquadShopPrices {
  const prices = useAppObservable<SquadShopPrices>('squadShopPrices');
  if (!prices) throw new Error('No root view gives the squad prices here');
  return useViewModel(prices);
}
