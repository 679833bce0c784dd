import { facilitySlot } from './facility-slot';

/** Starts the app anew from the code it is served now: the way out when a newer build replaced a module. */
export interface AppReload {
  reload(): void;
}

export const appReload = facilitySlot<AppReload>('app reload');
