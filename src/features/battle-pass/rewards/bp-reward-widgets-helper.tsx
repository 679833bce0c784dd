/*
 * Turns a reward's catalogue item into the views a reward card draws, writing them into a
 * caller-owned info object instead of returning them. One dispatcher picks the rendering by the
 * item's class, and small builders supply the spacing, quality columns and placeholders it uses.
 * An internal item sends control back into the dispatcher for the item it links to, then falls
 * back to its own data if that pass left the picture or title absent. Nothing is cleared first, so
 * a caller that needs absent views to mean "no rendering" has to pass a fresh object.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { BoosterImage } from '../../../ui/game/booster/BoosterImage';
import { BoosterModel } from '../../../game/shop/booster-model';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import { InventoryCardImage } from '../../../ui/game/inventory/InventoryCardImage';
import {
  KeyShopModel,
  RentedVehicleShopModel,
  UnitShopModel,
  VehicleCouponModShopModel,
  WarpointsShopModel,
} from '../../../game/shop/catalogue-item-models';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import type { ShopItemDescLocalizationMixin, ShopItemBase } from '../../../game/shop/shop-item-base';
import { ShopVehicle } from '../../../game/shop/shop-classifiers';
import { SpareShopModel } from '../../../game/shop/ranked-item-models';
import { UnitModifierShopModel } from '../../../game/shop/unit-modifier-shop-model';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import { SpareTitle } from '../../../ui/game/item-details/SpareTitle';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import { BPRewardHelperInfo } from './bp-reward-helper-info';
import { BPChestDescription } from './BPChestDescription';
import {
  BPBoosterDescription,
  BPRewardBoosterTitle,
  BPRewardQuality,
  BPSpareDescription,
  DescriptionColumn,
  Gap,
} from './BPItemDescriptions';
import { BPRewardPlaceholderIcon, BPUrlImage } from './BPRewardImages';
import { BPRewardRentedDescription, BPRewardVehicleDescription } from './BPVehicleDescriptions';

/**
 * With border-box the 3px side padding counts inside the 100% width; without it the box would
 * stick out of its parent by 6px.
 */
const sideSpaced = (child: ReactNode) => (
  <span style={{ display: 'flex', boxSizing: 'border-box', padding: '0 3px', width: '100%', height: '100%' }}>{child}</span>
);

/**
 * Returns undefined rather than an empty span, so a reader of the info can tell that there is no
 * description.
 */
const descText = (item: ShopItemDescLocalizationMixin) => (item.hasDesc ? <span>{item.localizedDesc}</span> : undefined);

/**
 * The caller decides on the text through `withDesc`, because the kinds that share this column
 * differ on whether `hasDesc` is asked.
 */
function qualityColumn(item: UnitModifierShopModel | VehicleCouponModShopModel, withDesc: boolean): ReactNode {
  return (
    <DescriptionColumn>
      <BPRewardQuality quality={item.quality} />
      {withDesc && (
        <>
          <Gap />
          <span>{item.localizedDesc}</span>
        </>
      )}
    </DescriptionColumn>
  );
}

/**
 * The skin's own picture goes in here because its card picture is one asset common to all skins.
 * The gap and the text both depend on `hasDesc`, so a skin without text ends at its picture.
 */
function skinDescription(skin: UnitModifierShopModel): ReactNode {
  return (
    <DescriptionColumn>
      <BPRewardQuality quality={skin.quality} />
      {skin.hasDesc && <Gap />}
      <QZANetworkImage url={skin.iconUrl} fallback={<BPRewardPlaceholderIcon />} />
      {skin.hasDesc && <span style={{ marginTop: 10 }}>{skin.localizedDesc}</span>}
    </DescriptionColumn>
  );
}

/**
 * Works only from the unlock list the presenter already holds, so it can run while drawing; a list
 * that is null counts as empty. The war bond picture needs a reward of at least 1.
 */
function warbondsPlaceholder(unlock: UnlockShopModel): string | undefined {
  const unlocks = UnlocksPresenter.instance.value.list ?? [];
  return unlock.findWarbondsRewardPreloaded(unlocks) >= 1 ? 'img/shop/items/item_warbonds.png' : undefined;
}

const assetPlaceholder = (name: string | undefined) => (name ? <AssetImage name={name} /> : undefined);

/**
 * The linked item is tried first, with this item as `parent` so that its count reaches the title.
 */
