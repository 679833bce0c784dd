import { facilitySlot } from './facility-slot';

/** The host's route that serves a stand-in's pictures and pages on the page's own origin. */
export const STAND_IN_ASSET_PATH = '/stand-in-asset';

/** Where the page itself loads an address from (pictures, pages shown in the page). */
export interface PageAddresses {
  /** The address to load `address` from; other addresses than the stand-ins' come back unchanged. */
  forPage(address: string): string;
}

/** Names under the reserved ".example" domain exist only as local stand-ins. */
export function isStandInAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'https:' || protocol === 'http:') && hostname.endsWith('.example');
  } catch {
    return false;
  }
}

/** Stand-in addresses go through the host's route; every other address is loaded as it is. */
export const hostPageAddresses: PageAddresses = {
  forPage: (address) =>
    isStandInAddress(address) ? `${STAND_IN_ASSET_PATH}?url=${encodeURIComponent(address)}` : address,
};

export const pageAddresses = facilitySlot<PageAddresses>('page addresses');

/** Every address as it is (Node, where no page loads anything). */
export const directPageAddresses: PageAddresses = { forPage: (address) => address };
