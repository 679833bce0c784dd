import { Logs } from '../../../bridge/logs';
import { deviceFacts } from '../../../platform/device-facts';
import { ErrorTag } from '../../../request/errors/error-tag';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { LoginProgressBanner } from '../../controls/login-progress-banner';
import { BadNetworkSpeedError } from '../../errors/bad-network-speed-error';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { NetworkError } from '../../errors/network-error';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import { LoginService } from '../../service/login-service';
import { LoginState } from '../login-state';
import { whenConnected } from './connection-wait';
import { CancellableTimer, NetworkRetries, SLOW_NETWORK_MS } from './network-retry';
import { isPasswordSignIn, type SignInCall } from './sign-in-requests';
import { guarded } from '../../../bridge/guarded-scope';

const INTERRUPTED = ': login request interrupted; session is null (after sending login request)';

/**
 * A login state whose work is one sign-in call: it watches the network (slow-network popup,
 * progress banner, offline popup), turns the answer into the session user or routes the
 * error to its handlers. At most one call is in flight; a new send drops the old one.
 */
export abstract class SendLoginRequestState extends LoginState {
  request: SignInCall | null = null;
  networkTimer: CancellableTimer | null = null;
  progressBanner: LoginProgressBanner | null = null;
  private readonly _networkRetries = new NetworkRetries();
  private _connectionWait: (() => void) | null = null;

  /** The name that starts this state's log lines. */
  abstract readonly TAG: string;

  /** Builds a new call of this state. */
  abstract makeRequest(): Promise<SignInCall>;

  /** Builds a new call and sends it once built, if this state is still active. */
  sendNewRequest(): void {
    guarded(
      this.makeRequest().then((request) => this.whenActive(() => guarded(this.sendLoginRequest(request)))),
    );
  }

  /** Logs the sign-in of the session's login, starts the load animation and sends a new call. */
  sendNewRequestWithProgress(): void {
    Logs.printLog(`${this.TAG}: send request for login ${this.data.login}`);
    this.startLoadAnimation();
    this.sendNewRequest();
  }

  /** Sends `request` and handles its end. */
  async sendLoginRequest(request: SignInCall): Promise<void> {
    this._dropPreviousRequest();
    this.request = request;
    if (!ConnectivityChecker.instance.isConnected) {
      this._showConnectionError();
      return;
    }
    this.startLoadAnimation();
    await request.sendRequest();
    if (this.request !== request) {
      Logs.printLog(this.TAG + INTERRUPTED);
      return;
    }
    this._cancelNetworkError();
    if (request.cancelToken.isCancelled) {
      Logs.printLog(this.TAG + INTERRUPTED);
      return;
    }
    const error = request.error;
    if (error) {
      if (error.tag !== ErrorTag.NETWORK) this._networkRetries.reset();
      this.parseError(request, error.tag);
      return;
    }
    this._networkRetries.reset();
    const user = request.createUser();
    if (!user) {
      Logs.printLog(this.TAG + ": couldn't create user from successful answer");
      this.parseError(request, ErrorTag.UNKNOWN);
      return;
    }
    this.data.sessionUser = user;
    this.navigateOnSuccess();
  }

  /** Starts the slow-network timer and, except on Android, shows the progress banner. */
  startLoadAnimation(): void {
    this.networkTimer?.cancel();
    this.networkTimer = new CancellableTimer(SLOW_NETWORK_MS, () => this._showBadNetworkError());
    if (deviceFacts.get().operatingSystem === 'android') return;
    const banner = new LoginProgressBanner(() => {
      this.navigateBackOnNetworkError();
      if (this.progressBanner === banner) this.progressBanner = null;
    });
    this.progressBanner = banner;
    LoginService.instance.setError(banner);
  }

  parseError(request: SignInCall, tag: ErrorTag): void {
    const parser = LoginErrorParser.instance;
    if (tag === ErrorTag.NETWORK) {
      this.processNetworkError();
      return;
    }
    const codeMessage = parser.parseCodeError(tag);
    if (codeMessage !== null) {
      this.processCodeError(request, codeMessage);
      return;
    }
    const credentials = parser.parseCredentialsError(tag);
    if (credentials !== null) {
      LoginService.instance.setError(LoginErrorWidget.fromHtml(credentials));
      return;
    }
    this.processServerError(request, parser.parserServerError(tag));
  }

  /** Back to the code states with the message; closing it leaves the player typing another code. */
  processCodeError(request: SignInCall, message: string): void {
    this.replaceToCodeScreen(request);
    LoginService.instance.setError(LoginErrorWidget.overCodeEntry(message));
  }

  processServerError(_request: SignInCall, message: string): void {
    LoginService.instance.setError(LoginErrorWidget.fromHtml(message));
  }

  navigateOnSuccess(): void {
    LoginService.instance.setState('fetch_profile_state', { replaceTopState: true });
  }

  navigateBackOnNetworkError(): void {
    LoginService.instance.pop();
  }

  /** Moves to the approval rounds when the answer names a pending sign-in, else to code entry. */
  replaceToCodeScreen(request: SignInCall | null): void {
    const answer = isPasswordSignIn(request) ? request.response : null;
    if (answer?.userId && answer.requestId) {
      this.data.userId = answer.userId;
      this.data.requestId = answer.requestId;
      LoginService.instance.setState('enter_code_state_pull_code', { replaceTopState: true });
      return;
    }
    LoginService.instance.setState('enter_code', { replaceTopState: true });
  }

  /**
   * Connected: a few resends with back-off, then the network popup that resends at the next
   * change to connected (a silent state goes back instead). Offline: the connection popup.
   */
  processNetworkError(): void {
    if (!ConnectivityChecker.instance.isConnected) {
      this._showConnectionError();
      return;
    }
    if (this._networkRetries.schedule(() => this.whenActive(() => guarded(this._resend())))) return;
    if (this.isSilent) {
      LoginService.instance.pop();
      return;
    }
    this._waitForConnection(true);
    LoginService.instance.setError(new NetworkError(() => this.navigateBackOnNetworkError()));
  }

  override onStop(): void {
    this._networkRetries.cancel();
    this._connectionWait?.();
    this._connectionWait = null;
    this._dropPreviousRequest();
  }

  private async _resend(): Promise<void> {
    const request = await this.makeRequest();
    if (this.isActive) await this.sendLoginRequest(request);
  }

  private _waitForConnection(nextChange: boolean): void {
    this._connectionWait?.();
    this._connectionWait = whenConnected(
      () => {
        this._connectionWait = null;
        this.whenActive(() => {
          LoginService.instance.setError(null);
          if (!this.isSilent) guarded(this._resend());
        });
      },
      { nextChange },
    );
  }

  private _showConnectionError(): void {
    this._waitForConnection(false);
    if (this.isSilent) LoginService.instance.pop();
    LoginService.instance.setError(new NetworkError(() => this.navigateBackOnNetworkError()));
  }

  private _showBadNetworkError(): void {
    if (!this.networkTimer) return;
    if (!this.isSilent) {
      LoginService.instance.setError(new BadNetworkSpeedError(() => this.navigateBackOnNetworkError()));
    }
    this._cancelNetworkError();
  }

  private _dropPreviousRequest(): void {
    this.request?.cancel();
    this.request = null;
    this._cancelNetworkError();
    if (this.progressBanner) this._removeAnimationBanner();
  }

  private _cancelNetworkError(): void {
    this.networkTimer?.cancel();
    this.networkTimer = null;
  }

  private _removeAnimationBanner(): void {
    this.progressBanner = null;
    if (this.isActive) LoginService.instance.setError(null);
  }
}
