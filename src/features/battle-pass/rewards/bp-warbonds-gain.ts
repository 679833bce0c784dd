import type { BattlePassModelRewardConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';

/**
 * The warbonds that receiving these level rewards grants: unlock items, reached directly or
 * through an internal item, each counted once per level it stands at.
 */
export async function warbondsGainOf(rewards: readonly BattlePassModelRewardConfig[]): Promise<number> {
  const items = ShopDaoService.instance.getShopItems(new Set(rewards.map((reward) => reward.id)));
  let gain = 0;
  for (const reward of rewards) {
    const found = items.find((item) => item.id === reward.id);
    const item = (found instanceof InternalItemShopModel && found.findLinkedItem()) || found;
    if (item instanceof UnlockShopModel) gain += await item.findWarbondsReward();
  }
  return gain;
}

/** The warbonds lost past the season's limit; 0 or less loses none. */
export const warbondsOverflow = (balance: number, gain: number, limit: number): number => balance + gain - limit;
