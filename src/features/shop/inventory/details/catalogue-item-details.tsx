/*
 * Holds the detail views for keys, chests, attached items and vehicle coupons, all composed from
 * the shared layout, title and closing tip. Titles are looked up in the localized shop config by
 * the item's name, while descriptions come ready from the item. Items with a quality also take
 * their title colour and a marker line from it.
 */
import { ConfigLocalizedCache } from '../../../../config/localized/config-localized-cache';
import { labelled } from '../../../../locale/text-joins';
import { Localized } from '../../../../locale/localized';
import { QZANetworkImage } from '../../../../ui/kit/QZANetworkImage';
import { argbToCss } from '../../../../ui/style/color';
import type { ChestShopModel } from '../../../../game/shop/chest-shop-model';
import type { KeyShopModel, UnitShopModel } from '../../../../game/shop/catalogue-item-models';
import type { ShopQuality } from '../../../../game/shop/shop-classifiers';
import type { UnitModifierShopModel } from '../../../../game/shop/unit-modifier-shop-model';
import { DetailsLayout, DetailsTitle, GameTip } from './details-layout';

/**
 * Matches the 75 pixel default picture height of DetailsLayout, so the views here pass no height
 * of their own.
 */
const picture = (url: string) => <QZANetworkImage url={url} height={75} width={75} />;

/**
 * The label is joined with an empty value so that the quality's title can follow in a span of its
 * own colour, leaving the label grey.
 */
function Markers({ quality }: { quality: ShopQuality }) {
  return (
    <span data-testid="markers">
      {labelled(Localized.bp_rarity_marker_text, '')}
      <span style={{ color: argbToCss(quality.color) }}>{quality.title()}</span>
    </span>
  );
}

/** An item shown by its name, description and the game tip. */
function PlainItemDetails({ item, iconUrl }: { item: KeyShopModel | ChestShopModel; iconUrl: string }) {
  // The picture's address is a separate prop because keys keep it in icon and chests in iconUrl;
  // the rest is read the same way from both.
  return (
    <DetailsLayout testId="plain-item-details" picture={picture(iconUrl)}>
      <DetailsTitle>{ConfigLocalizedCache.instance.shop(item.name)}</DetailsTitle>
      <span>{item.localizedDesc}</span>
      <GameTip />
    </DetailsLayout>
  );
}

/** A key, with its own picture. */
export const InventoryKeyItemDetails = ({ item }: { item: KeyShopModel }) => (
  <PlainItemDetails item={item} iconUrl={item.icon} />
);

/** A chest, with the chest's picture. */
export const InventoryChestItemDetails = ({ item }: { item: ChestShopModel }) => (
  <PlainItemDetails item={item} iconUrl={item.iconUrl} />
);

/** A decoration, decal or camouflage: name in its quality's colour, description, markers. */
export function InventoryAttachedItemDetails({ item }: { item: UnitModifierShopModel }) {
  // The description span is rendered even when its text is empty, unlike in the coupon view below.
  return (
    <DetailsLayout testId="attached-details" picture={picture(item.iconUrl)}>
      <DetailsTitle color={item.quality.color}>{ConfigLocalizedCache.instance.shop(item.name)}</DetailsTitle>
      <span>{item.localizedDesc}</span>
      <Markers quality={item.quality} />
      <GameTip />
    </DetailsLayout>
  );
}

/** A vehicle coupon; an empty description has no line. */
export function InventoryVehicleItemDetails({ item }: { item: UnitShopModel }) {
  // With a description the column has five lines: title, description, coupon text, markers and
  // tip. Without one it has four, since an empty span would still take up a gap of the flex
  // column.
  return (
    <DetailsLayout testId="vehicle-coupon-details" picture={picture(item.icon)}>
      <DetailsTitle color={item.quality.color}>{ConfigLocalizedCache.instance.shop(item.name)}</DetailsTitle>
      {item.hasDesc && <span data-testid="description">{item.localizedDesc}</span>}
      <span>{Localized.bp_coupon_vehicle_text}</span>
      <Markers quality={item.quality} />
      <GameTip />
    </DetailsLayout>
  );
}
