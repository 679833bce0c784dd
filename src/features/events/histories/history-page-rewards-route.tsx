import { PageRoute } from '../../../ui/navigation/route';
import type { ChestShopItemModel } from '../../../game/shop/chest-shop-model';
import { HistoryPageRewardsScreen } from './HistoryPageRewardsScreen';

/** A reward chest's contents as a plain page. */
export const historyPageRewardsRoute = (items: readonly ChestShopItemModel[]) =>
  new PageRoute(() => <HistoryPageRewardsScreen items={items} />);
