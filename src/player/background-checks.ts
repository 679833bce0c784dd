import { seamSlot } from '../utils/seam-slot';

/** The checks of the two background tasks. */
export interface BackgroundChecks {
  getShopDiscount(): Promise<void>;
  getEventsProgress(): Promise<void>;
}

/** The background checks a feature registers; the profile starts them after each profile read. */
export const backgroundChecks = seamSlot<BackgroundChecks>();
