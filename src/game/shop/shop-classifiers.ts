/*
 * Translates the numeric codes of shop rows into shared constants for quality, vehicle class,
 * nation and resource kind. `valueOf` always gives a member: a code outside the set becomes the
 * zero member, with a crash report for the first three sets and silently for the resource kind.
 * Titles are functions, so their text is fetched when shown and not when the class is loaded. A
 * new member needs a code of its own and a place in `values`.
 */
import { Logs } from '../../bridge/logs';
import { Localized } from '../../locale/localized';
import { memberWith } from './constant-lookup';

/** An item's quality with its colour (ARGB). */
export class ShopQuality {
  static readonly unknown = new ShopQuality(0, 0xffffffff, () => Localized.shop_quality_unknown);
  static readonly common = new ShopQuality(1, 0xffffffff, () => Localized.shop_quality_common);
  /**
   * The top byte is the opacity: 0xff1184f3 is fully opaque with red 0x11, green 0x84 and blue
   * 0xf3.
   */
  static readonly rare = new ShopQuality(2, 0xff1184f3, () => Localized.shop_quality_rare);
  /**
   * Stored rows hold these numbers, with 2 for rare and 3 for uncommon, so the codes must not be
   * put in another order.
   */
  static readonly uncommon = new ShopQuality(3, 0xff1eff00, () => Localized.shop_quality_uncommon);
  static readonly ultraRare = new ShopQuality(4, 0xfff311eb, () => Localized.shop_quality_ultra_rare);
  /**
   * Has to stand below the members, as static fields are set in the order they are written.
   */
  static readonly values: readonly ShopQuality[] = [
    ShopQuality.unknown,
    ShopQuality.common,
    ShopQuality.rare,
    ShopQuality.uncommon,
    ShopQuality.ultraRare,
  ];

  private constructor(
    readonly value: number,
    readonly color: number,
    readonly title: () => string,
  ) {}

  /** An unknown value is reported and read as `unknown`. */
  static valueOf(value: number): ShopQuality {
    // Code 0 finds `unknown` as a normal member and is not reported; only a code outside 0 to 4
    // reaches the report.
    const found = memberWith(ShopQuality.values, 'value', value);
    if (found) return found;
    Logs.reportCrash(`Unknown quality received: ${value}`);
    return ShopQuality.unknown;
  }
}

/** The vehicle class a spare, unit or resource is for. */
export class ShopVehicle {
  /**
   * Also serves as the fallback, so an item with this class may come from code 0 or from an
   * unknown code.
   */
  static readonly any = new ShopVehicle(0, () => '', 'img/shop/icons/uni_spare_star.png', '');
  static readonly aircraft = new ShopVehicle(
    1,
    () => Localized.inventory_spare_type_aviation,
    'img/shop/icons/streaks_heroic_fighter.png',
    'img/wiki/no_vehicle_placeholders/tech_no_aviation_icon.png',
  );
  static readonly tank = new ShopVehicle(
    2,
    () => Localized.inventory_spare_type_tank,
    'img/shop/icons/streaks_heroic_bomber.png',
    'img/wiki/no_vehicle_placeholders/tech_no_army_icon.png',
  );
  static readonly ship = new ShopVehicle(
    3,
    () => Localized.inventory_spare_type_ship,
    'img/shop/icons/streaks_heroic_ship.png',
    'img/wiki/no_vehicle_placeholders/tech_no_fleet_icon.png',
  );
  /**
   * Boats share both pictures with ships; the code and the title tell them apart.
   */
  static readonly boat = new ShopVehicle(
    4,
    () => Localized.inventory_spare_type_boat,
    'img/shop/icons/streaks_heroic_ship.png',
    'img/wiki/no_vehicle_placeholders/tech_no_fleet_icon.png',
  );
  static readonly values: readonly ShopVehicle[] = [
    ShopVehicle.any,
    ShopVehicle.aircraft,
    ShopVehicle.tank,
    ShopVehicle.ship,
    ShopVehicle.boat,
  ];

