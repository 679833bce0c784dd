import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { googleSignIn, type GoogleSignInClient } from '../../../platform/google-sign-in';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { NetworkError } from '../../errors/network-error';
import {
  GOOGLE_TOKEN_EXPIRES_IN,
  GoogleUserCredsRequest,
  type GoogleUserCreds,
} from '../../requests/google-user-creds-request';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import { OAUTH_LOGIN_BODY, type OauthLoginBody } from './oauth-login-bodies';
import { guarded } from '../../../bridge/guarded-scope';

/**
 * Signs in to Google on the device (the account picker is always shown), hands the
 * account's credentials to the sign-in server and opens the page it answers with.
 */
export class StateGoogleFetchUserCreds extends LoginState {
  readonly googleSignIn: GoogleSignInClient = googleSignIn.get().createClient();
  private _request: GoogleUserCredsRequest | null = null;

  constructor(data: LoginSessionData) {
    super(data, 'google_fetch_creds');
  }

  override startNeedSkipScreen(): boolean {
    guarded(this._signInByGoogle());
    return false;
  }

  buildScreen(): OauthLoginBody {
    return OAUTH_LOGIN_BODY;
  }

  override onStop(): void {
    this._request?.cancel();
    this._request = null;
  }

  private async _signInByGoogle(): Promise<void> {
    Logs.printLog('StateGoogleFetchUserCreds: start signInByGoogle');
    if (!ConnectivityChecker.instance.isConnected) {
      LoginService.instance.pop();
      LoginService.instance.setError(new NetworkError());
      return;
    }
    let creds: GoogleUserCreds;
    try {
      if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.signOut();
      const account = await this.googleSignIn.signIn();
      if (!account) {
        this.whenActive(() => LoginService.instance.pop());
        return;
      }
      const authentication = await account.authentication();
      if (!authentication.accessToken) throw new Error('the Google account gave no access token');
      creds = {
        id: account.id,
        name: account.displayName ?? '',
        email: account.email,
        access_token: authentication.accessToken,
        expires_in: GOOGLE_TOKEN_EXPIRES_IN,
      };
    } catch (error) {
      Logs.printLog(`SignInByGoogle error: ${plainText(error)}`);
      this.whenActive(() => this._goBack(LoginErrorParser.instance.parserServerError('UNKNOWN')));
      return;
    }
    if (this.isActive) await this._sendRequest(creds);
  }

  private async _sendRequest(creds: GoogleUserCreds): Promise<void> {
    const request = new GoogleUserCredsRequest(creds);
    this._request = request;
    await request.sendRequest();
    if (this._request !== request || !this.isActive) return;
    this._request = null;
    const location = request.response;
    if (request.error || location === null) {
      Logs.printLog(`SignInByGoogle error: ${request.error?.toString() ?? 'no redirect address'}`);
      this._goBack(LoginErrorParser.instance.parserServerError(request.error?.tag ?? 'UNKNOWN'));
      return;
    }
    this.data.oauthUrl = location;
    LoginService.instance.pop();
    LoginService.instance.setState('google_web_view');
  }

  private _goBack(message: string): void {
    LoginService.instance.pop();
    LoginService.instance.setError(LoginErrorWidget.fromHtml(message));
  }
}
