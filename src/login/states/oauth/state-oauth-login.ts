import { Logs } from '../../../bridge/logs';
import {
  GoogleLoginRequest,
  PsnLoginRequest,
  SteamLoginRequest,
  XboxLoginRequest,
  type OauthLoginRequest,
} from '../../requests/oauth-login-request';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import type { LoginStateName } from '../login-state-table';
import { SendLoginRequestState } from '../sign-in/send-login-request-state';
import { OAUTH_LOGIN_BODY, type OauthLoginBody } from './oauth-login-bodies';
import { guarded } from '../../../bridge/guarded-scope';

/** Hands what the web view caught to the sign-in server; its answer is the user's token. */
export abstract class StateOauthLogin extends SendLoginRequestState {
  protected constructor(
    data: LoginSessionData,
    name: LoginStateName,
    private readonly requestOf: (callback: string) => OauthLoginRequest,
  ) {
    super(data, name);
  }

  override async makeRequest(): Promise<OauthLoginRequest> {
    return this.requestOf(this.callback);
  }

  override startNeedSkipScreen(): boolean {
    guarded(this.login());
    return false;
  }

  buildScreen(): OauthLoginBody {
    return OAUTH_LOGIN_BODY;
  }

  async login(): Promise<void> {
    Logs.printLog(`${this.TAG}: start oauth login`);
    const request = await this.makeRequest();
    if (this.isActive) await this.sendLoginRequest(request);
  }

  protected get callback(): string {
    return this.data.oauthCallback ?? '';
  }
}

/** The agreements come after these sign-ins, with the account's login. */
abstract class StateOauthLoginThenAgreements extends StateOauthLogin {
  override navigateOnSuccess(): void {
    LoginService.instance.setState('agreement_loading', {
      replaceTopState: true,
      nextState: 'fetch_profile_state',
    });
  }
}

export class StateSteamLogin extends StateOauthLogin {
  readonly TAG = 'StateSteamLogin';

  constructor(data: LoginSessionData) {
    super(data, 'steam_login', (callback) => new SteamLoginRequest(callback));
  }
}

export class StateXboxLogin extends StateOauthLoginThenAgreements {
  readonly TAG = 'StateXboxLogin';

  constructor(data: LoginSessionData) {
    super(data, 'xbox_login', (callback) => new XboxLoginRequest(callback));
  }
}

export class StatePsnLogin extends StateOauthLoginThenAgreements {
  readonly TAG = 'StatePsnLogin';

  constructor(data: LoginSessionData) {
    super(data, 'psn_login', (callback) => new PsnLoginRequest(callback));
  }
}

export class StateGoogleLogin extends StateOauthLoginThenAgreements {
  readonly TAG = 'StateGoogleLogin';

  constructor(data: LoginSessionData) {
    super(data, 'google_login', (callback) => new GoogleLoginRequest(callback));
  }
}