  private constructor(
    readonly value: number,
    readonly title: () => string,
    readonly iconPath: string,
    readonly placeholderPath: string,
  ) {}

  /** An unknown value is reported and read as `any`. */
  static valueOf(value: number): ShopVehicle {
    const found = memberWith(ShopVehicle.values, 'value', value);
    if (found) return found;
    // The catalogue test compares this message word for word, and unlike the quality report it
    // does not include the code.
    Logs.reportCrash('Unknown value were received in SpareVehicle.valueOf');
    return ShopVehicle.any;
  }
}

/** A nation; its code names the flag. */
export class ShopCountry {
  static readonly any = new ShopCountry(0, '', () => '');
  static readonly usa = new ShopCountry(1, 'usa', () => Localized.profile_stat_country_usa);
  static readonly germany = new ShopCountry(2, 'germany', () => Localized.profile_stat_country_germany);
  static readonly ussr = new ShopCountry(3, 'ussr', () => Localized.profile_stat_country_ussr);
  /**
   * The title key says `gb` but the code is `britain`, and the flag's file name is built from the
   * code.
   */
  static readonly britain = new ShopCountry(4, 'britain', () => Localized.profile_stat_country_gb);
  static readonly japan = new ShopCountry(5, 'japan', () => Localized.profile_stat_country_japan);
  static readonly italy = new ShopCountry(6, 'italy', () => Localized.profile_stat_country_italy);
  static readonly france = new ShopCountry(7, 'france', () => Localized.profile_stat_country_france);
  static readonly china = new ShopCountry(8, 'china', () => Localized.profile_stat_country_china);
  static readonly sweden = new ShopCountry(9, 'sweden', () => Localized.profile_stat_country_sweden);
  static readonly israel = new ShopCountry(10, 'israel', () => Localized.profile_stat_country_israel);
  static readonly australia = new ShopCountry(
    11,
    'australia',
    () => Localized.profile_stat_country_australia,
  );
  static readonly values: readonly ShopCountry[] = [
    ShopCountry.any,
    ShopCountry.usa,
    ShopCountry.germany,
    ShopCountry.ussr,
    ShopCountry.britain,
    ShopCountry.japan,
    ShopCountry.italy,
    ShopCountry.france,
    ShopCountry.china,
    ShopCountry.sweden,
    ShopCountry.israel,
    ShopCountry.australia,
  ];

  private constructor(
    readonly value: number,
    readonly code: string,
    readonly title: () => string,
  ) {}

  /** An unknown value is reported and read as `any`. */
  static valueOf(value: number): ShopCountry {
    const found = memberWith(ShopCountry.values, 'value', value);
    if (found) return found;
    Logs.reportCrash('Unknown value were received in ShopCountry.valueOf');
    return ShopCountry.any;
  }

  /**
   * Check `hasFlag` first, because `any` has no code to name a file with. Japan gives
   * "img/flags/country_japan.svg".
   */
  get flagSvgPath(): string {
    return `img/flags/country_${this.code}.svg`;
  }

  get hasFlag(): boolean {
    return this.code !== '';
  }
}

/** What a resource item grants. */
export class ResourceShopType {
  static readonly unknown = new ResourceShopType(0);
  static readonly skin = new ResourceShopType(1);
  static readonly talisman = new ResourceShopType(2);
  static readonly values: readonly ResourceShopType[] = [
    ResourceShopType.unknown,
    ResourceShopType.skin,
    ResourceShopType.talisman,
  ];

  private constructor(readonly value: number) {}

  /** An unknown value is read as `unknown`, silently. */
  static valueOf(value: number): ResourceShopType {
    // The lookup gives null for a code such as 5, which becomes `unknown`. Code 0 ends in the same
    // member, so a caller cannot tell the two apart.
    return memberWith(ResourceShopType.values, 'value', value) ?? ResourceShopType.unknown;
  }
}
