/*
 * Hands the session over to the enter-login state and then opens the registration page in the
 * language of the interface. The state does its work at the start and waits for nothing.
 */
import { openOutsideAddress } from '../../../platform/url-launcher';
import { requestLinks } from '../../../request/link-provider';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { Logs } from '../../../bridge/logs';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { PublisherLoginBody } from '../login-screen-bodies';

/** Opens the registration page outside the app and leaves the session on the enter-login state. */
export class StateRegistration extends LoginState {
  constructor(data: LoginSessionData) {
    super(data, 'registration_login');
  }

  override startNeedSkipScreen(): boolean {
    // The switch comes before the link is looked up and opened, so a page that cannot be opened
    // still leaves the player on enter-login, with the failure written to the log.
    LoginService.instance.setState('enter_login', { replaceTopState: true });
    const address = requestLinks
      .get()
      .getLink('registrationPageLink', UserStorageManager.instance.interfaceLanguage);
    // An address of the configuration opens only when http(s).
    openOutsideAddress(address).catch((error: unknown) =>
      Logs.printLog(`StateRegistration: could not open the registration page: ${String(error)}`),
    );
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return { screen: 'PlainView', color: 0xff263238 };
  }
}
