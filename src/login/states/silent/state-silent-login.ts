import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginType } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { LoginState } from '../login-state';
import { EMPTY_VIEW, type PublisherLoginBody } from '../login-screen-bodies';

/** First state of every sign-in: renews a stored token, or gives way to the enter-login state. */
export class StateSilentLogin extends LoginState {
  constructor(data: LoginSessionData) {
    super(data, 'silent_login_state');
  }

  override startNeedSkipScreen(): boolean {
    const token = UserPreferences.instance.user?.token;
    if (token) {
      this.data.jwt = token;
      this.data.loginType = LoginType.SSO;
      LoginService.instance.setState('silent_login_in_progress_state', { replaceTopState: true });
    } else {
      LoginService.instance.pop();
    }
    return true;
  }

  buildScreen(): PublisherLoginBody {
    return EMPTY_VIEW;
  }
}
