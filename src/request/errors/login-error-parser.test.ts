/*
 * Checks the texts and HTML that LoginErrorParser gives for error tags. A stub link provider is
 * installed before each test and returns whatever address the `recovery` variable holds at that
 * moment, so a table row can change the link without a new stub. Expected texts are partly read
 * from `Localized` and partly written out, which also pins some of the wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localized } from '../../locale/localized';
import { Localizer } from '../../locale/localizer';
import { ErrorTag } from './error-tag';
import { requestLinks } from '../link-provider';
import { LoginErrorParser } from './login-error-parser';

/**
 * One shared instance is enough, because the parser keeps no state between calls.
 */
const parser = LoginErrorParser.instance;
let recovery = 'https://support.quorzen.example/restore';

beforeEach(() => requestLinks.set({ getLink: () => recovery }));
// Both the link provider and the spy on `Localizer` are shared by the whole module, so a mock left
// in place would change the texts in later tests.
afterEach(() => {
  requestLinks.reset();
  vi.restoreAllMocks();
});

describe('LoginErrorParser.parserServerError', () => {
  it.each([
    [ErrorTag.NO_STEAM_USER_ASSOCIATED, Localized.not_linked_steam_on_login],
    [ErrorTag.NO_PSN_USER_ASSOCIATED, Localized.not_linked_psn_on_login],
    [ErrorTag.NO_XBOX_USER_ASSOCIATED, Localized.not_linked_xbox_on_login],
    [ErrorTag.BANNED, 'You are banned'],
    [ErrorTag.MAINTENANCE, Localized.maintenance_message],
    [ErrorTag.NETWORK, 'Failed to send a request, check the Internet connection'],
    [ErrorTag.SYNC_TIME, Localized.time_sync_message],
    [ErrorTag.FROZEN, 'You account was frozen.'],
    [ErrorTag.TIMEOUT, Localized.timeout_send_request],
    [ErrorTag.WRONG_LOGIN_OR_PASSWORD, Localized.unknown_request_error_message],
    [ErrorTag.UNKNOWN, Localized.unknown_request_error_message],
  ])('%s', (tag, text) => {
    expect(parser.parserServerError(tag)).toBe(text);
    // A fallback that returns null must not change the result: tags in the table never reach it,
    // and for the others the default text follows.
    expect(parser.parserServerError(tag, { orElse: () => null })).toBe(text);
  });

  it('takes orElse only for a tag outside the table', () => {
    expect(parser.parserServerError(ErrorTag.UNKNOWN, { orElse: () => 'fallback' })).toBe('fallback');
    expect(parser.parserServerError(ErrorTag.BANNED, { orElse: () => 'fallback' })).toBe('You are banned');
  });

  it('reads the texts anew at every call', () => {
    // The mock is set after the parser exists, so the new text can only appear if it is looked up
    // during the call and not stored earlier.
    vi.spyOn(Localizer, 'getLocalizationByIndex').mockReturnValue('Вы забанены');
    expect(parser.parserServerError(ErrorTag.BANNED)).toBe('Вы забанены');
  });
});

describe('LoginErrorParser code and credentials errors', () => {
  it.each([
    ErrorTag.NEED_GOOGLE_CODE,
    ErrorTag.NEED_EMAIL_CODE,
    ErrorTag.WRONG_GOOGLE_CODE,
    ErrorTag.WRONG_EMAIL_CODE,
  ])('gives the wrong-code text for %s', (tag) =>
    expect(parser.parseCodeError(tag)).toBe('Wrong authentication code'),
  );

  it('gives nothing for other tags', () => {
    // The two parsers cover separate tags: each returns null for a tag that belongs to the other,
    // so a caller can tell that the error is not its kind.
    expect(parser.parseCodeError(ErrorTag.WRONG_LOGIN_OR_PASSWORD)).toBeNull();
    expect(parser.parseCredentialsError(ErrorTag.NEED_GOOGLE_CODE)).toBeNull();
  });

  it('builds the credentials HTML with the recovery link', () => {
    // White space is part of the expected value: eight spaces before the message and the link, and
    // six after the last line break.
    expect(parser.parseCredentialsError(ErrorTag.WRONG_LOGIN_OR_PASSWORD)).toBe(
      `        ${Localized.recovery_login_or_password_message}<br><br>\n        ` +
        `<a href='https://support.quorzen.example/restore'>How do I restore access?</a><br><br>\n      `,
    );
  });
});

describe('LoginErrorParser.makeLink', () => {
  it.each([
    [
      'an https address',
      'https://support.quorzen.example/r?a=1&b=2',
      'Restore',
      "<a href='https://support.quorzen.example/r?a=1&amp;b=2'>Restore</a>",
    ],
    [
      'an address that would break out of the attribute',
      "https://x.example/'><script>",
      'Go',
      "<a href='https://x.example/&#39;&gt;&lt;script&gt;'>Go</a>",
    ],
    [
      'a text with markup',
      'http://x.example/',
      '<b>Go</b>',
      "<a href='http://x.example/'>&lt;b&gt;Go&lt;/b&gt;</a>",
    ],
    ['a script address gives no link', 'javascript:alert(1)', 'Go & see', 'Go &amp; see'],
    ['an unfilled link gives no link', 'null', 'Go', 'Go'],
  ])('%s', (_case, address, text, html) => {
    // The stub reads this variable when `makeLink` asks for the address, so assigning it here
    // takes effect although the stub was installed earlier.
    recovery = address;
    // An address without an http(s) scheme, such as the word 'null', gives the escaped text alone.
    // In a link, the address is escaped too, so a quote becomes &#39; and cannot end the
    // attribute.
    expect(parser.makeLink(text)).toBe(html);
  });
});
