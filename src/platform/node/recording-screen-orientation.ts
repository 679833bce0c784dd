import type { DeviceOrientation, ScreenOrientation } from '../screen-orientation';

/** Keeps the orientations the app asked for last. */
export class RecordingScreenOrientation implements ScreenOrientation {
  preferred: readonly DeviceOrientation[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.preferred = [...orientations];
  }
}
