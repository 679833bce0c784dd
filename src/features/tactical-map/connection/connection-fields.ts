import { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { IpAddressInputFormatter } from './ip-address-input-formatter';
import { MaxPortValueFormatter } from './max-port-value-formatter';
import { allowOnly, lengthLimit, type TextInputFormatter } from './text-edit-value';

/** The address field's filters, in their order. */
export const IP_ADDRESS_FORMATTERS: readonly TextInputFormatter[] = [
  IpAddressInputFormatter,
  lengthLimit(15),
  allowOnly(/[0-9.,]/),
];

/** The port field's filters, in their order: as long as "65535", digits only, at most 65535. */
export const PORT_FORMATTERS: readonly TextInputFormatter[] = [
  lengthLimit('65535'.length),
  allowOnly(/[0-9]/),
  MaxPortValueFormatter,
];

const IP_ADDRESS_PATTERN = /((25[0-5]|(2[0-4]|1\d|[1-9]|)\d)\.?\b){4}/;

/** Four address groups are found somewhere in the text (the search is not anchored). */
export function validInputedIpAddress(ipText: string | undefined): boolean {
  return ipText !== undefined && ipText !== '' && IP_ADDRESS_PATTERN.test(ipText);
}

const PASTED_ADDRESS = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})(?::(\d{1,5}))?$/;
const MAX_PORT = 65_535;

/**
 * A pasted address, blanks around it trimmed: a dotted quad of groups up to 255, with a port
 * up to 65535 after a colon when one is given; null for any other text, which is refused whole.
 */
export function pastedAddress(text: string): { ip: string; port?: string } | null {
  const match = PASTED_ADDRESS.exec(text.trim());
  if (!match) return null;
  const groups = match.slice(1, 5).map(Number);
  const port = match[5];
  if (groups.some((group) => group > 255) || (port !== undefined && Number(port) > MAX_PORT)) return null;
  const ip = groups.join('.');
  return port === undefined ? { ip } : { ip, port: String(Number(port)) };
}

/** A number of the address is over 255: the field shows its error and nothing connects. */
export function hasGroupOver255(ipText: string | undefined): boolean {
  return (ipText ?? '').split('.').some((group) => /^\d+$/.test(group) && Number(group) > 255);
}

/** "CONNECT" works: a valid address with no number over 255, and a port. */
export function connectionBtnActive(ipText: string | undefined, portText: string): boolean {
  return validInputedIpAddress(ipText) && !hasGroupOver255(ipText) && portText !== '';
}

/** The fields' first texts: the stored last connection, else no address and the first configured port. */
export function startingFields(defaultPort: string): { ip: string | undefined; port: string } {
  const stored = TacticalMapLanModel.fromStorage();
  if (!stored || stored.ip === '') return { ip: undefined, port: defaultPort };
  return { ip: stored.ip, port: String(stored.port) };
}
