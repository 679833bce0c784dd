import type { ShopItemBase } from './shop-item-base';

/** Other catalogue items by id, as the catalogue's own models look them up. */
export interface ShopItemLookup {
  getShopItems(ids: Iterable<string>): ShopItemBase[];
  getShopItemById(id: string): ShopItemBase | undefined;
}

// Until the catalogue service names itself, the catalogue is empty.
const EMPTY: ShopItemLookup = { getShopItems: () => [], getShopItemById: () => undefined };
let currentLookup: () => ShopItemLookup = () => EMPTY;

/** The catalogue that the models look items up in now. */
export function shopItemLookup(): ShopItemLookup {
  return currentLookup();
}

/** Called once by the catalogue service, which the models cannot import: it loads them. */
export function setShopItemLookup(lookup: () => ShopItemLookup): void {
  currentLookup = lookup;
}
