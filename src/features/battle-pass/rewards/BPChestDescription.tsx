/*
 * Lists what a chest holds as rows of icon, count and title. The contents' ids are looked up in
 * the shop, the found items are sorted, and the caller's fillInfo supplies each title. Gaps in the
 * data do not stop the rendering: an unknown item, icon or title is reported, and the rest is
 * still drawn.
 */
import { Logs } from '../../../bridge/logs';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { BoosterModel } from '../../../game/shop/booster-model';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import type { ChestShopModel } from '../../../game/shop/chest-shop-model';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { BPRewardHelperInfo } from './bp-reward-helper-info';

/**
 * Stands in the linked item for an internal one, so sorting and icons go by what the player really
 * gets. An item of another kind, or one whose link finds nothing, is used as it is.
 */
const linkedOrSelf = (item: ShopItemBase): ShopItemBase =>
  (item instanceof InternalItemShopModel && item.findLinkedItem()) || item;

/**
 * Two boosters are ordered by rate, lowest first; any other pair goes by the value of its type.
 */
function compareChestItems(left: ShopItemBase, right: ShopItemBase): number {
  const a = linkedOrSelf(left);
  const b = linkedOrSelf(right);
  if (a instanceof BoosterModel && b instanceof BoosterModel) return a.rate - b.rate;
  return a.type.value - b.type.value;
}

const CHEST_ICONS = new Map<ShopItemType, string>([
  [ShopItemType.warpoints, 'img/shop/icons/items_booster_WP.png'],
  [ShopItemType.rateBooster, 'img/shop/icons/item_booster_small.png'],
  [ShopItemType.universalSpare, 'img/shop/icons/item_spare_small.png'],
]);

function ChestItemIcon({ item }: { item: ShopItemBase }) {
  const shown = linkedOrSelf(item);
  const icon = CHEST_ICONS.get(shown.type);
  if (!icon) {
    // The row itself stays, with its count and title, and just the icon's place is left empty.
    Logs.reportCrash(`Unexpected item ${shown.id} - icon for this item was not found`);
    return null;
  }
  return <AssetImage name={icon} width={20} height={20} />;
}

interface Props {
  chest: ChestShopModel;
  /** Fills an item's views by its kind; a chest's items are drawn as the rewards themselves are. */
  fillInfo: (item: ShopItemBase, info: BPRewardHelperInfo) => void;
}

/** A chest's contents: one row per found item with its icon, count and title. */
export function BPChestDescription({ chest, fillInfo }: Props) {
  const items = ShopDaoService.instance.getShopItems(chest.contents.map((entry) => entry.itemId));
  items.sort(compareChestItems);
  // Fewer items than entries means that some ids were not found. With three entries and two items
  // found, the third is reported with its id and count, and two rows are drawn.
  if (items.length < chest.contents.length) {
    const found = new Set(items.map((item) => item.id));
    const missing = chest.contents.filter((entry) => !found.has(entry.itemId));
    Logs.reportCrash(
      `Failed to get some items for chest ${chest.id}: ${missing.map((entry) => `${entry.itemId} x${entry.count}`).join(', ')}`,
    );
  }
  // flatMap lets an item without a title drop out by returning an empty list.
  const rows = items.flatMap((item) => {
    // The items were looked up by these very ids, so an entry is expected for each one.
    const entry = chest.contents.find((content) => content.itemId === item.id)!;
    const info = new BPRewardHelperInfo();
    // fillInfo returns nothing and writes into info, so the title can be checked only after this
    // call.
    fillInfo(item, info);
    if (info.title === undefined) {
      Logs.reportCrash(`Title build failed for item ${item.id}`);
      return [];
    }
    return [
      <div key={item.id} data-testid="chest-row" style={{ display: 'flex', alignItems: 'center', marginBottom: 5 }}>
        <span style={{ display: 'flex', width: 20, height: 20, flexShrink: 0 }}>
          <ChestItemIcon item={item} />
        </span>
        {entry.count >= 2 && <span style={{ marginLeft: 10 }}>{`x ${entry.count}`}</span>}
        <span style={{ marginLeft: 10, flex: 1, minWidth: 0 }}>{info.title}</span>
      </div>,
    ];
  });
  return <div style={{ display: 'flex', flexDirection: 'column', color: argbToCss(Colors.white) }}>{rows}</div>;
}
