import { Logs } from '../../../bridge/logs';
import { LoginErrorParser } from '../../../request/errors/login-error-parser';
import { LoginService } from '../../service/login-service';
import type { LoginSessionData } from '../../session/login-session-data';
import { LoginState } from '../login-state';
import type { AgreementDetailsActions, PublisherLoginBody } from '../login-screen-bodies';
import { signInRequests, type LoginCall } from '../sign-in/sign-in-requests';
import { guarded } from '../../../bridge/guarded-scope';

const STOPPED = 'StateAgreementsDetails was stopped.';

/** One legal document, loaded from the address the agreements screen gave. */
export class StateAgreementDetails extends LoginState implements AgreementDetailsActions {
  agreementRequest: LoginCall<string> | null = null;
  isLoading = false;
  isResending = false;

  constructor(data: LoginSessionData) {
    super(data, 'agreement_details');
  }

  override startNeedSkipScreen(): boolean {
    return !this._load();
  }

  buildScreen(): PublisherLoginBody {
    const request = this.agreementRequest;
    const error = request?.error;
    return {
      screen: 'AgreementScreen',
      loginState: this,
      isLoading: this.isLoading,
      text: request?.response ?? null,
      errorMessage: error ? LoginErrorParser.instance.parserServerError(error.tag) : null,
    };
  }

  reloadEula(): void {
    this._load();
  }

  override onStop(): void {
    this.agreementRequest?.cancel(`${STOPPED} This request was attached to state, so it also was stopped`);
    this.agreementRequest = null;
  }

  // False when a request was already running.
  private _load(): boolean {
    if (this.agreementRequest) return false;
    this.isLoading = true;
    const request = signInRequests().agreement(this.data.agreementUrl ?? '');
    this.agreementRequest = request;
    guarded(
      request.sendRequest().then(() => {
        if (request.cancelToken.isCancelled) {
          this.isLoading = false;
          Logs.printLog(STOPPED);
        } else if (request.error?.status === 404) {
          this._resendRequestWithDefaultLang();
          return;
        } else {
          this.isLoading = false;
          LoginService.instance.updateScreen();
        }
        if (this.agreementRequest === request) this.agreementRequest = null;
      }),
    );
    return true;
  }

  // The same address once more: the documents have one address for every language.
  private _resendRequestWithDefaultLang(): void {
    this.isResending = true;
    const request = signInRequests().agreement(this.data.agreementUrl ?? '');
    this.agreementRequest = request;
    guarded(
      request.sendRequest().then(() => {
        this.isLoading = false;
        this.isResending = false;
        if (request.cancelToken.isCancelled) Logs.printLog(STOPPED);
        else LoginService.instance.updateScreen();
        if (this.agreementRequest === request) this.agreementRequest = null;
      }),
    );
  }
}
