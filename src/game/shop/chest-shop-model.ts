/*
 * Models a chest and resolves its contents into catalogue items ready for display. Building a
 * chest stores only ids and counts; the catalogue is first asked in `findItemsInfo`, so it must be
 * filled by then. That method sorts the items found, joins each with its count and keeps the
 * result for the life of the object. Contents that the catalogue lacks are reported and left out,
 * and the rest are still shown.
 */
import { Logs } from '../../bridge/logs';
import type {
  ChestObjectShopItemData,
  ChestShopItemData,
} from '../../database/tables/shop/booster-key-chest-tables';
import type { ChestType } from '../../proto/gen/shop_pb';
import { chestTypeOf } from '../../proto/shop-enum-values';
import { BoosterModel } from './booster-model';
import { RentedVehicleShopModel } from './catalogue-item-models';
import { isFullUrl, resourcesIconUrl } from './icon-url';
import { InternalItemShopModel } from './internal-item-shop-model';
import { ShopItemDescLocalizationMixin, type ShopItemBase } from './shop-item-base';
import { ShopItemType } from './shop-item-type';
import { shopItemLookup } from './shop-item-lookup';

/** One content entry of a chest: the contained item's id and count. */
export class ChestShopItemModel {
  constructor(
    readonly itemId: string,
    readonly count: number,
  ) {}

  static fromData(row: ChestObjectShopItemData): ChestShopItemModel {
    return new ChestShopItemModel(row.value, row.count);
  }
}

/** A content entry with its catalogue item. */
export class ChestShopItemModelFilled extends ChestShopItemModel {
  constructor(
    itemId: string,
    count: number,
    readonly item: ShopItemBase,
  ) {
    super(itemId, count);
  }
}

/** Warbonds first, then lions packs, then everything else. */
const TYPES_ORDER_PRIORITY: readonly ShopItemType[] = [ShopItemType.warbonds, ShopItemType.warpoints];

/**
 * Warbonds give 0, lions packs 1 and everything else 2, the list's length, which puts the unlisted
 * kinds last.
 */
function priorityOf(item: ShopItemBase): number {
  const position = TYPES_ORDER_PRIORITY.indexOf(item.type);
  return position < 0 ? TYPES_ORDER_PRIORITY.length : position;
}

/**
 * An internal item is sorted as the item it links to, or as itself when the link gives nothing.
 * This affects the order only: the chest entry keeps the internal item.
 */
function sortKeyOf(item: ShopItemBase): ShopItemBase {
  return (item instanceof InternalItemShopModel && item.findLinkedItem()) || item;
}

function compareContents(left: ShopItemBase, right: ShopItemBase): number {
  const a = sortKeyOf(left);
  const b = sortKeyOf(right);
  const byPriority = priorityOf(a) - priorityOf(b);
  if (byPriority !== 0) return byPriority;
  if (a instanceof RentedVehicleShopModel && b instanceof RentedVehicleShopModel) {
    // Equal hours give 0, so the spares decide: 24 hours with 1 spare comes before 24 hours with
    // 3.
    return a.hours - b.hours || a.spares - b.spares;
  }
  if (a instanceof BoosterModel && b instanceof BoosterModel) return a.rate - b.rate;
  // Items of the same kind compare as 0, and as the sort is stable they stay in the order the
  // catalogue gave them.
  return a.type.value - b.type.value;
}

/** A trophy or bundle with its contents. */
export class ChestShopModel extends ShopItemDescLocalizationMixin {
  private _itemsInfo: ChestShopItemModelFilled[] | undefined;

  private constructor(
    id: string,
    readonly name: string,
    readonly description: string,
    readonly icon: string,
    readonly contents: readonly ChestShopItemModel[],
    readonly chestType: ChestType,
  ) {
    super(id, ShopItemType.chest);
  }

  /** The chest with its content rows; fails on an unknown chest kind. */
  static fromData(row: ChestShopItemData, contents: readonly ChestObjectShopItemData[]): ChestShopModel {
    const chestType = chestTypeOf(row.chestType);
    // Stops here so that no chest exists without a known kind; the message names the row to look
    // for.
    if (chestType === undefined) throw new Error(`Unknown chest type ${row.chestType} of chest ${row.id}`);
    return new ChestShopModel(
      row.id,
      row.name,
      row.description,
      row.iconUrl,
      contents.map((content) => ChestShopItemModel.fromData(content)),
      chestType,
    );
  }

  protected get nameKey(): string {
    return this.name;
  }
  protected get descKey(): string {
    return this.description;
  }

  get iconUrl(): string {
    // A bare name must come without its extension, because `resourcesIconUrl` adds ".png".
    return isFullUrl(this.icon) ? this.icon : resourcesIconUrl('shop', this.icon);
  }

  /** The contents found in the catalogue, ordered for display; computed once. */
  findItemsInfo(): ChestShopItemModelFilled[] {
    // An empty array counts as true, so a chest with nothing found is also worked out and reported
    // just once.
    if (this._itemsInfo) return this._itemsInfo;
    const items = shopItemLookup().getShopItems(this.contents.map((content) => content.itemId));
    // This reorders the array received from the lookup, which therefore has to be one that may be
    // changed.
    items.sort(compareContents);
    // A content listed twice is found once: only contents the catalogue lacks are reported.
    const found = new Set(items.map((item) => item.id));
    const missing = this.contents.filter((content) => !found.has(content.itemId));
    if (missing.length > 0) {
      Logs.reportCrash(
        `Failed to get some items for chest ${this.id}: ${missing.map((content) => `${content.itemId} x${content.count}`).join(', ')}`,
      );
    }
    this._itemsInfo = items.map((item) => {
      // The assertion holds as long as the lookup returns only items whose ids were asked for.
      const content = this.contents.find((entry) => entry.itemId === item.id)!;
      return new ChestShopItemModelFilled(content.itemId, content.count, item);
    });
    // Every caller gets this same array, so changing it would show up in later calls.
    return this._itemsInfo;
  }
}
