import { facilitySlot } from './facility-slot';

/** The launch screen that covers the app until its first frame is let through. */
export interface LaunchScreen {
  /** Holds the first frame back: the launch screen stays up. */
  hold(): void;
  /** Lets the first frame through; later calls change nothing. */
  release(): void;
}

/** The first colours of the splash: the launch screen wears them, so nothing flashes between the two. */
export const LAUNCH_BACKGROUND = 'linear-gradient(180deg, #eceff1 0%, #cfd8dc 100%)';

export const launchScreen = facilitySlot<LaunchScreen>('launch screen');
