/*
 * Holds the detail views for items limited by rank, vehicle kind and country: the universal backup
 * and the camouflage resource. Both fill the same localized templates through withValues, but the
 * backup leaves out conditions that are not set and the resource shows each one.
 */
import { ConfigLocalizedCache } from '../../../../config/localized/config-localized-cache';
import { Localized } from '../../../../locale/localized';
import { AssetImage } from '../../../../ui/kit/AssetImage';
import { argbToCss } from '../../../../ui/style/color';
import { textStyleToCss } from '../../../../ui/style/text-style';
import { TextStyleFactory } from '../../../../ui/style/text-style-factory';
import type { ResourceShopModel, SpareShopModel } from '../../../../game/shop/ranked-item-models';
import { ShopCountry, ShopVehicle } from '../../../../game/shop/shop-classifiers';
import { InventoryCardImage } from '../../../../ui/game/inventory/InventoryCardImage';
import { DetailsLayout, DetailsTitle, NOTE, WHITE, boldWhite, withValues } from './details-layout';
import { listTexts } from '../../../../locale/text-joins';

/** A universal backup: its name, the conditions that are set, and how it is used. */
export function InventorySpareItemDetails({ item }: { item: SpareShopModel }) {
  // The rank line is dropped only when both bounds are 0; a range with a single zero bound is
  // still shown. Vehicle and country are compared by identity with the shared "any" values, so the
  // model has to hold those same instances. Ranks 1-4 for one vehicle kind and one country give
  // three condition lines, and equal bounds such as 3-3 read "III".
  return (
    <DetailsLayout
      testId="spare-details"
      picture={
        <InventoryCardImage
          image={item.vehicle.iconPath}
          background="img/shop/icons/item_uni_spare.png"
          alignment={{ x: -0.15, y: -0.4 }}
        />
      }
    >
      <DetailsTitle>{ConfigLocalizedCache.instance.shop(item.name)}</DetailsTitle>
      {!(item.minRank === 0 && item.maxRank === 0) && (
        <span data-testid="spare-ranks">
          {withValues(Localized.inventory_spare_ranks, { '{ranks}': boldWhite(item.romansRanksRange) })}
        </span>
      )}
      {item.vehicle !== ShopVehicle.any && (
        <span data-testid="spare-vehicle">
          {withValues(Localized.inventory_spare_vehicle, { '{vehicle}': boldWhite(item.vehicle.title()) })}
        </span>
      )}
      {item.country !== ShopCountry.any && (
        <span data-testid="spare-country">
          {withValues(Localized.inventory_spare_country, { '{country}': boldWhite(item.country.title()) })}
        </span>
      )}
      <span>{Localized.inventory_spare_description}</span>
      <span style={{ color: argbToCss(NOTE) }}>{Localized.inventory_spare_description_addition}</span>
    </DetailsLayout>
  );
}

/**
 * The normal-weight counterpart of boldWhite: in the camouflage view only the name and count line
 * is bold.
 */
const plainWhite = (text: string) => <span style={{ color: argbToCss(WHITE), fontWeight: 400 }}>{text}</span>;

/** A camouflage resource reward: name and count, countries, ranks and vehicle kind. */
export function ShopRewardSkinDetails({ item }: { item: ResourceShopModel }) {
  // The countries arrive as one comma-separated string of wiki keys. Pieces are trimmed before the
  // empty ones are dropped, so "a, b," gives the keys a and b, and a piece of blanks disappears
  // too. Each key is then translated and the names are joined into one text; an empty string
  // yields no names.
  const countries = listTexts(
    item.countries
      .split(',')
      .map((key) => key.trim())
      .filter((key) => key !== '')
      .map((key) => ConfigLocalizedCache.instance.wiki(key)),
  );
  // The first line is styled here instead of through DetailsTitle because it uses the body size in
  // bold and adds the count: three pieces end in "x3". The country, rank and vehicle lines have no
  // condition around them, so an unrestricted value is printed as well.
  return (
    <DetailsLayout
      testId="skin-details"
      picture={<AssetImage name="img/shop/items/item_skin.png" height={75} />}
    >
      <span style={textStyleToCss(TextStyleFactory.body({ color: WHITE, fontWeight: 700 }))}>
        {item.localizedName} x{item.count}
      </span>
      <span>{withValues(Localized.inventory_spare_country, { '{country}': plainWhite(countries) })}</span>
      <span>
        {withValues(Localized.inventory_spare_ranks, { '{ranks}': plainWhite(item.romansRanksRange) })}
      </span>
      <span>
        {withValues(Localized.inventory_spare_vehicle, { '{vehicle}': plainWhite(item.vehicle.title()) })}
      </span>
    </DetailsLayout>
  );
}
