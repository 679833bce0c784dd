import { seamSlot } from '../../utils/seam-slot';

/** What the page that offers to switch to a sign-in link's account is built with. */
export interface ChooseAccountOptions {
  readonly linkNick: string;
  readonly currentUserName: string;
  readonly onCancel: () => void;
  readonly onChangeUser: () => void;
}

/** Builders of the pages that the login service and session push on the root navigator. */
export interface LoginPages {
  /** A new login screen; it registers itself with the login service when it is built. */
  loginScreen(): unknown;
  /** The choose-account message page; it closes itself before calling back. */
  chooseAccount(options: ChooseAccountOptions): unknown;
}

/** Filled by the login screens. */
export const loginPages = seamSlot<LoginPages>();
