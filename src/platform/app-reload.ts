import { facilitySlot } from './facility-slot';

/** Starts the app anew when its host was restarted, and tells the new start that it was. */
export interface AppReload {
  /** Starts the app anew because its host was restarted; the new start's `takeHostRestart` says so. */
  reloadForHostRestart(): void;
  /** True once, in a start that a host restart's reload began. */
  takeHostRestart(): boolean;
}

export const appReload = facilitySlot<AppReload>('app reload');
