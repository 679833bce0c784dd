import { facilitySlot } from './facility-slot';

/** The launch screen that covers the app until its first frame is let through. */
export interface LaunchScreen {
  /** Holds the first frame back: the launch screen stays up. */
  hold(): void;
  /** Lets the first frame through; later calls change nothing. */
  release(): void;
}

export const launchScreen = facilitySlot<LaunchScreen>('launch screen');
