import { ChannelFilter } from '../../../bridge/channel-filter';
import { Logs } from '../../../bridge/logs';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { EnterPasswordActions, PublisherLoginBody } from '../login-screen-bodies';
import { getCode, isAutoApproveAllowed, setAutoApproveAllowed } from '../sign-in/native-code';
import { guarded } from '../../../bridge/guarded-scope';

const TAG = 'StateEnterPassword';

/** The password entry; meanwhile asks the authenticator app whether it holds a code for the login. */
export class StateEnterPassword extends LoginState implements EnterPasswordActions {
  hasPulledCode = false;
  autoApproveAllowed = false;
  private _pullCancelled = false;

  constructor(data: LoginSessionData) {
    super(data, 'enter_password');
  }

  override startNeedSkipScreen(): boolean {
    guarded(
      getCode(ChannelFilter.Login_pullMPCode, this.data.login).then((code) => {
        if (this._pullCancelled || !code) return;
        this.hasPulledCode = true;
        this.autoApproveAllowed = isAutoApproveAllowed(this.data.login);
        Logs.printLog(`${TAG}: pulled MorvanePass code for login=${this.data.login}`);
        this.whenActive(() => LoginService.instance.updateScreen());
      }),
    );
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return {
      screen: 'EnterPasswordScreen',
      loginState: this,
      login: this.data.login,
      password: this.data.password,
      offerAuthenticatorApproval: this.hasPulledCode && !this.autoApproveAllowed,
      isLoading: false,
    };
  }

  onAllowMPApprove(password: string): void {
    const login = this.data.login;
    Logs.printLog(`${TAG}: user <${login}> allowed MorvanePass's auto approve`);
    setAutoApproveAllowed(login, true);
    this.autoApproveAllowed = true;
    this.data.password = password;
    LoginService.instance.updateScreen();
  }

  onEnterPassword(password: string): void {
    this.data.codePulled = this.hasPulledCode;
    this.data.password = password;
    LoginService.instance.setState('login_in_progress');
  }

  override onStop(): void {
    this._pullCancelled = true;
  }
}
