import { LoginListener } from '../service/login-listener';
import { LoginService } from '../service/login-service';
import type { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';

interface PendingRelogin {
  readonly result: Promise<User | undefined>;
  complete(user: User | undefined): void;
}

function pendingRelogin(): PendingRelogin {
  let complete!: (user: User | undefined) => void;
  const result = new Promise<User | undefined>((resolve) => (complete = resolve));
  return { result, complete };
}

/**
 * Makes every authorized call share one re-login: however many calls fail with `TOKEN`
 * at once, the login service is asked to sign in again once and all of them get its outcome.
 */
export class AuthorizedRequestsService {
  private static _instance: AuthorizedRequestsService | undefined;
  private _reloginCompleter: PendingRelogin | undefined;

  private constructor() {
    LoginService.instance.subscribe(
      new LoginListener({
        onLogin: () => this._completeRelogin(UserPreferences.instance.user),
        onLogout: () => this._completeRelogin(undefined),
      }),
    );
  }

  static get instance(): AuthorizedRequestsService {
    return (AuthorizedRequestsService._instance ??= new AuthorizedRequestsService());
  }

  /** Tests: the next `instance` is a new, idle service. */
  static resetForTests(): void {
    AuthorizedRequestsService._instance = undefined;
  }

  /** The pending re-login's outcome when one is under way, else the stored user at once. */
  newestUser(): Promise<User | undefined> {
    return this._reloginCompleter?.result ?? Promise.resolve(UserPreferences.instance.user);
  }

  /** A user newer than the request's, after a re-login when none exists yet; none once signed out. */
  async requestUpdateUser(request: { readonly user: User | null }): Promise<User | undefined> {
    const newest = await this.newestUser();
    // Someone has replaced the stored user since the request was sent, or signed out.
    if (request.user?.token !== newest?.token) return newest;
    if (!this._reloginCompleter) {
      const pending = pendingRelogin();
      this._reloginCompleter = pending;
      LoginService.instance.login();
      return pending.result;
    }
    return this._reloginCompleter.result;
  }

  private _completeRelogin(user: User | undefined): void {
    const pending = this._reloginCompleter;
    this._reloginCompleter = undefined;
    pending?.complete(user);
  }
}
