import { facilitySlot } from './facility-slot';

/** Keeps the screen from dimming and locking while switched on. */
export interface ScreenWakeLock {
  enable(): void;
  disable(): void;
}

export const screenWakeLock = facilitySlot<ScreenWakeLock>('screen wake lock');
