import { createContext, useContext } from 'react';
import type { AppObservables } from './app-observables';
import type { AppObservableKey } from './feature-registry/feature-registry';

/** The root view's app-wide observables. */
export const AppObservablesContext = createContext<AppObservables | null>(null);

/** Reads one app-wide observable (created on first read); none outside the root view or before its feature lands. */
export function useAppObservable<T>(key: AppObservableKey): T | undefined {
  return useContext(AppObservablesContext)?.read(key) as T | undefined;
}
