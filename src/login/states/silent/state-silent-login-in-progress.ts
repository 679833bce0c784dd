import { ErrorTag } from '../../../request/errors/error-tag';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { EMPTY_VIEW, type PublisherLoginBody } from '../login-screen-bodies';
import { SendLoginRequestState } from '../sign-in/send-login-request-state';
import { signInRequests, type SignInCall } from '../sign-in/sign-in-requests';

/** The silent renewal of the stored user's token. */
export class StateSilentLoginInProgress extends SendLoginRequestState {
  readonly TAG = 'StateSilentLoginInProgress';

  constructor(data: LoginSessionData) {
    super(data, 'silent_login_in_progress_state');
  }

  override startNeedSkipScreen(): boolean {
    this.sendNewRequestWithProgress();
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return EMPTY_VIEW;
  }

  makeRequest(): Promise<SignInCall> {
    return Promise.resolve(signInRequests().refreshJwt(this.data.jwt ?? ''));
  }

  /** A refused token or a ban signs the stored user out and ends the session. */
  override parseError(request: SignInCall, tag: ErrorTag): void {
    if (tag === ErrorTag.TOKEN || tag === ErrorTag.BANNED) {
      LoginService.instance.logout();
      return;
    }
    super.parseError(request, tag);
  }
}
