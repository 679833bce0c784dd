import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { ChestShopModel, type ChestShopItemModel } from '../../../game/shop/chest-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';

/** One shown reward: a transient inventory entry of the catalogue item and its count. */
interface HistoryPageReward {
  readonly entry: ProfileShopItemModel;
  readonly count: number;
}

/** The contents of the page's reward chest; none when the catalogue lacks the reward or it is no chest. */
export function rewardChestContents(page: HistoryPageModel): readonly ChestShopItemModel[] | undefined {
  const [reward] = ShopDaoService.instance.getShopItems([page.reward]);
  return reward instanceof ChestShopModel ? reward.contents : undefined;
}

/** The catalogue items of the contents, each once in catalogue order, with the count of its first content entry. */
export function historyPageRewards(contents: readonly ChestShopItemModel[]): HistoryPageReward[] {
  return ShopDaoService.instance.getShopItems(contents.map((content) => content.itemId)).map((item) => {
    const entry = new ProfileShopItemModel(item.id, 0, 0);
    entry.item = item as object; // the catalogue item itself, as the inventory matches it
    return { entry, count: contents.find((content) => content.itemId === item.id)!.count };
  });
}
