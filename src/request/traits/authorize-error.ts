import { ErrorTag } from '../errors/error-tag';
import { RequestError } from '../errors/request-error';

/** Server error texts of a missing, expired or badly signed authorization, tested in this order. */
export const AUTHORIZE_ERRORS: readonly string[] = [
  'AUTH_RESPONSE_STATUS_IS_LOGINERROR',
  'No auth data',
  'Token is expired',
  'Sign error',
];

/**
 * The authorization trait's class-level test: (status, `TOKEN`, no message) when the error
 * text holds an authorization failure (case-sensitive), else null.
 */
export function parseAuthorizeError(status: number, errorText: string): RequestError | null {
  return AUTHORIZE_ERRORS.some((key) => errorText.includes(key))
    ? new RequestError(status, ErrorTag.TOKEN)
    : null;
}
