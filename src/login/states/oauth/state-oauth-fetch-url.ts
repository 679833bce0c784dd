import { Logs } from '../../../bridge/logs';
import { ErrorTag } from '../../../request/errors/error-tag';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { NetworkError } from '../../errors/network-error';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import {
  PsnFetchUrlRequest,
  SteamFetchUrlRequest,
  XboxFetchUrlRequest,
  type OauthFetchUrlRequest,
} from '../../requests/oauth-fetch-url-request';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { LoginStateName } from '../login-state-table';
import type { OauthLoginBody } from './oauth-login-bodies';
import { guarded } from '../../../bridge/guarded-scope';

/** Asks the sign-in server for the provider page's address, then shows that page. */
export abstract class StateOauthFetchUrl extends LoginState {
  request: OauthFetchUrlRequest | null = null;

  protected constructor(
    data: LoginSessionData,
    name: LoginStateName,
    private readonly _nextSuccessState: LoginStateName,
  ) {
    super(data, name);
  }

  abstract makeRequest(): OauthFetchUrlRequest;

  makeNextSuccessState(): LoginStateName {
    return this._nextSuccessState;
  }

  override startNeedSkipScreen(): boolean {
    guarded(this.fetchUrl());
    return false;
  }

  buildScreen(): OauthLoginBody {
    return { screen: 'OauthFetchUrlScreen' };
  }

  /** The whole step: the request, then the page or the way back with a message. */
  async fetchUrl(): Promise<void> {
    // One text for every provider, as the sign-in logs have always read.
    Logs.printLog('StateSteamFetchUrl: start fetching url');
    if (!ConnectivityChecker.instance.isConnected) {
      LoginService.instance.pop();
      LoginService.instance.setError(new NetworkError());
      return;
    }
    this.request?.cancel();
    const request = this.makeRequest();
    this.request = request;
    await request.sendRequest();
    if (this.request !== request || !this.isActive) return;
    const location = request.response?.location;
    if (!request.error && location !== undefined) {
      this.data.oauthUrl = location;
      LoginService.instance.setState(this.makeNextSuccessState(), { replaceTopState: true });
      return;
    }
    LoginService.instance.pop();
    const tag = request.error?.tag ?? ErrorTag.UNKNOWN;
    LoginService.instance.setError(
      LoginErrorWidget.fromHtml(LoginErrorParser.instance.parserServerError(tag)),
    );
  }

  override onStop(): void {
    this.request?.cancel();
    this.request = null;
  }
}

export class StateSteamFetchUrl extends StateOauthFetchUrl {
  constructor(data: LoginSessionData) {
    super(data, 'steam_fetch_url', 'steam_web_view');
  }

  makeRequest(): OauthFetchUrlRequest {
    return new SteamFetchUrlRequest();
  }
}

export class StateXboxFetchUrl extends StateOauthFetchUrl {
  constructor(data: LoginSessionData) {
    super(data, 'xbox_fetch_url', 'xbox_web_view');
  }

  makeRequest(): OauthFetchUrlRequest {
    return new XboxFetchUrlRequest();
  }
}

export class StatePsnFetchUrl extends StateOauthFetchUrl {
  constructor(data: LoginSessionData) {
    super(data, 'psn_fetch_url', 'psn_web_view');
  }

  makeRequest(): OauthFetchUrlRequest {
    return new PsnFetchUrlRequest();
  }
}
