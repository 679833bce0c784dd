/*
 * Models the kinds of shop items as a fixed set of shared objects, each pairing a number with a
 * name. A stored number becomes a member through byIndex, which searches the values list, and the
 * member then serves as the key for its title. Code elsewhere compares kinds by identity, which
 * works because lookups return these same objects. The members must be declared before the list
 * and the title map, since static fields are set up from top to bottom.
 */
import { Localized } from '../../locale/localized';
import { memberWith } from './constant-lookup';

/** The kind of a catalogue item; `all` is the filter value that stands for every kind. */
export class ShopItemType {
  /**
   * The number is what catalogue rows store as their type, so renumbering a member would change
   * how existing rows are read.
   */
  static readonly rateBooster = new ShopItemType(0, 'rateBooster');
  static readonly missionOrder = new ShopItemType(1, 'missionOrder');
  static readonly personalDiscounts = new ShopItemType(2, 'personalDiscounts');
  static readonly wager = new ShopItemType(3, 'wager');
  static readonly universalSpare = new ShopItemType(4, 'universalSpare');
  static readonly tournamentTicket = new ShopItemType(5, 'tournamentTicket');
  static readonly key = new ShopItemType(6, 'key');
  static readonly chest = new ShopItemType(7, 'chest');
  static readonly decal = new ShopItemType(8, 'decal');
  static readonly skin = new ShopItemType(9, 'skin');
  static readonly unit = new ShopItemType(10, 'unit');
  static readonly attachable = new ShopItemType(11, 'attachable');
  static readonly unlock = new ShopItemType(12, 'unlock');
  static readonly internalItem = new ShopItemType(13, 'internalItem');
  static readonly warpoints = new ShopItemType(14, 'warpoints');
  static readonly rentedUnit = new ShopItemType(15, 'rentedUnit');
  static readonly unitCouponMod = new ShopItemType(16, 'unitCouponMod');
  static readonly resource = new ShopItemType(17, 'resource');
  static readonly warbonds = new ShopItemType(18, 'warbonds');
  static readonly pilot = new ShopItemType(19, 'pilot');
  /**
   * Being in the values list too, this member is also what byIndex(-1) finds, so -1 is not
   * rejected as unknown.
   */
  static readonly all = new ShopItemType(-1, 'all');
  /**
   * Its value is 20 but its place in the values list is 21, because the filter member sits at
   * place 20. Position and value agree just for 0 to 19.
   */
  static readonly premiumShopReward = new ShopItemType(20, 'premiumShopReward');

  /** Every member in declaration order: 0 to 19, then -1, then 20. */
  static readonly values: readonly ShopItemType[] = [
    ShopItemType.rateBooster,
    ShopItemType.missionOrder,
    ShopItemType.personalDiscounts,
    ShopItemType.wager,
    ShopItemType.universalSpare,
    ShopItemType.tournamentTicket,
    ShopItemType.key,
    ShopItemType.chest,
    ShopItemType.decal,
    ShopItemType.skin,
    ShopItemType.unit,
    ShopItemType.attachable,
    ShopItemType.unlock,
    ShopItemType.internalItem,
    ShopItemType.warpoints,
    ShopItemType.rentedUnit,
    ShopItemType.unitCouponMod,
    ShopItemType.resource,
    ShopItemType.warbonds,
    ShopItemType.pilot,
    ShopItemType.all,
    ShopItemType.premiumShopReward,
  ];

  /** The titles; kinds without an entry show an empty text. */
  static readonly localizations: ReadonlyMap<ShopItemType, () => string> = new Map([
    [ShopItemType.rateBooster, () => Localized.shop_booster_item_title],
    [ShopItemType.missionOrder, () => Localized.shop_order_item_title],
    [ShopItemType.personalDiscounts, () => Localized.shop_discount_item_title],
    [ShopItemType.wager, () => Localized.shop_wager_item_title],
    [ShopItemType.universalSpare, () => Localized.shop_spare_item_title],
    [ShopItemType.tournamentTicket, () => Localized.shop_ticket_item_title],
    [ShopItemType.key, () => Localized.shop_key_item_title],
    [ShopItemType.chest, () => Localized.shop_chest_item_title],
    [ShopItemType.decal, () => Localized.shop_decal_item_title],
    [ShopItemType.skin, () => Localized.shop_skin_item_title],
    [ShopItemType.unit, () => Localized.shop_unit_item_title],
    [ShopItemType.attachable, () => Localized.shop_attachable_item_title],
    [ShopItemType.unlock, () => Localized.shop_unlock_item_title],
    [ShopItemType.internalItem, () => Localized.shop_internalitem_item_title],
    [ShopItemType.warpoints, () => Localized.shop_warpoints_item_title],
    [ShopItemType.rentedUnit, () => Localized.shop_rented_unit_item_title],
    [ShopItemType.unitCouponMod, () => Localized.shop_vehicle_coupon_mod_item_title],
    [ShopItemType.resource, () => ''],
    [ShopItemType.warbonds, () => ''],
    [ShopItemType.pilot, () => ''],
    [ShopItemType.all, () => Localized.filter_all],
  ]);

  /**
   * Private, so new kinds can be added just inside this class, and comparing with === stays
   * reliable.
   */
  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  /** The member of this value; any other value is an error. */
  static byIndex(value: number): ShopItemType {
    // Searches by the value field. Indexing the list with 20 would give the filter member instead
    // of premiumShopReward.
    const found = memberWith(ShopItemType.values, 'value', value);
    // Throwing here makes the model factory fail, and with it the read of that whole kind of item.
    if (!found) throw new Error(`Unknown shop item type: ${value}`);
    return found;
  }

  get localized(): string {
    // The title function runs at each access, so the text is fetched then and not when the class
    // loads. The fallback serves premiumShopReward, which has no entry; resource, warbonds and
    // pilot have entries that give an empty text themselves.
    return ShopItemType.localizations.get(this)?.() ?? '';
  }
}
