/*
 * Fetches the profile of the session user, looks for an active ban, stores the profile and passes
 * the session to finish_session. A ban sends the player back with a popup; a network failure leads
 * to timed resends and then to a wait for the connection. The call, the slow-network timer, the
 * pending resend and the connection wait belong to the state and are dropped in onStop. Work that
 * resumes after a wait first checks that it is still current, since the player may have left
 * meanwhile.
 */
import { Logs } from '../../../bridge/logs';
import { AppDatabase } from '../../../database/app-database';
import { Localized } from '../../../locale/localized';
import { deviceFacts } from '../../../platform/device-facts';
import type { Profile } from '../../../proto/gen/profile_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import type { BanInfo } from '../../ban/ban-info';
import { LoginProgressBanner } from '../../controls/login-progress-banner';
import { BadNetworkSpeedError } from '../../errors/bad-network-speed-error';
import { BanError } from '../../errors/ban-error';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { NetworkError } from '../../errors/network-error';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import { profileService } from '../../seams/profile-service';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginType, type User } from '../../../storage/user/user';
import { LoginState } from '../login-state';
import type { PublisherLoginBody } from '../login-screen-bodies';
import { whenConnected } from '../sign-in/connection-wait';
import { CancellableTimer, NetworkRetries, SLOW_NETWORK_MS } from '../sign-in/network-retry';
import { signInRequests, type LoginProfileCall } from '../sign-in/sign-in-requests';
import { findActiveBan } from './find-active-ban';
import { guarded } from '../../../bridge/guarded-scope';
import { storageFullText } from '../../../ui/kit/storage-full-message';

const TAG = 'StateFetchProfile';

/** The last step of every successful sign-in: the player's own profile, stored and checked for a ban. */
export class StateFetchProfile extends LoginState {
  /**
   * The call whose answer counts; an answer to a call no longer held here is ignored.
   */
  request: LoginProfileCall | null = null;
  networkTimer: CancellableTimer | null = null;
  private readonly _networkRetries = new NetworkRetries();
  /**
   * Cancels the current wait for a connection; null when nothing is waiting.
   */
  private _connectionWait: (() => void) | null = null;

  constructor(data: LoginSessionData) {
    super(data, 'fetch_profile_state');
  }

  override startNeedSkipScreen(): boolean {
    guarded(this.fetchProfile());
    return false;
  }

  buildScreen(): PublisherLoginBody {
    return { screen: 'SimpleFetchProfileScreen' };
  }

  /**
   * Runs one fetch from the checks to the stored profile. The first start, the timed resends and
   * the return of the connection all enter here, and the retry count carries over between them
   * until an answer other than a network error resets it.
   */
  async fetchProfile(): Promise<void> {
    const user = this.data.sessionUser;
    if (!user) {
      Logs.reportCrash('StateFetchProfile was called while no user in session data');
      // Going back clears the overlay, so the message is shown over the state below.
      LoginService.instance.pop();
      LoginService.instance.setError(LoginErrorWidget.fromHtml(Localized.unknown_request_error_message));
      return;
    }
    if (!ConnectivityChecker.instance.isConnected) {
      this._showConnectionError();
      return;
    }
    this.request?.cancel();
    this._startNetworkErrorTimer();
    const request = signInRequests().loginProfile(user);
    // The call gets a single attempt because _networkRetries spaces out the repeats.
    request.attempts = 1;
    this.request = request;
    await request.sendRequest();
    // onStop sets the field to null and a newer fetch replaces it. Leaving before the timer is
    // cancelled matters, as the timer may by now belong to the newer call.
    if (this.request !== request) return;
    this._cancelNetworkErrorTimer();
    if (request.cancelToken.isCancelled) {
      Logs.printLog(`${TAG}: login request interrupted; session is null (after sending login request)`);
      return;
    }
    if (request.error) {
      this.parseError(request.error.tag);
      return;
    }
    this._networkRetries.reset();
    if (!request.response) {
      // A call can end without an error and still carry no profile; it is reported like an
      // unreadable answer.
      this.parseError(ErrorTag.UNPARSED);
      return;
    }
    await this._checkAndStore(user, request.response);
  }

