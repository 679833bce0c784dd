/*
 * Repeats the sign-in call with the stored login and password while the code screen stays usable.
 * Entering the state sends the request at once; `makeRequest` and the error hooks plug into the
 * inherited request handling. Code errors and network failures swap in the code screen, while a
 * typed code leads to `login_code_in_progress`. Input and results pass through the shared session
 * data.
 */
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import type { EnterCodeScreenListener, PublisherLoginBody } from '../login-screen-bodies';
import { SendLoginRequestState } from '../sign-in/send-login-request-state';
import { signInRequests, type SignInCall } from '../sign-in/sign-in-requests';
import { SECONDS_PER_ROUND } from './state-enter-code-pull-code';

/** Sends the password again to open a new pending sign-in for the next approval round. */
export class StateEnterCodePullCredentials extends SendLoginRequestState implements EnterCodeScreenListener {
  readonly TAG = 'StateEnterCodePullCredentials';

  constructor(data: LoginSessionData) {
    super(data, 'enter_code_state_pull_credentials');
  }

  /**
   * False although the request is already out, because the screen must still be built for the
   * wait.
   */
  override startNeedSkipScreen(): boolean {
    this.sendNewRequest();
    return false;
  }

  buildScreen(): PublisherLoginBody {
    // Zero attempts give a wait of 0 seconds and no approval request; two give twice
    // `SECONDS_PER_ROUND` and allow one.
    const attempts = this.data.pullAttempts;
    return {
      screen: 'EnterCodeScreen',
      listener: this,
      waitSeconds: attempts * SECONDS_PER_ROUND,
      isLoading: false,
      canRequestApproval: attempts >= 1,
      showApprovalSection: true,
      rememberDevice: this.data.remember,
    };
  }

  makeRequest(): Promise<SignInCall> {
    const { login, password, remember } = this.data;
    return Promise.resolve(signInRequests().loginSSO({ login, password, sendClient: remember }));
  }

  override processCodeError(request: SignInCall): void {
    this.replaceToCodeScreen(request);
  }

  /**
   * Goes to the parent's `processCodeError`, since the override above takes no message and only
   * swaps in the code screen.
   */
  override processServerError(request: SignInCall, message: string): void {
    super.processCodeError(request, message);
  }

  override navigateBackOnNetworkError(): void {
    this.replaceToCodeScreen(null);
  }

  onSendCode(code: string): void {
    this.data.code = code;
    LoginService.instance.setState('login_code_in_progress', { replaceTopState: true });
  }

  onUserRequestedAutoApprove(): void {}

  onRememberChanged(remember: boolean): void {
    this.data.remember = remember;
  }

  onCancelCode(): void {
    LoginService.instance.pop();
  }
}
