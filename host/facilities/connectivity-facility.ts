import { z } from 'zod';
import { networkInterfaces } from 'node:os';
import type { ConnectivityResult } from '../../src/platform/connectivity';
import type { HostHandlers } from '../host-handlers';

type Interfaces = ReturnType<typeof networkInterfaces>;

// Wireless interfaces are named wl… on Linux; en… and eth… are wired.
function kindOfInterface(name: string): ConnectivityResult {
  if (/^(wl|wlan|wifi)/i.test(name)) return 'wifi';
  if (/^(en|eth)/i.test(name)) return 'ethernet';
  return 'other';
}

/** The network the machine is on, read from its own interfaces (nothing is probed). */
export function connectivityOfInterfaces(interfaces: Interfaces): ConnectivityResult {
  const kinds = Object.entries(interfaces)
    .filter(([, addresses]) => addresses?.some((address) => !address.internal))
    .map(([name]) => kindOfInterface(name));
  if (kinds.length === 0) return 'none';
  if (kinds.includes('wifi')) return 'wifi';
  return kinds.includes('ethernet') ? 'ethernet' : 'other';
}

/** Serves "connectivity/check"; in the demo mode the host is always on Wi-Fi. */
export function registerConnectivityFacility(handlers: HostHandlers, demo: boolean): void {
  handlers.register('connectivity', 'check', z.unknown(), () => ({
    result: demo ? 'wifi' : connectivityOfInterfaces(networkInterfaces()),
  }));
}
