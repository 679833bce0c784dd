import { LoginType, type User } from '../../storage/user/user';

/** What the states of one sign-in attempt have learned; shared by all of them. */
export class LoginSessionData {
  loginType: LoginType = LoginType.SSO;
  password = '';
  /** User id of a sign-in answer that asks for a two-step code. */
  userId: string | null = null;
  /** Request id of the same answer; with `userId` it allows authenticator approval. */
  requestId: string | null = null;
  code: string | null = null;
  remember = false;
  /** The authenticator app held a code when the password was entered. */
  codePulled = false;
  /** Remaining authenticator approval rounds. */
  pullAttempts = 0;
  oauthUrl: string | null = null;
  oauthCallback: string | null = null;
  openidClaimedId = '';
  agreementUrl: string | null = null;
  agreementsAccepted = false;
  /** Short token of a QR code or sign-in link. */
  stoken = '';
  /** A/B tag of a sign-in link (QR sessions only). */
  tag: string | null = null;
  /** The stored token that the silent refresh renews. */
  jwt: string | null = null;
  /** The user made from the last successful sign-in answer. */
  sessionUser: User | null = null;
  /** The user handed to the finish; set by the profile fetch. */
  finalUser: User | null = null;
  /** Where the agreement states continue; rewritten by every state change. */
  nextState: string | null = null;
  /** The entered state names; the last is the current state's. */
  readonly loginStack: string[] = [];
  private _login: string;

  constructor(login: string) {
    this._login = login;
  }

  /** The login being signed in; a password belongs to the login it was typed for, so another login drops it. */
  get login(): string {
    return this._login;
  }

  set login(login: string) {
    if (login !== this._login) this.password = '';
    this._login = login;
  }
}
