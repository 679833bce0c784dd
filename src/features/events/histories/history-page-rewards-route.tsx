import { PageRoute } from '../../../ui/navigation/route';
import type { ChestShopItemModel } from '../../shop';
import { HistoryPageRewardsScreen } from './HistoryPageRewardsScreen';

/** A reward chest's contents as a plain page. */
export const historyPageRewardsRoute = (items: readonly ChestShopItemModel[]) =>
  new PageRoute(() => <HistoryPageRewardsScreen items={items} />);
