import type { InternalShopItemData } from '../../../database/tables/shop/reward-item-tables';
import type { ShopItemBase } from './shop-item-base';
import { ShopItemDescLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';
import { ShopDaoService } from './shop-dao-service';

/** An item that stands for another catalogue item. */
export class InternalItemShopModel extends ShopItemDescLocalizationMixin {
  private _linkedItem: ShopItemBase | undefined;

  private constructor(
    id: string,
    readonly name: string,
    readonly desc: string,
    readonly icon: string,
    readonly itemId: string,
    readonly count: number,
  ) {
    super(id, ShopItemType.internalItem);
  }

  static fromData(row: InternalShopItemData): InternalItemShopModel {
    return new InternalItemShopModel(row.id, row.name, row.desc, row.iconUrl, row.itemId, row.count);
  }

  protected get nameKey(): string {
    return this.name;
  }
  protected get descKey(): string {
    return this.desc;
  }

  /** The catalogue item of `itemId`, kept once found; a miss is looked up again next time. */
  findLinkedItem(): ShopItemBase | undefined {
    this._linkedItem ??= ShopDaoService.instance.getShopItemById(this.itemId);
    return this._linkedItem;
  }
}
