import { afterEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../app/feature-registry';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import type { InterfaceLanguage } from '../../../locale/language-codes';
import { ErrorTag } from '../../../request/errors/error-tag';
import { resetMessageErrorParsers } from '../../../request/errors/message-error-parsers';
import { RequestError } from '../../../request/errors/request-error';
import { installSquads } from '../install-squads';
import { SquadErrorParser } from './squad-error-parser';

let language: InterfaceLanguage = 'en';
bindInterfaceLanguage(() => language);
afterEach(() => {
  language = 'en';
  resetMessageErrorParsers();
});

describe('SquadErrorParser', () => {
  it.each<[string, unknown, InterfaceLanguage, string | null]>([
    ['a code behind the server marker', '!ERROR:CLAN_IS_FULL', 'en', 'Squadron is full'],
    [
      'two codes, the first of the table winning',
      'CLAN_TAG_EXISTS; CLAN_NAME_EXISTS',
      'en',
      'Specified Squadron name already exists',
    ],
    ['the shop code with its own key', '!ERROR:NOT_ENOUGH_WP', 'en', 'Insufficient funds'],
    ['a typographic apostrophe', 'NOT_ENOUGH_GOLD', 'en', 'You don’t have enough Zizori Vadizu'],
    ['Russian', '!ERROR:CLAN_IS_FULL', 'ru', 'Нет мест в полку'],
    ['Japanese', '!ERROR:CLAN_IS_FULL', 'ja', '部隊が定員に達しています'],
    ['no squad code', '!ERROR:WRONG_USER_ID', 'en', null],
    ['no message', null, 'en', null],
  ])('%s', (_case, message, interfaceLanguage, expected) => {
    language = interfaceLanguage;
    expect(SquadErrorParser.parseError(message)).toBe(expected);
  });

  it('answers first for every failed call once the feature is installed', () => {
    installSquads(FeatureRegistry.instance);
    expect(new RequestError(400, ErrorTag.UNKNOWN, '!ERROR:CLAN_NOT_MEMBER').localized()).toBe(
      'Not a Squadron member',
    );
    expect(
      new RequestError(400, ErrorTag.UNKNOWN, 'other').localized({ onUnknownError: () => 'fallback' }),
    ).toBe('fallback');
  });
});
