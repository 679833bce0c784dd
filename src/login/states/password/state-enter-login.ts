import { ChannelFilter } from '../../../bridge/channel-filter';
import { ChannelsManager } from '../../../bridge/channels-manager';
import { Logs } from '../../../bridge/logs';
import { deviceFacts } from '../../../platform/device-facts';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginType } from '../../../storage/user/user';
import { LoginState } from '../login-state';
import type { EnterLoginActions, PublisherLoginBody } from '../login-screen-bodies';
import { guarded } from '../../../bridge/guarded-scope';

const TAG = 'StateEnterLogin';

const OTHER_WAYS = [
  ['steam', LoginType.STEAM, 'steam_fetch_url'],
  ['xbox', LoginType.XBOX, 'xbox_fetch_url'],
  ['psn', LoginType.PSN, 'psn_fetch_url'],
  ['google', LoginType.GOOGLE, 'google_fetch_creds'],
] as const;

/** Where every interactive sign-in starts: the login field and the other sign-in ways. */
export class StateEnterLogin extends LoginState implements EnterLoginActions {
  /** Whether the Google sign-in button is offered. */
  googleAvailable = true;

  constructor(data: LoginSessionData) {
    super(data, 'enter_login');
  }

  override startNeedSkipScreen(): boolean {
    if (deviceFacts.get().operatingSystem === 'android') guarded(this._askGoogleAvailable());
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return {
      screen: 'EnterLoginScreen',
      loginState: this,
      login: this.data.login,
      googleAvailable: this.googleAvailable,
    };
  }

  onEnterLogin(login: string): void {
    Logs.printLog(`${TAG}: user entered login: ${login}`);
    this.data.login = login;
    this.data.loginType = LoginType.SSO;
    LoginService.instance.setState('agreement_loading', { nextState: 'enter_password' });
  }

  onLoginSteam(login: string): void {
    this._otherWay(0, login);
  }

  onLoginXbox(login: string): void {
    this._otherWay(1, login);
  }

  onLoginPsn(login: string): void {
    this._otherWay(2, login);
  }

  onLoginGoogle(login: string): void {
    this._otherWay(3, login);
  }

  onRegistration(login: string): void {
    Logs.printLog(`${TAG}: user started registration. Current login: ${login}`);
    this.data.login = login;
    this.data.loginType = LoginType.REGISTRATION;
    LoginService.instance.setState('registration_login');
  }

  /** A short token of a scanned sign-in link; the login type stays as it is. */
  onShortTokenLogin(stoken: string, login: string): void {
    this.data.stoken = stoken;
    this.data.login = login;
    LoginService.instance.setState('agreement_loading', { nextState: 'short_token_login_state' });
  }

  private _otherWay(index: number, login: string): void {
    const [word, type, next] = OTHER_WAYS[index]!;
    Logs.printLog(`${TAG}: user requested ${word} login. Current login: ${login}`);
    this.data.login = login;
    this.data.loginType = type;
    LoginService.instance.setState(next);
  }

  private async _askGoogleAvailable(): Promise<void> {
    const answer = await ChannelsManager.instance
      .invokeMethod(ChannelFilter.Firebase_googleServiceAvailable)
      .catch(() => null);
    const result = answer?.['result'];
    if (typeof result !== 'boolean') return;
    this.googleAvailable = result;
    this.whenActive(() => LoginService.instance.updateScreen());
  }
}
