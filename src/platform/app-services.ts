import { facilitySlot } from './facility-slot';

/**
 * The platform's app services (analytics and crash reporting back-ends), brought up
 * once at start-up before anything reports to them.
 */
export interface AppServices {
  initializeApp(): Promise<void>;
}

export const appServices = facilitySlot<AppServices>('app services');

/**
 * Where the back-ends live in the native host, already running when the page loads:
 * reports go to them over the bridge, so there is nothing to bring up here.
 */
export const hostedAppServices: AppServices = {
  initializeApp: () => Promise.resolve(),
};
