import { createContext, useContext } from 'react';

/** What the wish-list screen tells the cards of its list: edit mode, the toggle and the pending ids. */
export interface ShopWishlistEditKeys {
  readonly isEditing: boolean;
  readonly onToggle: (vehicleId: string) => void;
  readonly pendingIds: readonly string[];
}

const EditKeysContext = createContext<ShopWishlistEditKeys | null>(null);

/** Gives the wish-list's edit state to the cards below. */
export const ShopWishlistEditKeysProvider = EditKeysContext.Provider;

/** The nearest wish-list edit state above, or none. */
export function useShopWishlistEditKeys(): ShopWishlistEditKeys | null {
  return useContext(EditKeysContext);
}