  /** Network failures are resent a few times, then wait for the connection; other errors are shown. */
  parseError(tag: ErrorTag): void {
    if (tag !== ErrorTag.NETWORK) {
      this._networkRetries.reset();
      const message = LoginErrorParser.instance.parserServerError(tag);
      LoginService.instance.setError(LoginErrorWidget.fromHtml(message));
      return;
    }
    if (!ConnectivityChecker.instance.isConnected) {
      this._showConnectionError();
      return;
    }
    // The resends follow after 1, 2 and 4 seconds. The fourth failure in a row finds no delay
    // left, so schedule returns false, starts its count over and the popup below is shown.
    if (this._networkRetries.schedule(() => this.whenActive(() => guarded(this.fetchProfile())))) return;
    // The device already reports a connection, so the wait must be for the next notification;
    // without the flag the fetch would run again at once and skip the popup.
    this._waitForConnection(true);
    LoginService.instance.setError(new NetworkError(() => LoginService.instance.pop()));
  }

  override onStop(): void {
    this.request?.cancel();
    this.request = null;
    this._cancelNetworkErrorTimer();
    this._networkRetries.cancel();
    this._connectionWait?.();
    this._connectionWait = null;
  }

  /**
   * Checks for a ban before storing, so the profile of a banned player is not kept. Each await is
   * followed by an isActive check, because changing the state or the overlay after the player left
   * would disturb what is shown now.
   */
  private async _checkAndStore(user: User, profile: Profile): Promise<void> {
    const service = profileService.get();
    const ban: BanInfo | null = service ? await service.findActiveBan(profile) : findActiveBan(profile);
    if (!this.isActive) return;
    if (ban) {
      // A password sign-in is named by the typed login, other types by the user's name, or by an
      // empty text when there is none.
      const name = this.data.loginType === LoginType.SSO ? this.data.login : (user.name ?? '');
      // The pop clears the overlay, so the ban popup has to be set after it.
      LoginService.instance.pop();
      LoginService.instance.setError(new BanError(name, ban));
      return;
    }
    // The counter is compared before and after the store to tell the causes apart: going from 2 to
    // 3 means the storage refused the write, while staying at 2 with a failed store is reported as
    // unparsed.
    const refusedBefore = AppDatabase.storageFull.refusals;
    // With no profile service set there is nothing to store, and the sign-in goes on.
    const stored = service ? await service.updateProfile(profile, user.userId ?? undefined) : true;
    if (!this.isActive) return;
    if (!stored && AppDatabase.storageFull.refusals > refusedBefore) {
      // The profile could not be kept: the player is told why, not of an unknown error.
      LoginService.instance.setError(LoginErrorWidget.fromText(storageFullText()));
      return;
    }
    if (!stored) {
      this.parseError(ErrorTag.UNPARSED);
      return;
    }
    // The final user is set before the switch, so finish_session finds it in the session data from
    // its start.
    this.data.finalUser = user;
    LoginService.instance.setState('finish_session');
  }

  private _startNetworkErrorTimer(): void {
    this._cancelNetworkErrorTimer();
    this.networkTimer = new CancellableTimer(SLOW_NETWORK_MS, () => this._showBadNetworkError());
    if (deviceFacts.get().operatingSystem === 'ios') {
      LoginService.instance.setError(new LoginProgressBanner(() => LoginService.instance.pop()));
    }
  }

  /**
   * Only the timer ends here: the call goes on, and an answer that comes after the popup is still
   * handled.
   */
  private _showBadNetworkError(): void {
    if (!this.networkTimer) return;
    LoginService.instance.setError(new BadNetworkSpeedError(() => LoginService.instance.pop()));
    this._cancelNetworkErrorTimer();
  }

  private _cancelNetworkErrorTimer(): void {
    this.networkTimer?.cancel();
    this.networkTimer = null;
  }

  /**
   * Replaces an earlier wait, so at most one can restart the fetch. When it fires, it gives up its
   * handle, clears the popup and fetches again if the state is still active.
   */
  private _waitForConnection(nextChange: boolean): void {
    this._connectionWait?.();
    this._connectionWait = whenConnected(
      () => {
        this._connectionWait = null;
        this.whenActive(() => {
          LoginService.instance.setError(null);
          guarded(this.fetchProfile());
        });
      },
      { nextChange },
    );
  }

  /**
   * If the connection has come back in the meantime, the wait acts in a microtask, which runs
   * after the popup is set and can therefore clear it.
   */
  private _showConnectionError(): void {
    this._waitForConnection(false);
    LoginService.instance.setError(new NetworkError(() => LoginService.instance.pop()));
  }
}
