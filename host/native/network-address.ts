import { networkInterfaces } from 'node:os';

/** The answer of utils/getLocalIp: an address and its subnet mask in dotted form. */
export interface LocalAddress {
  ip: string;
  mask: string;
}

/** The loopback base that every demo and test run answers with. */
export const LOOPBACK_ADDRESS: LocalAddress = { ip: '127.0.0.1', mask: '255.255.255.0' };

/** The first external IPv4 interface of this machine, or the loopback base when there is none. */
export function machineAddress(interfaces = networkInterfaces()): LocalAddress {
  for (const entries of Object.values(interfaces)) {
    const found = entries?.find((entry) => entry.family === 'IPv4' && !entry.internal);
    if (found) return { ip: found.address, mask: found.netmask };
  }
  return LOOPBACK_ADDRESS;
}
