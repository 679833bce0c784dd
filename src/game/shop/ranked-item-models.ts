/*
 * Models the two catalogue kinds that are limited to a range of ranks. The class, nation and
 * resource codes become shared constants when a row is read, while the ranks stay as plain numbers
 * and are turned into text on request. The two kinds read a rank of 0 differently: 0 and 3 give
 * "I-IV" for a spare but "III" for a resource, so their range functions must not be exchanged.
 */
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import type { ResourceShopItemData } from '../../database/tables/shop/reward-item-tables';
import type { SpareShopItemData } from '../../database/tables/shop/unit-spare-ticket-tables';
import { Localized } from '../../locale/localized';
import { resourceRanksRange, spareRanksRange } from './rank-ranges';
import { ResourceShopType, ShopCountry, ShopVehicle } from './shop-classifiers';
import { ShopItemLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';

/** Universal backups for vehicles of some ranks, class and nation. */
export class SpareShopModel extends ShopItemLocalizationMixin {
  private constructor(
    id: string,
    readonly name: string,
    readonly numSpares: number,
    readonly minRank: number,
    readonly maxRank: number,
    readonly vehicle: ShopVehicle,
    readonly country: ShopCountry,
  ) {
    super(id, ShopItemType.universalSpare);
  }

  /**
   * An unknown class or nation is reported and becomes `any`, so the row still gives an item.
   */
  static fromData(row: SpareShopItemData): SpareShopModel {
    return new SpareShopModel(
      row.id,
      row.name,
      row.numSpares,
      row.minRank,
      row.maxRank,
      ShopVehicle.valueOf(row.unitType),
      ShopCountry.valueOf(row.country),
    );
  }

  protected get nameKey(): string {
    return this.name;
  }

  get romansRanksRange(): string {
    // Two zeros give an empty text; 2 and 5 give "II-V".
    return spareRanksRange(this.minRank, this.maxRank);
  }
}

/** Camouflages or talismans for vehicles of some ranks and class. */
export class ResourceShopModel extends ShopItemLocalizationMixin {
  private constructor(
    id: string,
    readonly vehicle: ShopVehicle,
    readonly resourceType: ResourceShopType,
    readonly minRank: number,
    readonly maxRank: number,
    readonly countries: string,
    readonly count: number,
  ) {
    super(id, ShopItemType.resource);
  }

  /**
   * The class comes from `armyType` here, and `countries` stays the raw string, not resolved to
   * `ShopCountry`. An unknown resource type becomes `unknown` without a report.
   */
  static fromData(row: ResourceShopItemData): ResourceShopModel {
    return new ResourceShopModel(
      row.id,
      ShopVehicle.valueOf(row.armyType),
      ResourceShopType.valueOf(row.resourceType),
      row.minRank,
      row.maxRank,
      row.countries,
      row.count,
    );
  }

  protected get nameKey(): string {
    // The row supplies no name, so all resources share this key; only skins use it for their
    // title.
    return 'skins';
  }

  override get localizedName(): string {
    // Comparing by identity works because `valueOf` returns the shared constants. Any type other
    // than `skin`, `unknown` included, takes the talisman title.
    return this.resourceType === ResourceShopType.skin
      ? ConfigLocalizedCache.instance.shop(this.nameKey)
      : Localized.bp_shop_talisman_title;
  }

  get romansRanksRange(): string {
    return resourceRanksRange(this.minRank, this.maxRank);
  }
}
