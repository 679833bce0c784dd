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

/** "CONNECT" works: a valid address and a port. */
export function connectionBtnActive(ipText: string | undefined, portText: string): boolean {
  return validInputedIpAddress(ipText) && portText !== '';
}
