import { facilitySlot } from './facility-slot';

/** Opens addresses outside the app (the system browser, mail or phone app). */
export interface UrlLauncher {
  /** Whether the platform has something that opens `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; false when nothing opened it. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncher = facilitySlot<UrlLauncher>('url launcher');

/**
 * Where an address came from: `outside` (the network or the configuration) opens only
 * when http(s); `app`, an address the app builds itself, may also be mailto or tel.
 */
export type AddressOrigin = 'outside' | 'app';

const OPENABLE_SCHEMES: Record<AddressOrigin, readonly string[]> = {
  outside: ['http:', 'https:'],
  app: ['http:', 'https:', 'mailto:', 'tel:'],
};

/** The address, made absolute, when it may open outside the app; null otherwise (relative, javascript:, data: …). */
export function launchableAddress(address: string | null, origin: AddressOrigin = 'outside'): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address);
    return OPENABLE_SCHEMES[origin].includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens an address outside the app when it may open (see `launchableAddress`) and the platform can; else nothing. */
export async function openOutsideAddress(address: string | null): Promise<boolean> {
  const launchable = launchableAddress(address);
  if (launchable === null) return false;
  const launcher = urlLauncher.get();
  return (await launcher.canLaunch(launchable)) && launcher.launch(launchable);
}
