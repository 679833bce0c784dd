import { Logs } from '../../bridge/logs';
import type { InternalShopItemData } from '../../database/tables/shop/reward-item-tables';
import type { ShopItemBase } from './shop-item-base';
import { ShopItemDescLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';
import { shopItemLookup } from './shop-item-lookup';

/** An item that stands for another catalogue item. */
export class InternalItemShopModel extends ShopItemDescLocalizationMixin {
  private _linkedItem: ShopItemBase | undefined;
  private _loopReported = false;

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

  /**
   * The catalogue item of `itemId`, kept once found; a miss is looked up again next time.
   * Links that lead round in a loop give nothing (reported once), so no caller follows them for ever.
   */
  findLinkedItem(): ShopItemBase | undefined {
    if (this._linkedItem !== undefined) return this._linkedItem;
    if (this.linksInLoop) {
      if (!this._loopReported)
        Logs.reportCrash(`Internal item ${this.id} leads back to itself through ${this.itemId}`);
      this._loopReported = true;
      return undefined;
    }
    this._linkedItem = shopItemLookup().getShopItemById(this.itemId);
    return this._linkedItem;
  }

  /** Whether following the links from this item comes back to an internal item already passed. */
  get linksInLoop(): boolean {
    const passed = new Set([this.id]);
    let next = shopItemLookup().getShopItemById(this.itemId);
    while (next instanceof InternalItemShopModel) {
      if (passed.has(next.id)) return true;
      passed.add(next.id);
      next = shopItemLookup().getShopItemById(next.itemId);
    }
    return false;
  }
}
