import { facilitySlot } from './facility-slot';

/**
 * The launch screen that covers the app until its first frame is let through. It may draw
 * the splash's first frame itself, its logo already rising when the app code starts.
 */
export interface LaunchScreen {
  /** Holds the first frame back: the launch screen stays up. */
  hold(): void;
  /** When the launch screen's logo began to rise (on the clock of `performance.now`); null when it shows none. */
  logoRiseStart(): number | null;
  /** Lets the first frame through; later calls change nothing. */
  release(): void;
  /** The splash's version line, which the launch screen shows at the next start. */
  keepVersionLine(line: string): void;
}

/** The first colours of the splash: the launch screen wears them, so nothing flashes between the two. */
export const LAUNCH_BACKGROUND = 'linear-gradient(180deg, #eceff1 0%, #cfd8dc 100%)';

export const launchScreen = facilitySlot<LaunchScreen>('launch screen');
