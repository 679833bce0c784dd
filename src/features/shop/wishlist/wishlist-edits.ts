import type { StoreWishlistVehicleFiltersData } from '../../../game/wiki/filters/store-wishlist-vehicle-filters-data';

/** Adds the vehicle to the wish list or takes it off; true when it was wished. */
export function toggleWished(set: StoreWishlistVehicleFiltersData, vehicleId: string): boolean {
  const wished = set.wishlist.value.includes(vehicleId);
  set.wishlist.value = wished
    ? set.wishlist.value.filter((id) => id !== vehicleId)
    : [...set.wishlist.value, vehicleId];
  return wished;
}

/**
 * The edit mode's selection of the wish-list screen: the vehicles chosen for removal, taken
 * off the loaded wish list (and the list saved) by `removePendings`.
 */
export class WishlistEdits {
  private _pendingIds: readonly string[] = [];
  private _wishlist: StoreWishlistVehicleFiltersData | undefined;
  private readonly _listeners = new Set<() => void>();

  get pendingIds(): readonly string[] {
    return this._pendingIds;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The wish list once it has loaded. */
  attach(set: StoreWishlistVehicleFiltersData): void {
    this._wishlist = set;
  }

  /** Selects the vehicle, or unselects it when it was selected. */
  toggle(vehicleId: string): void {
    this._pendingIds = this._pendingIds.includes(vehicleId)
      ? this._pendingIds.filter((id) => id !== vehicleId)
      : [...this._pendingIds, vehicleId];
    this._notify();
  }

  removePendings(): void {
    const set = this._wishlist;
    if (set) set.wishlist.value = set.wishlist.value.filter((id) => !this._pendingIds.includes(id));
    this._pendingIds = [];
    set?.save();
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
