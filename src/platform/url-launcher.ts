import { facilitySlot } from './facility-slot';

/** Opens addresses outside the app (the system browser, mail or phone app). */
export interface UrlLauncher {
  /** Whether the platform has something that opens `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; false when nothing opened it. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncher = facilitySlot<UrlLauncher>('url launcher');

/** The address schemes that a browser or the phone opens outside the app. */
export const LAUNCHABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** True for an absolute address with one of `LAUNCHABLE_SCHEMES`. */
export function hasLaunchableScheme(url: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
