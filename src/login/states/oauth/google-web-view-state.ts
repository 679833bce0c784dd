import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { isSignInHost, pathHas } from './oauth-links';
import { OauthWebViewState } from './oauth-web-view-state';

/** The sign-in server's Google page; its own answer and return addresses end it. */
export class GoogleWebViewState extends OauthWebViewState {
  constructor(data: LoginSessionData) {
    super(data, 'google_web_view');
  }

  /** Off the sign-in host everything loads; on it the answer and return addresses are caught. */
  override isDecisionNavigate(url: URL | null): boolean {
    if (url === null || !isSignInHost(url)) return true;
    if (pathHas(url, 'googleReturnOpenid')) return false;
    return !pathHas(url, 'googleLoginOpenid');
  }

  processUri(address: string, url: URL): void {
    if (pathHas(url, 'googleLoginOpenid') || pathHas(url, 'googleOpenid')) {
      this.data.oauthCallback = address;
      LoginService.instance.setState('google_login', { replaceTopState: true });
      return;
    }
    // The page gave up: a new enter-login state goes over the old one.
    if (pathHas(url, 'googleReturnOpenid')) {
      LoginService.instance.setState('enter_login', { replaceTopState: true });
    }
  }
}
