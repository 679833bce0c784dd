import { Localized } from '../../../locale/localized';
import { keyedErrorText, type ErrorText } from '../../../request/errors/keyed-error-text';

/** The user's text of a profile or battle-pass error key found in a server error text. */
export class ProfileErrorParser {
  /** Searched in this order; the last two keys carry no "ERROR:" prefix. */
  private static readonly _errors: ReadonlyMap<string, ErrorText> = new Map<string, ErrorText>([
    ['ERROR:BLOCKED_DUE_TO_NON_FRIEND', () => Localized.trophy_comparing_restricted_access_mode],
    ['ERROR:BLOCKED_DUE_TO_PRIVATE', () => Localized.trophy_comparing_denied_access_mode],
    ['ERROR:NO_PREMIUM_BATTLEPASS', () => Localized.NO_PREMIUM_BATTLEPASS],
    ['ERROR:BATTLEPASS_REWARD_UNAVAILABLE', () => Localized.BATTLEPASS_REWARD_UNAVAILABLE],
    ['ERROR:BATTLEPASS_REWARD_CLAIMED', () => Localized.BATTLEPASS_REWARD_CLAIMED],
    ['BATTLEPASS_LOW_LEVEL', () => Localized.BATTLEPASS_LOW_LEVEL],
    ['BATTLEPASS_OLD_REWARDS_AVAILABLE', () => Localized.BATTLEPASS_OLD_REWARDS_AVAILABLE],
  ]);

  static parseError(message: unknown): string | null {
    return keyedErrorText(ProfileErrorParser._errors, message);
  }
}
