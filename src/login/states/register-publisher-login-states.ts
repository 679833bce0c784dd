/*
 * Ties the names of the publisher sign-in states to factories and registers them, along with the
 * server calls these states send. States move on by name through the login service, so the table
 * connects a name such as enter_code with the class behind it. Registration has to run before a
 * login uses these names.
 */
import { StateAgreementDetails } from './agreements/state-agreement-details';
import { StateAgreements } from './agreements/state-agreements';
import { StateAgreementsLoading } from './agreements/state-agreements-loading';
import { StateEnterCodePullCode } from './approval/state-enter-code-pull-code';
import { StateEnterCodePullCredentials } from './approval/state-enter-code-pull-credentials';
import type { LoginStateName } from './login-state-table';
import { StateEnterCode } from './password/state-enter-code';
import { StateEnterLogin } from './password/state-enter-login';
import { StateEnterPassword } from './password/state-enter-password';
import { StateLoginCodeInProgress } from './password/state-login-code-in-progress';
import { StateLoginInProgress } from './password/state-login-in-progress';
import { StateRegistration } from './password/state-registration';
import { StateFetchProfile } from './profile/state-fetch-profile';
import { SERVER_LOGIN_REQUESTS } from './sign-in/server-login-requests';
import { loginRequests } from './sign-in/sign-in-requests';
import { ShortTokenLoginInprogress } from './silent/short-token-login-in-progress';
import { StateSilentLogin } from './silent/state-silent-login';
import { StateSilentLoginInProgress } from './silent/state-silent-login-in-progress';
import { stateFabric, type LoginStateFactory } from './state-fabric';

/** The states of the publisher-account sign-in, its agreements and the profile fetch. */
export const PUBLISHER_LOGIN_STATES: Readonly<Partial<Record<LoginStateName, LoginStateFactory>>> = {
  // Each factory builds a new state around the session data it is given. Fields such as retry
  // counts start fresh with every state, while the login, the code and the session user travel in
  // the data.
  enter_login: (data) => new StateEnterLogin(data),
  enter_password: (data) => new StateEnterPassword(data),
  login_in_progress: (data) => new StateLoginInProgress(data),
  enter_code: (data) => new StateEnterCode(data),
  login_code_in_progress: (data) => new StateLoginCodeInProgress(data),
  // Chosen over enter_code when the sign-in answer carries both a user id and a request id.
  enter_code_state_pull_code: (data) => new StateEnterCodePullCode(data),
  enter_code_state_pull_credentials: (data) => new StateEnterCodePullCredentials(data),
  registration_login: (data) => new StateRegistration(data),
  silent_login_state: (data) => new StateSilentLogin(data),
  silent_login_in_progress_state: (data) => new StateSilentLoginInProgress(data),
  short_token_login_state: (data) => new ShortTokenLoginInprogress(data),
  // Password sign-ins replace themselves with this state once they have a session user.
  fetch_profile_state: (data) => new StateFetchProfile(data),
  agreement_loading: (data) => new StateAgreementsLoading(data),
  agreement: (data) => new StateAgreements(data),
  agreement_details: (data) => new StateAgreementDetails(data),
};

/** Registers the publisher-account states with the state factory and their sign-in server calls. */
export function registerPublisherLoginStates(): void {
  // The calls are set before any state is registered, so no state from this table becomes
  // available without them.
  loginRequests.set(SERVER_LOGIN_REQUESTS);
  for (const [name, factory] of Object.entries(PUBLISHER_LOGIN_STATES)) {
    // Object.entries types its keys as plain strings; the cast holds because the table's type
    // admits only state names.
    stateFabric.register(name as LoginStateName, factory);
  }
}
