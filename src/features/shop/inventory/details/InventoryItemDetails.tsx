/*
 * Builds the page opened for one inventory entry: an app bar, an off-screen heading and a body
 * chosen by the class of the entry's catalogue item. The page reports its opening once, then
 * passes the entry to a chain of class tests that returns the matching view. Some views need only
 * the catalogue item, while boosters, orders and wagers also receive the profile entry around it.
 * A kind without a view leaves the body empty under the same bar and heading.
 */
import { useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../../bridge/analytics/analytic-events';
import { useLanguageDependant } from '../../../../ui/kit/language-context';
import { QZAAppBar } from '../../../../ui/kit/QZAAppBar';
import { OFF_SCREEN } from '../../../../ui/kit/off-screen';
import { Localized } from '../../../../locale/localized';
import { ShopItemLocalizationMixin } from '../../../../game/shop/shop-item-base';
import { InventoryOrderDetails } from '../../../../ui/game/item-details/InventoryOrderDetails';
import type { ProfileShopItemModel } from '../../../../player/profile/models/profile-shop-item-model';
import { BoosterModel } from '../../../../game/shop/booster-model';
import {
  KeyShopModel,
  PremRewardShopModel,
  UnitShopModel,
} from '../../../../game/shop/catalogue-item-models';
import { ChestShopModel } from '../../../../game/shop/chest-shop-model';
import { DiscountModel, OrderModel, WagerModel } from '../../../../game/shop/order-discount-wager-models';
import { ResourceShopModel, SpareShopModel } from '../../../../game/shop/ranked-item-models';
import { UnitModifierShopModel } from '../../../../game/shop/unit-modifier-shop-model';
import { InventoryBoosterDetails } from '../../../../ui/game/booster/InventoryBoosterDetails';
import { InventoryWagerDetails } from '../../../../ui/game/wager/InventoryWagerDetails';
import {
  InventoryAttachedItemDetails,
  InventoryChestItemDetails,
  InventoryKeyItemDetails,
  InventoryVehicleItemDetails,
} from './catalogue-item-details';
import { InventoryDiscountItemDetails } from './InventoryDiscountItemDetails';
import { InventorySpareItemDetails, ShopRewardSkinDetails } from './ranked-item-details';
import { ShopPremRewardItemDetails } from './ShopPremRewardItemDetails';

interface Props {
  item: ProfileShopItemModel;
  /** The catalogue boosters of the player's activated entries; empty when opened from elsewhere. */
  activeBoosters: readonly BoosterModel[];
}

/** The view of the entry's catalogue item by its class; none for a kind without one. */
function detailsOf(entry: ProfileShopItemModel, activeBoosters: readonly BoosterModel[]): ReactNode {
  // The class tests also narrow the type for the view they return. The first match wins, so a
  // class extending another one listed here has to be tested before its parent.
  const item = entry.item;
  if (item instanceof BoosterModel)
    return <InventoryBoosterDetails item={entry} booster={item} activeBoosters={activeBoosters} />;
  // This view gets its 10 pixel padding here, whereas the ones built on DetailsLayout bring their
  // own.
  if (item instanceof OrderModel)
    return (
      <div style={{ padding: 10 }}>
        <InventoryOrderDetails item={entry} order={item} />
      </div>
    );
  if (item instanceof DiscountModel) return <InventoryDiscountItemDetails item={item} />;
  if (item instanceof WagerModel) return <InventoryWagerDetails item={entry} wager={item} />;
  if (item instanceof SpareShopModel) return <InventorySpareItemDetails item={item} />;
  if (item instanceof KeyShopModel) return <InventoryKeyItemDetails item={item} />;
  if (item instanceof ChestShopModel) return <InventoryChestItemDetails item={item} />;
  if (item instanceof UnitModifierShopModel) return <InventoryAttachedItemDetails item={item} />;
  if (item instanceof UnitShopModel) return <InventoryVehicleItemDetails item={item} />;
  if (item instanceof ResourceShopModel) return <ShopRewardSkinDetails item={item} />;
  // The view takes no item because its texts, icons and percentages are fixed.
  if (item instanceof PremRewardShopModel) return <ShopPremRewardItemDetails />;
  // A ticket ends here, for example: the page still opens, with nothing below the bar. A new
  // catalogue class also lands here until it gets a branch above.
  return null;
}

/** The entry's item name; the items tab's title for an item without one. */
function itemName(entry: ProfileShopItemModel): string {
  // Tests for the mixin class and not for single kinds, so an item whose class derives from it
  // supplies its own name. The fallback keeps the heading from being empty for the others.
  return entry.item instanceof ShopItemLocalizationMixin
    ? entry.item.localizedName
    : Localized.inventory_items_title;
}

/** The details page of one inventory entry: a back-only app bar over the view of its kind. */
export function InventoryItemDetails({ item, activeBoosters }: Props) {
  useLanguageDependant();
  // The empty dependency list ties the event to mounting: rendering again with another item or
  // other boosters does not send it a second time.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_ITEM_DETAILS_OPEN);
  }, []);
  return (
    <div
      data-testid="inventory-item-details"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar />
      {/* The page's heading, for a screen reader and the focus of a pushed page: the view shows the name. */}
      <h1 style={OFF_SCREEN}>{itemName(item)}</h1>
      <div style={{ flex: 1, minHeight: 0 }}>{detailsOf(item, activeBoosters)}</div>
    </div>
  );
}
