import dns from 'node:dns';
import { BlockList, isIP, type LookupFunction } from 'node:net';

const LOOPBACK_ADDRESSES = new BlockList();
LOOPBACK_ADDRESSES.addSubnet('127.0.0.0', 8, 'ipv4');
LOOPBACK_ADDRESSES.addSubnet('0.0.0.0', 32, 'ipv4');
LOOPBACK_ADDRESSES.addSubnet('::', 127, 'ipv6');
LOOPBACK_ADDRESSES.addSubnet('::ffff:127.0.0.0', 104, 'ipv6');

function isLoopbackAddress(address: string): boolean {
  const family = isIP(address);
  return family !== 0 && LOOPBACK_ADDRESSES.check(address, family === 4 ? 'ipv4' : 'ipv6');
}

/** True for a name of this machine: the host and its stand-ins are not the web's pages. */
export function isLoopbackName(hostname: string): boolean {
  const bare = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (isIP(bare) !== 0) return isLoopbackAddress(bare);
  return bare === 'localhost' || bare.endsWith('.localhost');
}

/** The text of a look-up refused because the name resolves to this machine. */
export const LOOPBACK_REFUSED = 'resolves to this machine';

/**
 * A name look-up for connections that must leave the machine: it fails when any address
 * of the name is a loopback one, so a name that rebinds to 127.0.0.1 reaches nothing here.
 */
export function nonLoopbackLookup(lookup: LookupFunction = dns.lookup): LookupFunction {
  return (hostname, options, callback) => {
    lookup(hostname, options, (error, address, family) => {
      if (error) return callback(error, address, family);
      const addresses = typeof address === 'string' ? [address] : address.map((entry) => entry.address);
      if (addresses.some(isLoopbackAddress)) {
        const refused: NodeJS.ErrnoException = new Error(`${hostname} ${LOOPBACK_REFUSED}`);
        refused.code = 'EACCES';
        return callback(refused, address, family);
      }
      callback(null, address, family);
    });
  };
}
