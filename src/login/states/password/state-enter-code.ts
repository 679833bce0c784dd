import { Logs } from '../../../bridge/logs';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { EnterCodeScreenListener, PublisherLoginBody } from '../login-screen-bodies';

/** Typing the two-step code, or asking for an approval in the authenticator app. */
export class StateEnterCode extends LoginState implements EnterCodeScreenListener {
  constructor(data: LoginSessionData) {
    super(data, 'enter_code');
  }

  buildScreen(): PublisherLoginBody {
    return {
      screen: 'EnterCodeScreen',
      listener: this,
      waitSeconds: 0,
      isLoading: false,
      canRequestApproval: true,
      showApprovalSection: Boolean(this.data.userId && this.data.requestId),
      rememberDevice: this.data.remember,
    };
  }

  onSendCode(code: string): void {
    this.data.code = code;
    LoginService.instance.setState('login_code_in_progress', { replaceTopState: true });
  }

  onUserRequestedAutoApprove(): void {
    Logs.printLog(`StateEnterCode: user ${this.data.login} requested auto approve`);
    this.data.pullAttempts = 0;
    LoginService.instance.setState('enter_code_state_pull_credentials', { replaceTopState: true });
  }

  onRememberChanged(remember: boolean): void {
    this.data.remember = remember;
  }

  onCancelCode(): void {
    LoginService.instance.pop();
  }
}
