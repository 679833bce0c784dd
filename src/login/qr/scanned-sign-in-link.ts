import { BUILD_SETTINGS } from '../../settings/build-settings';
import { AuthLink } from '../auth-link/auth-link';

/** The scanner's error texts for codes that are not sign-in links. */
export const UNKNOWN_QR_CODE_FORMAT = 'unknown_qr_code_format';
export const INVALID_QR_CODE_FORMAT = 'invalid_qr_code_format';

/** The outcome of one scanned text: the sign-in link it carries, or the error text to show. */
export type ScannedCode = { readonly link: AuthLink } | { readonly error: string };

/**
 * Reads a scanned text as an address of the dynamic-link host whose "link" parameter is a
 * complete sign-in link.
 */
export function readScannedCode(text: string): ScannedCode {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return { error: UNKNOWN_QR_CODE_FORMAT };
  }
  const inner = address.searchParams.get('link');
  if (address.hostname !== BUILD_SETTINGS.dynamicLinkHost || inner === null)
    return { error: UNKNOWN_QR_CODE_FORMAT };
  const link = AuthLink.makeAuthLink(inner);
  return link ? { link } : { error: INVALID_QR_CODE_FORMAT };
}
