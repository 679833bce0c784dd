/*
 * Sends the password sign-in together with a two-step code while the code screen shows as loading.
 * Starting the state builds a call from the session data; the base class sends it, resends it
 * after network failures and moves on to the profile fetch on success. Code and server errors lead
 * back to code entry with their message.
 */
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import type { EnterCodeScreenListener, PublisherLoginBody } from '../login-screen-bodies';
import { SendLoginRequestState } from '../sign-in/send-login-request-state';
import { signInRequests, type SignInCall } from '../sign-in/sign-in-requests';

/** The password sign-in with the typed or approved two-step code. */
export class StateLoginCodeInProgress extends SendLoginRequestState implements EnterCodeScreenListener {
  readonly TAG = 'StateLoginCodeInProgress';

  constructor(data: LoginSessionData) {
    super(data, 'login_code_in_progress');
  }

  override startNeedSkipScreen(): boolean {
    this.sendNewRequest();
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return {
      screen: 'EnterCodeScreen',
      listener: this,
      waitSeconds: 0,
      isLoading: true,
      canRequestApproval: false,
      showApprovalSection: false,
      rememberDevice: this.data.remember,
    };
  }

  /**
   * A resend reads the session data anew, so a changed remember flag reaches the next call but not
   * the one in flight.
   */
  makeRequest(): Promise<SignInCall> {
    const { login, password, remember, code } = this.data;
    return Promise.resolve(signInRequests().loginSSO({ login, password, sendClient: remember, code }));
  }

  override processServerError(request: SignInCall, message: string): void {
    this.processCodeError(request, message);
  }

  /**
   * Null carries no answer that could name a pending sign-in, so this leads to enter_code rather
   * than the approval rounds.
   */
  override navigateBackOnNetworkError(): void {
    this.replaceToCodeScreen(null);
  }

  onSendCode(): void {}

  onUserRequestedAutoApprove(): void {}

  onRememberChanged(remember: boolean): void {
    this.data.remember = remember;
  }

  onCancelCode(): void {
    LoginService.instance.pop();
  }
}
