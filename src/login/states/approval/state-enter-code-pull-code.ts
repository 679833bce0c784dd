import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { EnterCodeScreenListener, PublisherLoginBody } from '../login-screen-bodies';
import { signInRequests, type TotpCodeCall } from '../sign-in/sign-in-requests';
import { guarded } from '../../../bridge/guarded-scope';

/** Approval rounds of one code demand. */
export const APPROVAL_ROUNDS = 5;
/** Seconds shown per approval round. */
export const SECONDS_PER_ROUND = 60;

/** Waits (long poll) for the sign-in to be approved in the authenticator app. */
export class StateEnterCodePullCode extends LoginState implements EnterCodeScreenListener {
  private _request: TotpCodeCall | null = null;
  /** Rounds left when this state was entered. */
  currentAttempt = 0;
  /** This state is being left for a new round. */
  isRetrying = false;

  constructor(data: LoginSessionData) {
    super(data, 'enter_code_state_pull_code');
    LoginService.instance.setError(null);
  }

  override startNeedSkipScreen(): boolean {
    const data = this.data;
    if (data.pullAttempts < 1) data.pullAttempts = APPROVAL_ROUNDS;
    this.currentAttempt = data.pullAttempts;
    if (!data.userId || !data.requestId) {
      LoginService.instance.setState('enter_code', { replaceTopState: true });
      return true;
    }
    guarded(this.pullCode(data.userId, data.requestId));
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return {
      screen: 'EnterCodeScreen',
      listener: this,
      waitSeconds: this._secondsRemain,
      isLoading: false,
      canRequestApproval: true,
      showApprovalSection: true,
      rememberDevice: this.data.remember,
    };
  }

  async pullCode(userId: string, requestId: string): Promise<void> {
    const data = this.data;
    data.pullAttempts -= 1;
    const request = signInRequests().totpCode(userId, requestId);
    this._request = request;
    await request.sendRequest();
    if (!this.isActive) return;
    const message = request.response?.Message;
    if (message === 'cancel') {
      LoginService.instance.logout();
      return;
    }
    if (!request.error && message) {
      data.code = message;
      LoginService.instance.setState('login_code_in_progress', { replaceTopState: true });
      return;
    }
    if (data.pullAttempts !== 0) {
      this.isRetrying = true;
      LoginService.instance.setState('enter_code_state_pull_credentials', { replaceTopState: true });
      return;
    }
    LoginService.instance.setState('enter_code', { replaceTopState: true });
  }

  private get _secondsRemain(): number {
    return this.currentAttempt * SECONDS_PER_ROUND - this._timeFromLastTry;
  }

  private get _timeFromLastTry(): number {
    const sent = this._request?.sendTime;
    return sent === undefined ? 0 : Math.floor((Date.now() - sent.getTime()) / 1000);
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

  override onStop(): void {
    this._request?.cancel('TotpSession cancelled');
    if (!this.isRetrying) this.data.pullAttempts = 0;
  }
}
