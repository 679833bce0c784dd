/** The kind of a failed call; the order of the members carries no meaning. */
export const ErrorTag = {
  BANNED: 'BANNED',
  CANCELLED: 'CANCELLED',
  FROZEN: 'FROZEN',
  MAINTENANCE: 'MAINTENANCE',
  NEED_EMAIL_CODE: 'NEED_EMAIL_CODE',
  NEED_GOOGLE_CODE: 'NEED_GOOGLE_CODE',
  NETWORK: 'NETWORK',
  NO_PSN_USER_ASSOCIATED: 'NO_PSN_USER_ASSOCIATED',
  NO_STEAM_USER_ASSOCIATED: 'NO_STEAM_USER_ASSOCIATED',
  NO_XBOX_USER_ASSOCIATED: 'NO_XBOX_USER_ASSOCIATED',
  OBSOLETED: 'OBSOLETED',
  SYNC_TIME: 'SYNC_TIME',
  TIMEOUT: 'TIMEOUT',
  TOKEN: 'TOKEN',
  UNKNOWN: 'UNKNOWN',
  UNPARSED: 'UNPARSED',
  WRONG_EMAIL_CODE: 'WRONG_EMAIL_CODE',
  WRONG_GOOGLE_CODE: 'WRONG_GOOGLE_CODE',
  WRONG_LOGIN_OR_PASSWORD: 'WRONG_LOGIN_OR_PASSWORD',
  WRONG_JWT: 'WRONG_JWT',
} as const;

export type ErrorTag = (typeof ErrorTag)[keyof typeof ErrorTag];

/** "ErrorTag." followed by the member name, as in log lines. */
export function printErrorTag(tag: ErrorTag): string {
  return `ErrorTag.${tag}`;
}
