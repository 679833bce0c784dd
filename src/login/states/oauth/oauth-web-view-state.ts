import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import type { NavigationDecision, NavigationRequest, WebResourceError } from '../../../platform/web-view';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { NetworkError } from '../../errors/network-error';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import { LOGIN_STATES, type LoginStateName } from '../login-state-table';
import { isSignInHost, parseAddress } from './oauth-links';
import type { OauthLoginBody } from './oauth-login-bodies';

const DISCONNECTED = 'err_internet_disconnected';

/**
 * Shows the provider's sign-in page and watches every address it opens: the first one
 * that the rule catches ends the web sign-in and is not loaded.
 */
export abstract class OauthWebViewState extends LoginState {
  protected constructor(data: LoginSessionData, name: LoginStateName) {
    super(data, name);
  }

  /** True: let the page open the address. Console and store pages: anything off the sign-in host. */
  isDecisionNavigate(url: URL | null): boolean {
    return url === null || !isSignInHost(url);
  }

  /** Takes the sign-in's result from a caught address. */
  abstract processUri(address: string, url: URL): void;

  buildScreen(): OauthLoginBody {
    return {
      screen: 'OauthWebViewScreen',
      url: this.data.oauthUrl ?? 'about:blank',
      onNavigationRequest: (request: NavigationRequest) => this._onCatchUrl(request.url),
      onWebResourceError: (error: WebResourceError) => this._onWebResourceError(error),
    };
  }

  private get _tag(): string {
    return LOGIN_STATES[this.name].className;
  }

  private _onCatchUrl(address: string): NavigationDecision {
    // A page left behind by going back reaches the session no more.
    if (!this.isActive) return 'prevent';
    Logs.printLog(`${this._tag}: catch oauth url`);
    const url = parseAddress(address);
    if (this.isDecisionNavigate(url) || url === null) return 'navigate';
    Logs.printLog(`${this._tag}: caught url is valid and will be used in login`);
    this.processUri(address, url);
    return 'prevent';
  }

  private _onWebResourceError(error: WebResourceError): void {
    if (!this.isActive || !error.description.toLowerCase().includes(DISCONNECTED)) return;
    LoginService.instance.pop();
    LoginService.instance.setError(new NetworkError());
  }
}

export class SteamWebViewState extends OauthWebViewState {
  constructor(data: LoginSessionData) {
    super(data, 'steam_web_view');
  }

  processUri(_address: string, url: URL): void {
    this.data.openidClaimedId = url.searchParams.get('openid.claimed_id') ?? '';
    this.data.oauthCallback = url.search.replace(/^\?/, '');
    LoginService.instance.setState('agreement_loading', { replaceTopState: true, nextState: 'steam_login' });
  }
}

export class XboxWebViewState extends OauthWebViewState {
  constructor(data: LoginSessionData) {
    super(data, 'xbox_web_view');
  }

  processUri(address: string, url: URL): void {
    if (url.searchParams.has('code')) {
      this.data.oauthCallback = address;
      LoginService.instance.setState('xbox_login', { replaceTopState: true });
      return;
    }
    LoginService.instance.pop();
    if (url.searchParams.get('error') === 'access_denied') return;
    LoginService.instance.setError(LoginErrorWidget.fromText(Localized.unknown_request_error_message));
  }
}

export class PsnWebViewState extends OauthWebViewState {
  constructor(data: LoginSessionData) {
    super(data, 'psn_web_view');
  }

  processUri(address: string, url: URL): void {
    if (!url.searchParams.has('code')) {
      LoginService.instance.pop();
      return;
    }
    this.data.oauthCallback = address;
    LoginService.instance.setState('psn_login', { replaceTopState: true });
  }
}
