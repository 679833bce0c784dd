import type { NavigationDecision, NavigationRequest, WebResourceError } from '../../../platform/web-view';

/** The sign-in page in the web view, with the state's decision and error callbacks. */
export interface OauthWebViewBody {
  readonly screen: 'OauthWebViewScreen';
  readonly url: string;
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
  readonly onWebResourceError: (error: WebResourceError) => void;
}

/** The bodies that the console, store and Google account states put into the login screen. */
export type OauthLoginBody =
  { readonly screen: 'OauthFetchUrlScreen' } | { readonly screen: 'OauthLoginScreen' } | OauthWebViewBody;

/** The waiting view of the OAuth login and Google credentials states. */
export const OAUTH_LOGIN_BODY: OauthLoginBody = { screen: 'OauthLoginScreen' };
