import { Logs } from '../../../bridge/logs';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginType } from '../../../storage/user/user';

/** The login the agreements are recorded for, by the session's sign-in way. */
export function agreementLogin(data: LoginSessionData): string {
  switch (data.loginType) {
    case LoginType.SSO:
      return data.login;
    case LoginType.STEAM:
      return data.openidClaimedId;
    case LoginType.XBOX:
    case LoginType.PSN:
    case LoginType.GOOGLE:
      return data.sessionUser?.login ?? '';
    default:
      Logs.reportCrash(`Cannot find login for unknown login type ${data.loginType}`);
      return '';
  }
}

/** Continues with the session's next state, or goes back when it has none. */
export function toNextState(data: LoginSessionData): void {
  const next = data.nextState;
  if (!next) {
    Logs.reportCrash('login agreements state: missing nextState');
    LoginService.instance.pop();
    return;
  }
  LoginService.instance.setState(next, { replaceTopState: true });
}
