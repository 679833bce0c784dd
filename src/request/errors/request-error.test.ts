import { afterEach, describe, expect, it } from 'vitest';
import { Localized } from '../../locale/localized';
import { ErrorTag } from './error-tag';
import { registerMessageErrorParser, resetMessageErrorParsers } from './message-error-parsers';
import { RequestError } from './request-error';

/**
 * Gives null both for a null message and for one without the key, and null is what lets the next
 * parser or the tag decide.
 */
const keyParser = (key: string, text: string) => (message: string | null) =>
  message?.includes(key) ? text : null;

// The registry is one map for the whole module, so without clearing it the test without parsers
// would still find those of the rows above.
afterEach(() => resetMessageErrorParsers());

describe('RequestError.localized', () => {
  it.each([
    [
      'the squad text beats the tag',
      new RequestError(403, ErrorTag.BANNED, 'CLAN_NOT_FOUND'),
      undefined,
      'Squad not found',
    ],
    [
      'squad before profile when both match',
      new RequestError(400, ErrorTag.UNKNOWN, 'CLAN_NOT_FOUND NICK_TAKEN'),
      undefined,
      'Squad not found',
    ],
    [
      'the profile text when no squad key matches',
      new RequestError(400, ErrorTag.UNKNOWN, 'NICK_TAKEN'),
      undefined,
      'Nick taken',
    ],
    [
      'the tag text when no key matches',
      new RequestError(503, ErrorTag.MAINTENANCE, 'UNDER_MAINTENANCE'),
      undefined,
      Localized.maintenance_message,
    ],
    [
      'the caller fallback for a tag without text',
      new RequestError(400, ErrorTag.UNKNOWN, 'x'),
      () => 'Try later',
      'Try later',
    ],
    [
      'the default text when the fallback gives none',
      new RequestError(400, ErrorTag.UNKNOWN, 'x'),
      () => null,
      Localized.unknown_request_error_message,
    ],
    [
      'the default text for an unknown error without message',
      new RequestError(400, ErrorTag.UNKNOWN),
      undefined,
      'An unknown error occurred while processing the request . Please try again later.',
    ],
  ])('%s', (_case, error, onUnknownError, text) => {
    // Registration happens inside the test because the map is emptied after each one. Squad wins
    // over profile through the fixed lookup order, not because it is registered first.
    registerMessageErrorParser('squad', keyParser('CLAN_NOT_FOUND', 'Squad not found'));
    registerMessageErrorParser('profile', keyParser('NICK_TAKEN', 'Nick taken'));
    // Rows without a fallback pass an empty object, so the option is absent and not present as
    // undefined.
    expect(error.localized(onUnknownError ? { onUnknownError } : {})).toBe(text);
  });

  it('works before any feature parser is registered', () => {
    // With an empty registry the message lookup gives null, and the TIMEOUT tag alone supplies the
    // text; calling without options must work too.
    expect(new RequestError(408, ErrorTag.TIMEOUT, 'x').localized()).toBe(Localized.timeout_send_request);
  });
});

describe('printed forms', () => {
  it.each([
    [
      new RequestError(499, ErrorTag.CANCELLED),
      'RequestError{status: 499, tag: ErrorTag.CANCELLED, message: null}',
    ],
    [
      new RequestError(500, ErrorTag.UNKNOWN, 'boom'),
      'RequestError{status: 500, tag: ErrorTag.UNKNOWN, message: boom}',
    ],
  ])('%s', (error, text) => {
    // A missing message is printed as the word null, and the tag carries its "ErrorTag." prefix.
    expect(error.toString()).toBe(text);
  });
});
