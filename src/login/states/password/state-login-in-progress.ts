/*
 * Sends the first password sign-in of a session, adding a two-step code when the native host can
 * supply one. The inherited send flow calls makeRequest for the first send and for each resend, so
 * a resend asks for a fresh code. Code errors replace this state with a code state; the remaining
 * errors go to the base class.
 */
import { ChannelFilter } from '../../../bridge/channel-filter';
import { ErrorTag } from '../../../request/errors/error-tag';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import type { LoginSessionData } from '../../session/login-session-data';
import type { PublisherLoginBody } from '../login-screen-bodies';
import { getCode, isAutoApproveAllowed, setAutoApproveAllowed } from '../sign-in/native-code';
import { SendLoginRequestState } from '../sign-in/send-login-request-state';
import { isPasswordSignIn, signInRequests, type SignInCall } from '../sign-in/sign-in-requests';

/** The password sign-in, with a native two-step code when the host has one. */
export class StateLoginInProgress extends SendLoginRequestState {
  readonly TAG = 'StateLoginInProgress';

  constructor(data: LoginSessionData) {
    super(data, 'login_in_progress');
  }

  override startNeedSkipScreen(): boolean {
    this.sendNewRequestWithProgress();
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return {
      screen: 'EnterPasswordScreen',
      loginState: null,
      login: this.data.login,
      password: this.data.password,
      offerAuthenticatorApproval: isAutoApproveAllowed(this.data.login) ? false : this.data.codePulled,
      isLoading: true,
    };
  }

  async makeRequest(): Promise<SignInCall> {
    const { login, password } = this.data;
    let code: string | null = null;
    // The first source is asked only for logins with auto-approval; the second only when no code
    // came from the first. If the first gives 123456, the second is skipped and sendClient is
    // false; if both give null, the call goes out without a code and with sendClient true.
    if (isAutoApproveAllowed(login)) code = await getCode(ChannelFilter.Login_pullMPCode, login);
    code ??= await getCode(ChannelFilter.Login_getQZACode, login);
    return signInRequests().loginSSO({ login, password, sendClient: code === null, code });
  }

  /**
   * Unlike the base class, this shows no message for a code error, as the player has not typed a
   * code yet.
   */
  override parseError(request: SignInCall, tag: ErrorTag): void {
    if (LoginErrorParser.instance.parseCodeError(tag) === null) {
      super.parseError(request, tag);
      return;
    }
    this.replaceToCodeScreen(request);
    if (
      tag === ErrorTag.WRONG_GOOGLE_CODE &&
      isPasswordSignIn(request) &&
      isAutoApproveAllowed(request.login)
    ) {
      // Auto-approval ends for this login after a wrong code, so the next makeRequest skips the
      // first source.
      setAutoApproveAllowed(request.login, false);
    }
  }
}
