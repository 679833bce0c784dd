import { Logs } from '../../bridge/logs';
import { LoginListener } from '../service/login-listener';
import { LoginService } from '../service/login-service';
import type { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { ErrorTag } from '../../request/errors/error-tag';
import { parseAuthorizeError } from '../../request/traits/authorize-error';
import { AuthorizedRequestsService } from './authorized-requests-service';
import type { RequestClass } from '../../request/traits/request-class';

const NO_USER_AT_SEND =
  "User was null when AuthorizedRequest's sendRequest was called. Request could not be sent.";
const NO_USER_BEFORE_SEND =
  'AuthorizedRequest received null user before sending request. Particularly, request was created and sendRequest was called, but before real sending request reLogin was failed.';
const LOGGED_OUT = 'AuthorizedRequest received onLogout callback';

/**
 * The trait of every call made for the signed-in user: it sends with the newest stored
 * user, waits for a re-login under way, and after a `TOKEN` answer sends once more with
 * the refreshed user. A call that still ends with `TOKEN` or `BANNED` signs the user out.
 */
export function AuthorizedRequestMixin<TBase extends RequestClass<unknown>>(Base: TBase) {
  abstract class AuthorizedRequest extends Base {
    private _user: User | null = UserPreferences.instance.user ?? null;
    /** Sends left for this call; each send takes one. */
    attempts = 2;

    /** The user whose token, device id and keys the call is sent with. */
    get user(): User | null {
      return this._user;
    }

    set user(user: User | null) {
      if (user === this._user || (user && this._user?.equals(user))) return;
      this._user = user;
    }

    /** The call was cut off by the player's sign-out: what the server made of it is not known. */
    get cancelledBySignOut(): boolean {
      return this.cancelToken.isCancelled && this.cancelToken.reason === LOGGED_OUT;
    }

    requestNewestUser(): Promise<User | null | undefined> {
      return AuthorizedRequestsService.instance.newestUser();
    }

    requestUpdateUser(): Promise<User | null | undefined> {
      return AuthorizedRequestsService.instance.requestUpdateUser(this);
    }

    processAuthorizedRequestFailure(): void {
      Logs.printLog(`Authorized request ${this.toString()} failed. Logging out.`);
      LoginService.instance.logout();
    }

    override async sendRequest(): Promise<void> {
      const initial = this.user;
      if (!initial) {
        this.cancel(NO_USER_AT_SEND);
        return;
      }
      const newest = await this.requestNewestUser();
      if (!newest) this.cancel(NO_USER_BEFORE_SEND);
      else if (newest.token !== initial.token) this.user = newest;

      const listener = new LoginListener({ onLogout: () => this.cancel(LOGGED_OUT) });
      LoginService.instance.subscribe(listener);
      try {
        await this._sendWhileAuthorized();
      } finally {
        LoginService.instance.unsubscribe(listener);
      }
      const tag = this.error?.tag;
      if (tag === ErrorTag.TOKEN || tag === ErrorTag.BANNED) this.processAuthorizedRequestFailure();
    }

    private async _sendWhileAuthorized(): Promise<void> {
      while (!this.cancelToken.isCancelled) {
        await super.sendRequest();
        this.attempts -= 1;
        if (this.attempts <= 0) return;
        const failure = this.error;
        if (!failure || failure.tag !== ErrorTag.TOKEN || this.cancelToken.isCancelled) return;
        const updated = await this.requestUpdateUser();
        // Cancelled while waiting: the cancellation stays the outcome.
        if (this.cancelToken.isCancelled) return;
        if (!updated) {
          this.cancel(
            `AuthorizedRequest received null user instance after requesting user update (request was failed with error ${failure.toString()}, so user update was requested).`,
          );
          return;
        }
        this.user = updated;
        this.clearResponse();
      }
    }
  }
  return AuthorizedRequest;
}

/** The class-level test for authorization failures, used by the binary answers. */
AuthorizedRequestMixin.parseAuthorizeError = parseAuthorizeError;
