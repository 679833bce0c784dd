import type { LoginSessionData } from '../../session/login-session-data';
import { EMPTY_VIEW, type PublisherLoginBody } from '../login-screen-bodies';
import { SendLoginRequestState } from '../sign-in/send-login-request-state';
import { signInRequests, type SignInCall } from '../sign-in/sign-in-requests';

/** The sign-in with the short token of a QR code or sign-in link. */
export class ShortTokenLoginInprogress extends SendLoginRequestState {
  readonly TAG = 'StateEnterLogin';

  constructor(data: LoginSessionData) {
    super(data, 'short_token_login_state');
  }

  override startNeedSkipScreen(): boolean {
    this.sendNewRequest();
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return EMPTY_VIEW;
  }

  makeRequest(): Promise<SignInCall> {
    return Promise.resolve(signInRequests().shortToken(this.data.stoken));
  }
}
