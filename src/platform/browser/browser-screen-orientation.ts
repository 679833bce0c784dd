import type { DeviceOrientation, ScreenOrientation } from '../screen-orientation';

type LockType = 'portrait-primary' | 'portrait' | 'landscape' | 'any';

function lockFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.filter((item) => item.startsWith('portrait')).length;
  if (portrait === orientations.length) return portrait === 1 ? 'portrait-primary' : 'portrait';
  return portrait === 0 ? 'landscape' : 'any';
}

/** Locks the screen through the orientation API, where the browser allows it (full screen, installed app). */
export class BrowserScreenOrientation implements ScreenOrientation {
  constructor(private readonly _screen: Screen = screen) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    const orientation = this._screen.orientation as
      (globalThis.ScreenOrientation & { lock?: (type: LockType) => Promise<void> }) | undefined;
    // A page that may not lock keeps following the device; nothing to report.
    orientation?.lock?.(lockFor(orientations)).catch(() => undefined);
  }
}
