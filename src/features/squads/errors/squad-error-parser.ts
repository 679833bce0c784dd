import { Localized } from '../../../locale/localized';
import { keyedErrorText, type ErrorText } from '../../../request/errors/keyed-error-text';

/** The user's text of a squad error code found in a server error text. */
export class SquadErrorParser {
  private static _errors: ReadonlyMap<string, ErrorText> | undefined;

  /** Server codes and their texts; the first code a message contains wins. */
  private static get _defaultErrors(): ReadonlyMap<string, ErrorText> {
    return (SquadErrorParser._errors ??= new Map<string, ErrorText>([
      ['CLAN_MEMBERSHIP_REQUIREMENTS_NOT_MET', () => Localized.CLAN_MEMBERSHIP_REQUIREMENTS_NOT_MET],
      ['CLAN_USER_IS_NOT_CANDIDATE', () => Localized.CLAN_USER_IS_NOT_CANDIDATE],
      ['CLAN_CANDIDATE_TIMEOUT', () => Localized.CLAN_CANDIDATE_TIMEOUT],
      ['CLAN_IS_NOT_EXISTS', () => Localized.CLAN_IS_NOT_EXISTS],
      ['CLAN_NAME_EXISTS', () => Localized.CLAN_NAME_EXISTS],
      ['CLAN_TAG_EXISTS', () => Localized.CLAN_TAG_EXISTS],
      ['CLAN_NAME_IS_BAD', () => Localized.CLAN_NAME_IS_BAD],
      ['CLAN_TAG_IS_BAD', () => Localized.CLAN_TAG_IS_BAD],
      ['CLAN_SLOGAN_IS_BAD', () => Localized.CLAN_SLOGAN_IS_BAD],
      ['CLAN_DESC_IS_BAD', () => Localized.CLAN_DESC_IS_BAD],
      ['CLAN_TOO_HIGH_MEMBER_ROLE_REQUESTED', () => Localized.CLAN_TOO_HIGH_MEMBER_ROLE_REQUESTED],
      ['CLAN_NOT_MEMBER', () => Localized.CLAN_NOT_MEMBER],
      ['CLAN_YOU_IS_IN_BLACKLIST', () => Localized.CLAN_YOU_IS_IN_BLACKLIST],
      ['CLAN_ALREADY_HAS_CLAN', () => Localized.CLAN_ALREADY_HAS_CLAN],
      ['CLAN_IS_FULL', () => Localized.CLAN_IS_FULL],
      ['CLAN_LEADER_CANT_LEAVE_OWN_CLAN', () => Localized.CLAN_LEADER_CANT_LEAVE_OWN_CLAN],
      ['CLAN_ONLY_ONE_REQUEST_ALLOWED', () => Localized.CLAN_ONLY_ONE_REQUEST_ALLOWED],
      ['CLAN_COMMENT_IS_BAD', () => Localized.CLAN_COMMENT_IS_BAD],
      ['CLAN_IS_CLOSED_FOR_NEW_MEMBERS', () => Localized.CLAN_IS_CLOSED_FOR_NEW_MEMBERS],
      ['CLAN_CANT_DISBAND_IF_MULTI_LEADER_CLAN', () => Localized.CLAN_CANT_DISBAND_IF_MULTI_LEADER_CLAN],
      ['CLAN_TOO_FREQUENT_MEMBERSHIP_REQUESTS', () => Localized.CLAN_TOO_FREQUENT_MEMBERSHIP_REQUESTS],
      ['NOT_ENOUGH_GOLD', () => Localized.NOT_ENOUGH_GOLD],
      ['NOT_ENOUGH_WP', () => Localized.not_enought_purchasing_popup_title],
      ['USER_ALREADY_IN_CLAN', () => Localized.USER_ALREADY_IN_CLAN],
      ['CLAN_REGION_WAIT_UPDATE_PERIOD', () => Localized.CLAN_REGION_WAIT_UPDATE_PERIOD],
    ]));
  }

  /** The text of the first squad code in `message`; none without one, and on any failure. */
  static parseError(message: unknown): string | null {
    return keyedErrorText(SquadErrorParser._defaultErrors, message);
  }
}
