import { Logs } from '../../../bridge/logs';
import { ipv4Octets } from '../../../platform/lan-network-policy';

/** IPv4 address arithmetic on unsigned 32-bit integers, the first octet in the top byte. */
export const NetCalculator = {
  /** The integer of a dotted-quad text; none for no text or a text that is not one. */
  addressToInt(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    const octets = ipv4Octets(text);
    return octets?.reduce((value, octet) => ((value << 8) | octet) >>> 0, 0);
  },

  /** Every address of the subnet, from the network address to the broadcast address. */
  getAvailableHosts(ip: number, mask: number): string[] {
    Logs.printLog(`TacticalMapLanScanner NetCalculator ipInt ${ip} maskInt ${mask}`);
    const count = ~mask >>> 0;
    Logs.printLog(`TacticalMapLanScanner NetCalculator count ${count}`);
    const network = (ip & mask) >>> 0;
    const hosts: string[] = [];
    for (let i = 0; i <= count; i++) hosts.push(NetCalculator._hostToString(network + i));
    return hosts;
  },

  _hostToString(address: number): string {
    return [address >>> 24, (address >>> 16) & 255, (address >>> 8) & 255, address & 255].join('.');
  },
};
