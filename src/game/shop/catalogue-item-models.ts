/*
 * Turns rows of the shop tables into catalogue items, one class for each kind of item. A static
 * `fromData` copies the fields it needs and hands a fixed `ShopItemType` to the base constructor,
 * so an item's kind follows from its class and not from the row. Kinds with both texts build on
 * `DescribedShopItem`, the ticket has a name key alone, and the last three have neither. Quality
 * and vehicle numbers go through the `valueOf` lookups, which give shared constants and fall back
 * to a default, so an unknown number does not stop an item from being built.
 */
import type { KeyShopItemData } from '../../database/tables/shop/booster-key-chest-tables';
import type {
  PilotShopItemData,
  PremiumRewardShopItemData,
  RentedUnitShopItemData,
  UnitCouponModShopItemData,
  WarbondsShopItemData,
  WarpointsShopItemData,
} from '../../database/tables/shop/reward-item-tables';
import type {
  TicketShopItemData,
  UnitShopItemData,
} from '../../database/tables/shop/unit-spare-ticket-tables';
import { ShopQuality, ShopVehicle } from './shop-classifiers';
import { ShopItemBase, ShopItemDescLocalizationMixin, ShopItemLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';

/** An item with a name, a description and an icon, its keys the `name` and `desc` fields. */
abstract class DescribedShopItem extends ShopItemDescLocalizationMixin {
  /**
   * `KeyShopModel` declares no constructor and takes this one as it is. Four of the five arguments
   * are strings, so the compiler does not notice two of them changing places.
   */
  constructor(
    id: string,
    type: ShopItemType,
    readonly name: string,
    readonly desc: string,
    readonly icon: string,
  ) {
    super(id, type);
  }

  protected get nameKey(): string {
    return this.name;
  }
  protected get descKey(): string {
    return this.desc;
  }
}

/** A tournament ticket. */
export class TicketShopModel extends ShopItemLocalizationMixin {
  private constructor(
    id: string,
    readonly name: string,
  ) {
    super(id, ShopItemType.tournamentTicket);
  }

  static fromData(row: TicketShopItemData): TicketShopModel {
    return new TicketShopModel(row.id, row.name);
  }

  protected get nameKey(): string {
    return this.name;
  }
}

/** A chest key. */
export class KeyShopModel extends DescribedShopItem {
  static fromData(row: KeyShopItemData): KeyShopModel {
    return new KeyShopModel(row.id, ShopItemType.key, row.name, row.desc, row.iconUrl);
  }
}

/** A vehicle. */
export class UnitShopModel extends DescribedShopItem {
  /**
   * The row supplies the shared texts, while the quality and the class arrive already resolved
   * from `fromData`.
   */
  private constructor(
    row: UnitShopItemData,
    readonly wikiId: string,
    readonly quality: ShopQuality,
    readonly vehicle: ShopVehicle,
  ) {
    super(row.id, ShopItemType.unit, row.name, row.desc, row.iconUrl);
  }

  /**
   * A row with quality 9 still becomes an item: the lookup reports the number and gives
   * `ShopQuality.unknown`. A class number of 9 gives `ShopVehicle.any` in the same way.
   */
  static fromData(row: UnitShopItemData): UnitShopModel {
    return new UnitShopModel(
      row,
      row.wikiId,
      ShopQuality.valueOf(row.quality),
      ShopVehicle.valueOf(row.unitType),
    );
  }
}

/** A lions pack. */
export class WarpointsShopModel extends DescribedShopItem {
  private constructor(
    row: WarpointsShopItemData,
    readonly amount: number,
  ) {
    super(row.id, ShopItemType.warpoints, row.name, row.desc, row.iconUrl);
  }

  static fromData(row: WarpointsShopItemData): WarpointsShopModel {
    return new WarpointsShopModel(row, row.amount);
  }
}

/** A vehicle lent for some hours. */
export class RentedVehicleShopModel extends DescribedShopItem {
  /**
   * The hours, and then the spares, decide the order of rented vehicles within a chest.
   */
  private constructor(
    row: RentedUnitShopItemData,
    readonly wikiId: string,
    readonly hours: number,
    readonly spares: number,
  ) {
    // Unlike the other described kinds, no icon is read from the row here.
    super(row.id, ShopItemType.rentedUnit, row.name, row.desc, '');
  }

  static fromData(row: RentedUnitShopItemData): RentedVehicleShopModel {
    return new RentedVehicleShopModel(row, row.wikiId, row.hours, row.spares);
  }
}

/** A coupon upgrade of a vehicle. */
export class VehicleCouponModShopModel extends DescribedShopItem {
  private constructor(
    row: UnitCouponModShopItemData,
    readonly quality: ShopQuality,
  ) {
    super(row.id, ShopItemType.unitCouponMod, row.name, row.desc, row.iconUrl);
  }

  static fromData(row: UnitCouponModShopItemData): VehicleCouponModShopModel {
    return new VehicleCouponModShopModel(row, ShopQuality.valueOf(row.quality));
  }
}

/** A warbonds amount. */
export class WarbondsShopModel extends ShopItemBase {
  private constructor(
    id: string,
    readonly amount: number,
  ) {
    super(id, ShopItemType.warbonds);
  }

  static fromData(row: WarbondsShopItemData): WarbondsShopModel {
    return new WarbondsShopModel(row.id, row.amount);
  }
}

/** A pilot. */
export class PilotShopModel extends ShopItemBase {
  /**
   * Only the id is taken from the row; the inherited constructor needs nothing but that and the
   * kind.
   */
  static fromData(row: PilotShopItemData): PilotShopModel {
    return new PilotShopModel(row.id, ShopItemType.pilot);
  }
}

/** A premium reward. */
export class PremRewardShopModel extends ShopItemBase {
  static fromData(row: PremiumRewardShopItemData): PremRewardShopModel {
    return new PremRewardShopModel(row.id, ShopItemType.premiumShopReward);
  }
}
