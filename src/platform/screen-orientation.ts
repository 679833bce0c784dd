import { facilitySlot } from './facility-slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Limits the orientations the screen may turn to. */
export interface ScreenOrientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
}

export const screenOrientation = facilitySlot<ScreenOrientation>('screen orientation');
