import { googleSignIn } from '../../../platform/google-sign-in';
import { googleSignOut } from '../../seams/google-sign-out';
import type { LoginSessionData } from '../../session/login-session-data';
import type { LoginState } from '../login-state';
import type { LoginStateName } from '../login-state-table';
import { stateFabric } from '../state-fabric';
import { GoogleWebViewState } from './google-web-view-state';
import { PsnWebViewState, SteamWebViewState, XboxWebViewState } from './oauth-web-view-state';
import { StateGoogleFetchUserCreds } from './state-google-fetch-user-creds';
import { StatePsnFetchUrl, StateSteamFetchUrl, StateXboxFetchUrl } from './state-oauth-fetch-url';
import { StateGoogleLogin, StatePsnLogin, StateSteamLogin, StateXboxLogin } from './state-oauth-login';

const OAUTH_STATES: readonly [LoginStateName, new (data: LoginSessionData) => LoginState][] = [
  ['steam_fetch_url', StateSteamFetchUrl],
  ['xbox_fetch_url', StateXboxFetchUrl],
  ['psn_fetch_url', StatePsnFetchUrl],
  ['steam_web_view', SteamWebViewState],
  ['xbox_web_view', XboxWebViewState],
  ['psn_web_view', PsnWebViewState],
  ['steam_login', StateSteamLogin],
  ['xbox_login', StateXboxLogin],
  ['psn_login', StatePsnLogin],
  ['google_fetch_creds', StateGoogleFetchUserCreds],
  ['google_web_view', GoogleWebViewState],
  ['google_login', StateGoogleLogin],
];

/** Registers the console, store and Google account states and the Google sign-out. */
export function registerOauthStates(): void {
  for (const [name, State] of OAUTH_STATES) stateFabric.register(name, (data) => new State(data));
  googleSignOut.set({ signOut: () => googleSignIn.get().createClient().signOut() });
}
