/*
 * Checks which text the profile error parser finds for a server message, and how it shares the
 * work with the squad parser once both features are installed. The first test calls the parser
 * directly with a table of messages; the second goes through RequestError, which uses the
 * installed parsers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../app/feature-registry';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { ErrorTag } from '../../../request/errors/error-tag';
import { resetMessageErrorParsers } from '../../../request/errors/message-error-parsers';
import { RequestError } from '../../../request/errors/request-error';
import { installSquads } from '../../squads';
import { installProfile } from '../install-profile';
import { ProfileErrorParser } from './profile-error-parser';

/**
 * Read through the bound function at each lookup, so a row can switch the language by assigning
 * this variable.
 */
let language: InterfaceLanguage = 'en';
bindInterfaceLanguage(() => language);
// The language and the installed parsers outlive a single test, so both are put back to keep one
// case from changing the next.
afterEach(() => {
  language = 'en';
  resetMessageErrorParsers();
});

describe('ProfileErrorParser', () => {
  // Null is expected where no key matches. Keys are found anywhere in the text and are
  // case-sensitive. With two keys in one message the parser's own order decides: the claimed
  // reward wins although the low level key stands first.
  it.each<[string, unknown, InterfaceLanguage, string | null]>([
    [
      'a key inside other text',
      'x !ERROR:BLOCKED_DUE_TO_PRIVATE y',
      'en',
      'User has denied access to the progress of their trophies',
    ],
    [
      'the non-friend key',
      '!ERROR:BLOCKED_DUE_TO_NON_FRIEND',
      'en',
      'User has restricted access to the progress of their trophies',
    ],
    [
      'row 5 beats row 6',
      'BATTLEPASS_LOW_LEVEL ERROR:BATTLEPASS_REWARD_CLAIMED',
      'en',
      'The reward has already been received.',
    ],
    ['a key without the prefix', 'BATTLEPASS_LOW_LEVEL', 'en', 'Insufficient Battle Pass level.'],
    [
      'the last key',
      'BATTLEPASS_OLD_REWARDS_AVAILABLE',
      'en',
      'To receive the reward, you need to receive all previous rewards.',
    ],
    ['the current language', 'ERROR:BATTLEPASS_REWARD_CLAIMED', 'ru', 'Награда уже получена.'],
    ['case as written', 'error:battlepass_reward_claimed', 'en', null],
    ['no key', '!ERROR:WRONG_USER_ID', 'en', null],
    ['no message', null, 'en', null],
  ])('%s', (_case, message, interfaceLanguage, expected) => {
    language = interfaceLanguage;
    expect(ProfileErrorParser.parseError(message)).toBe(expected);
  });

  it('answers for every failed call after the squad texts once installed', () => {
    // Squads are installed before the profile, and the last message below holds a key of each to
    // show that the squad text then wins.
    installSquads(FeatureRegistry.instance);
    installProfile(FeatureRegistry.instance);
    // This message gets no squad text, so the profile parser is reached and answers.
    expect(new RequestError(400, ErrorTag.UNKNOWN, '!ERROR:NO_PREMIUM_BATTLEPASS').localized()).toBe(
      'This operation requires the purchase of Battle Pass',
    );
    expect(new RequestError(400, ErrorTag.UNKNOWN, 'CLAN_IS_FULL BATTLEPASS_LOW_LEVEL').localized()).toBe(
      'Squadron is full',
    );
  });
});
