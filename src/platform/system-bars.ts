import { facilitySlot } from './facility-slot';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Hides both bars; a swipe from the edge shows them for a moment. */
  setImmersiveSticky(): void;
  /** Shows the top and the bottom bar again. */
  setNormal(): void;
}

export const systemBars = facilitySlot<SystemBars>('system bars');
