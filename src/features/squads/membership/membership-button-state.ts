/*
 * Turns a squad, the player's profile, the requirement check and a busy flag into the label, style
 * and tap action of one button. It is a pure chain of early returns, so the order of the tests is
 * the logic: each later test relies on the earlier ones having failed. The validation is used only
 * through `isValid`.
 */
import { Localized } from '../../../locale/localized';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { SquadShortModel } from '../../../player/squads/models/squad-short-model';
import type { MembershipRequirementsValidation } from './membership-requirements-validation';

/** What a membership button does when tapped. */
type MembershipButtonAction = 'none' | 'cancel' | 'requirements' | 'apply';

export type MembershipButtonStyle = 'accent' | 'secondary' | 'disabled';

/** One of the button's seven states; a text of none is the progress indicator. */
export interface MembershipButtonState {
  readonly text: string | undefined;
  readonly style: MembershipButtonStyle;
  readonly action: MembershipButtonAction;
}

const PROGRESS: MembershipButtonState = { text: undefined, style: 'disabled', action: 'none' };

/** The state of a squad's button for the player's profile, first match wins. */
export function membershipButtonState(
  squad: SquadShortModel,
  profile: ProfileModel | undefined,
  validation: MembershipRequirementsValidation | undefined,
  inProgress: boolean,
): MembershipButtonState {
  // An undefined validation means the check has no result yet, so nothing below can be decided.
  if (!validation || inProgress) return PROGRESS;
  if (profile?.inactive)
    return { text: Localized.squad_disabled_membershipt_title, style: 'disabled', action: 'none' };
  // Comes before the tests of `opened`, so an application can be cancelled even after the squad
  // closed.
  if (profile && squad.clanId === profile.requestClanId) {
    return { text: Localized.squad_cancel_membershipt_title, style: 'secondary', action: 'cancel' };
  }
  if (squad.opened && !validation.isValid) {
    return { text: Localized.squad_reqs_membership_button_title, style: 'secondary', action: 'requirements' };
  }
  // Requirements are met from here on. An application to another squad doesn't prevent applying.
  if (squad.opened && !profile?.squad) {
    return { text: Localized.squad_add_membership_title, style: 'accent', action: 'apply' };
  }
  // Only players with a squad are left among the open cases.
  if (squad.opened)
    return { text: Localized.USER_ALREADY_IN_CLAN.toUpperCase(), style: 'disabled', action: 'none' };
  return { text: Localized.squad_membership_closed_title, style: 'disabled', action: 'none' };
}
