/*
 * Maps each login state name to a class name, a silent flag and the analytics event for entering
 * it. `LoginState` looks up its own row by name, so state objects store neither the flag nor the
 * event. The name type comes from the table's keys, so a new row extends it without a second edit,
 * and `satisfies` checks the rows without widening those keys. Plain strings are narrowed to that
 * type with `isLoginStateName`.
 */
import type { AnalyticEventId } from '../../bridge/analytics/analytic-events';

/** One entry of the state table: the state's class, whether it runs without the login screen, its event. */
export interface LoginStateRow {
  /**
   * Text instead of a class reference: state classes extend `LoginState`, which imports this
   * table, so importing them here would close a cycle.
   */
  readonly className: string;
  readonly silent: boolean;
  /**
   * An id that `LoginState.analyticEvent` resolves in `ANALYTIC_EVENTS`; rows may share one.
   */
  readonly analyticEvent: AnalyticEventId;
}

/**
 * Leaving out the third argument gives a state that uses the login screen.
 */
const row = (className: string, analyticEvent: AnalyticEventId, silent = false): LoginStateRow => ({
  className,
  silent,
  analyticEvent,
});

/** Every login state by name. */
export const LOGIN_STATES = {
  agreement_loading: row('StateAgreementsLoading', 'LOGIN_STATE_AGREEMENTS_LOADING'),
  agreement: row('StateAgreements', 'LOGIN_STATE_AGREEMENTS'),
  agreement_details: row('StateAgreementDetails', 'LOGIN_STATE_AGREEMENTS_DETAILS'),
  enter_login: row('StateEnterLogin', 'LOGIN_STATE_ENTER_LOGIN'),
  enter_password: row('StateEnterPassword', 'LOGIN_STATE_ENTER_PASSWORD'),
  login_in_progress: row('StateLoginInProgress', 'LOGIN_STATE_IN_PROGRESS'),
  enter_code: row('StateEnterCode', 'LOGIN_STATE_ENTER_CODE'),
  login_code_in_progress: row('StateLoginCodeInProgress', 'LOGIN_STATE_CODE_IN_PROGRESS'),
  enter_code_state_pull_code: row('StateEnterCodePullCode', 'LOGIN_STATE_ENTER_CODE_PULL_CODE'),
  enter_code_state_pull_credentials: row(
    'StateEnterCodePullCredentials',
    'LOGIN_STATE_ENTER_CODE_PULL_CREDENTIALS',
  ),
  registration_login: row('StateRegistration', 'LOGIN_STATE_REGISTRATION'),
  steam_fetch_url: row('StateSteamFetchUrl', 'LOGIN_STATE_STEAM_FETCH_URL'),
  xbox_fetch_url: row('StateXboxFetchUrl', 'LOGIN_STATE_XBOX_FETCH_URL'),
  psn_fetch_url: row('StatePsnFetchUrl', 'LOGIN_STATE_PSN_FETCH_URL'),
  steam_web_view: row('SteamWebViewState', 'LOGIN_STATE_STEAM_WEB_VIEW'),
  xbox_web_view: row('XboxWebViewState', 'LOGIN_STATE_XBOX_WEB_VIEW'),
  psn_web_view: row('PsnWebViewState', 'LOGIN_STATE_PSN_WEB_VIEW'),
  steam_login: row('StateSteamLogin', 'LOGIN_STATE_STEAM_LOGIN'),
  xbox_login: row('StateXboxLogin', 'LOGIN_STATE_XBOX_LOGIN'),
  psn_login: row('StatePsnLogin', 'LOGIN_STATE_PSN_LOGIN'),
  google_fetch_creds: row('StateGoogleFetchUserCreds', 'LOGIN_STATE_GOOGLE_FETCH_CREDS'),
  google_web_view: row('GoogleWebViewState', 'LOGIN_STATE_GOOGLE_WEB_VIEW'),
  google_login: row('StateGoogleLogin', 'LOGIN_STATE_GOOGLE_LOGIN'),
  silent_login_state: row('StateSilentLogin', 'LOGIN_STATE_SILENT', true),
  silent_login_in_progress_state: row('StateSilentLoginInProgress', 'LOGIN_STATE_SILENT_IN_PROGRESS', true),
  short_token_login_state: row('ShortTokenLoginInprogress', 'LOGIN_STATE_SILENT', true),
  fetch_profile_state: row('StateFetchProfile', 'LOGIN_STATE_FETCH_PROFILE'),
} as const satisfies Record<string, LoginStateRow>;

/** The name of a login state. */
export type LoginStateName = keyof typeof LOGIN_STATES;

/** The name that is no state: setting it finishes the session with success. */
export const FINISH_SESSION = 'finish_session';

/**
 * False for `FINISH_SESSION` too, so callers have to treat that name separately.
 */
export function isLoginStateName(name: string): name is LoginStateName {
  // Looks at own keys only, which refuses names inherited from `Object.prototype`.
  return Object.hasOwn(LOGIN_STATES, name);
}
