import type { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { BoosterModel } from '../../../game/shop/booster-model';
import { ShopItemBase, ShopItemLocalizationMixin } from '../../../game/shop/shop-item-base';

/** The entries left after expiry and catalogue matching, and the ones the list shows. */
export interface InventoryLists {
  readonly allItems: ProfileShopItemModel[];
  readonly items: ProfileShopItemModel[];
}

export const isActivated = (entry: ProfileShopItemModel) => entry.expiredTimeAfterActivation !== 0;

/** A time in seconds is past once it is set and lies before now. */
const isPast = (seconds: number, nowMs: number) => seconds >= 1 && seconds * 1000 < nowMs;

/**
 * Matches the profile's entries to the catalogue (writing the found item into each entry),
 * drops expired and unknown entries, and lists the activated entries then the first inactive
 * entry of every catalogue id.
 */
export function inventoryLists(
  entries: readonly ProfileShopItemModel[],
  lookUp: (ids: Iterable<string>) => readonly ShopItemBase[],
  nowMs: number,
): InventoryLists {
  const found = lookUp(new Set(entries.map((entry) => entry.shopId)));
  if (found.length === 0) return { allItems: [...entries], items: [] };
  const allItems = entries.filter(
    (entry) => !isPast(entry.expiredTimeAfterActivation, nowMs) && !isPast(entry.expiredTime, nowMs),
  );
  for (const entry of allItems) {
    const item: object | undefined = found.find((candidate) => candidate.id === entry.shopId);
    if (item) entry.item = item;
  }
  const known = allItems.filter((entry) => entry.item instanceof ShopItemBase);
  const seen = new Set<string>();
  const inactive = known.filter((entry) => {
    if (isActivated(entry) || seen.has(entry.shopId)) return false;
    seen.add(entry.shopId);
    return true;
  });
  return { allItems: known, items: [...known.filter(isActivated), ...inactive] };
}

/** Any blank-separated word of the lower-cased search in the item's lower-cased name; nameless items never match. */
export function entryMatchesSearch(entry: ProfileShopItemModel, search: string): boolean {
  if (search === '') return true;
  const item = entry.item;
  if (!(item instanceof ShopItemLocalizationMixin)) return false;
  const name = item.localizedName.toLowerCase();
  return search.split(' ').some((word) => word !== '' && name.includes(word));
}

/** Owned copies shown on a card: 1 for an activated entry, else the inactive entries of its id. */
export function entryCounter(entry: ProfileShopItemModel, allItems: readonly ProfileShopItemModel[]): number {
  if (isActivated(entry)) return 1;
  return allItems.filter((other) => other.shopId === entry.shopId && !isActivated(other)).length;
}

/** The boosters of the activated entries, in list order. */
export function activeBoosters(allItems: readonly ProfileShopItemModel[]): BoosterModel[] {
  return allItems.flatMap((entry) =>
    entry.item instanceof BoosterModel && isActivated(entry) ? [entry.item] : [],
  );
}