function fillInternalItem(item: InternalItemShopModel, info: BPRewardHelperInfo): void {
  const linked = item.findLinkedItem();
  if (linked) {
    fillShopItemInfo(linked, info, { parent: item });
    // Both views must be present to stop here. A linked item of a kind without a rendering, such
    // as a ticket, leaves them undefined and control goes on to the fallback.
    if (info.image !== undefined && info.title !== undefined) return;
  }
  // From here the picture and title are overwritten together, so the two can't come from different
  // items.
  info.image = <BPUrlImage url={item.icon} />;
  info.title = item.localizedName;
  if (item.hasDesc) info.description = <span>{item.localizedDesc}</span>;
}

/**
 * Fills the picture, title and description of a reward's catalogue item by its kind; kinds
 * without a rendering leave all three absent. `parent` is the internal item it was reached through.
 */
export function fillShopItemInfo(
  item: ShopItemBase,
  info: BPRewardHelperInfo,
  { parent }: { parent?: InternalItemShopModel } = {},
): void {
  // The first matching class wins, so a class that extends another one tested here has to come
  // before it.
  if (item instanceof BoosterModel) {
    info.image = <BoosterImage booster={item} size={25} />;
    info.title = <BPRewardBoosterTitle booster={item} />;
    info.description = <BPBoosterDescription booster={item} />;
  } else if (item instanceof SpareShopModel) {
    info.image = (
      <InventoryCardImage
        background="img/shop/icons/item_uni_spare.png"
        image={item.vehicle.iconPath}
        alignment={{ x: -0.15, y: -0.4 }}
      />
    );
    // A spare reached through an internal item with count 3 is titled with 3; one reached directly
    // counts as 1.
    info.title = <SpareTitle spare={item} count={parent ? parent.count : 1} />;
    info.description = <BPSpareDescription spare={item} />;
  } else if (item instanceof ChestShopModel) {
    info.image = <BPUrlImage url={item.iconUrl} />;
    info.title = item.localizedName;
    // The chest description gets this same function, so the items inside a chest can be filled by
    // the same rules as a reward.
    info.description = <BPChestDescription chest={item} fillInfo={fillShopItemInfo} />;
  } else if (item instanceof UnitModifierShopModel) {
    // Skins and the other modifiers swap places: a skin shows a fixed picture here and its icon in
    // the description.
    if (item.type === ShopItemType.skin) {
      info.image = <AssetImage name="img/shop/items/item_skin.png" />;
      info.description = skinDescription(item);
    } else {
      info.image = <BPUrlImage url={item.iconUrl} />;
      info.description = qualityColumn(item, item.hasDesc);
    }
    info.title = item.localizedName;
  } else if (item instanceof UnitShopModel) {
    // `ShopVehicle.any` is ruled out before the path is read, so such a unit has no placeholder
    // picture.
    const placeholder = item.vehicle === ShopVehicle.any ? undefined : assetPlaceholder(item.vehicle.placeholderPath);
    info.image = sideSpaced(<BPUrlImage url={item.icon} placeholder={placeholder} />);
    info.title = item.localizedName;
    info.description = <BPRewardVehicleDescription vehicle={item} />;
  } else if (item instanceof UnlockShopModel) {
    info.image = sideSpaced(<BPUrlImage url={item.icon} placeholder={assetPlaceholder(warbondsPlaceholder(item))} />);
    info.title = item.localizedName;
    info.description = descText(item);
  } else if (item instanceof InternalItemShopModel) {
    // `parent` isn't passed on: if internal items are nested, the innermost one's count reaches
    // the title.
    fillInternalItem(item, info);
  } else if (item instanceof KeyShopModel) {
    info.image = <BPUrlImage url={item.icon} />;
    info.title = item.localizedName;
    info.description = descText(item);
  } else if (item instanceof WarpointsShopModel) {
    info.image = <BPUrlImage url={item.icon} placeholder={<AssetImage name="img/shop/items/item_silver_lions.png" />} />;
    info.title = item.localizedName;
    info.description = descText(item);
  } else if (item instanceof RentedVehicleShopModel) {
    info.image = <AssetImage name="img/shop/items/item_rent.png" />;
    info.title = item.localizedName;
    info.description = <BPRewardRentedDescription rented={item} />;
  } else if (item instanceof VehicleCouponModShopModel) {
    info.image = <BPUrlImage url={item.icon} />;
    info.title = item.localizedName;
    // The text is shown without asking `hasDesc`, unlike for the modifiers above.
    info.description = qualityColumn(item, true);
  }
}

/** The reward item views that the cards, the receive panel and the shop's item details share. */
export const BPRewardWidgetsHelper = { fillShopItemInfo } as const;
