import type { BattlePassShopItem } from '../../../proto/gen/shop_signed_pb';
import { BPStoreItem } from '../../../player/store/store-item-models';

/** One offer of the pass's shop: the store item's name and id, its server type and its price in eagles. */
export class BPShopItemModel {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly price: number,
  ) {}

  static fromMessage(message: BattlePassShopItem): BPShopItemModel {
    return new BPShopItemModel(message.name ?? '', message.type ?? '', message.price ?? 0);
  }

  /** The personal-store item that buys this offer. */
  toStoreItem(): BPStoreItem {
    return new BPStoreItem(this.name, this.type, this.price);
  }
}
