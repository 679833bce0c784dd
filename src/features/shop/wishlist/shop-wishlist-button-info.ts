import { useAppObservable } from '../../../app/feature-registry';

/** Whether the wish-list screen is open; read and written without listening. */
export class ShopWishlistButtonInfo {
  private _open = false;

  get isWishlistScreenOpen(): boolean {
    return this._open;
  }

  setWishlistScreenOpen(open: boolean): void {
    this._open = open;
  }
}

/** The root view's wish-list flag, or none. */
export function useShopWishlistButtonInfo(): ShopWishlistButtonInfo | undefined {
  return useAppObservable<ShopWishlistButtonInfo>('shopWishlistButtonInfo');
}
