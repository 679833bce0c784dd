import { facilitySlot } from './facility-slot';

/** Starts the app anew from the code it is served now: the way out when a newer build replaced a module. */
export interface AppReload {
  reload(): void;
  /** Starts the app anew because its host was restarted; the new start's `takeHostRestart` says so. */
  reloadForHostRestart(): void;
  /** True once, in a start that a host restart's reload began. */
  takeHostRestart(): boolean;
}

export const appReload = facilitySlot<AppReload>('app reload');
