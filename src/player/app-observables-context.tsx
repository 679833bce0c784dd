import { createContext, useContext } from 'react';

/** The app-wide observables that the root view gives every screen. */
export type AppObservableKey =
  | 'squadShopPrices'
  | 'bpShopPrice'
  | 'squadMembershipButtonConfig'
  | 'privateProfileViewModel'
  | 'shopWishlistButtonInfo';

/** The root view's app-wide observables, each created when first read. */
export interface AppObservablesReader {
  read(key: AppObservableKey): unknown;
}

/** The root view's app-wide observables. */
export const AppObservablesContext = createContext<AppObservablesReader | null>(null);

/** Reads one app-wide observable (created on first read); none outside the root view or before its feature lands. */
export function useAppObservable<T>(key: AppObservableKey): T | undefined {
  return useContext(AppObservablesContext)?.read(key) as T | undefined;
}
