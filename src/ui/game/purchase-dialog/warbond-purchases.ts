import { seamSlot } from '../../../utils/seam-slot';
import type { WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import type { BaseStoreManager } from '../../../player/purchase/base-store-manager';
import type { BuyItemResponse } from '../../../player/purchase/buy-item-response';

/** What the warbond purchase dialog needs of the battle pass's warbond shop service. */
export interface WarbondPurchases {
  /** The warbond shop service, whose bus the dialog follows. */
  readonly manager: BaseStoreManager;
  /** Buys the item of the season; the outcome, none when nothing was sent. */
  buyItem(item: WarbondsShopItem, season: WarbondsShopSeason): Promise<BuyItemResponse | undefined>;
  /** After a changed price: reloads the warbond shop (forced) and reads the item again by id; absent keeps the opening price. */
  reloadItem?(item: WarbondsShopItem, season: WarbondsShopSeason): Promise<WarbondsShopItem | undefined>;
  /** The battle pass's wiki-data wrapper that the item's title view needs: the dialog element in, what to show out. */
  wrap(child: unknown): unknown;
}

/** Filled by the battle pass; until then the warbond purchase dialog does not open. */
export const warbondPurchases = seamSlot<WarbondPurchases>();
