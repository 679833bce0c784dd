/*
 * Fixes the store's sections as six constant instances that other code compares by identity, since
 * the private constructor lets nobody else make one. Each title is a function, so its text is
 * looked up when asked for and not while the class loads.
 */
import { Localized } from '../../locale/localized';
import { memberWith } from '../../game/shop/constant-lookup';

/** A section of the personal store; `serverValue` is the purchase's "type". */
export class StoreItemType {
  static readonly vehicles = new StoreItemType(0, 'vehicles', () => Localized.store_vehicle_type_title);
  static readonly items = new StoreItemType(1, 'items', () => Localized.store_filter_item_type_title);
  static readonly trophy = new StoreItemType(2, 'trophy', () => Localized.store_filter_trophy_type_title);
  static readonly premium = new StoreItemType(3, 'premium', () => Localized.store_filter_premium_type_title);
  static readonly warpoints = new StoreItemType(
    4,
    'warpoints',
    () => Localized.store_filter_lions_type_title,
  );
  static readonly unlock = new StoreItemType(5, 'unlock', () => Localized.shop_unlock_item_title);

  /**
   * Must stay below the constants: static fields are set in written order, so a section read
   * earlier would be undefined here.
   */
  static readonly values: readonly StoreItemType[] = [
    StoreItemType.vehicles,
    StoreItemType.items,
    StoreItemType.trophy,
    StoreItemType.premium,
    StoreItemType.warpoints,
    StoreItemType.unlock,
  ];

  private constructor(
    readonly index: number,
    readonly serverValue: string,
    /** The section's title in the current interface language. */
    readonly title: () => string,
  ) {}

  /**
   * Searches the list above by its index field, so 2 leads to trophy.
   */
  static ofIndex(index: number): StoreItemType | null {
    return memberWith(StoreItemType.values, 'index', index);
  }
}
