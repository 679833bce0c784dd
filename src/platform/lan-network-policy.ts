/**
 * Which game-client addresses the app may open a connection to. Only a canonical
 * dotted-quad IPv4 text is ever a target, so no name is looked up; loopback is always
 * allowed, the private and link-local ranges only when the host was told so.
 */
export type LanNetworkScope = 'loopback' | 'localNetwork';

const OCTET = /^(0|[1-9]\d{0,2})$/;

/** The four octets of a canonical dotted quad (no leading zeros, 0–255), or undefined. */
export function ipv4Octets(text: string): number[] | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => OCTET.test(part))) return undefined;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : undefined;
}

function inLocalNetwork([a, b]: number[]): boolean {
  return (
    a === 10 || (a === 172 && b! >= 16 && b! <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254)
  );
}

/** Why `target` may not be opened, or undefined when it may. */
export function lanTargetRefusal(target: string, scope: LanNetworkScope): string | undefined {
  const octets = ipv4Octets(target);
  if (!octets) return `Malformed address: ${JSON.stringify(target)} is not a dotted-quad IPv4 address`;
  if (octets[0] === 127) return undefined;
  if (scope === 'localNetwork' && inLocalNetwork(octets)) return undefined;
  return `Address ${target} is outside the reachable network`;
}
