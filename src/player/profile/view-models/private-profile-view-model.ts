import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { LanguageChangedEvent, LanguageService } from '../../../locale/language-service';
import { Localized } from '../../../locale/localized';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { RequestError } from '../../../request/errors/request-error';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { ProfileModel } from '../models/profile-model';
import { ProfileDaoService } from '../service/profile-dao-service';
import { ProfileUpdateEvent } from '../service/profile-update-event';
import { guarded } from '../../../bridge/guarded-scope';

const CHANGED_LOG = 'PrivateProfileViewModel has changes after update. Notifying listeners.';
const UNCHANGED_LOG = "PrivateProfileViewModel wasn't changed. Notifying is not required.";

/**
 * The one app-wide holder of the signed-in player's profile: follows sign-in, sign-out
 * and every stored update of that player, and keeps the last failure beside the last profile.
 */
export class PrivateProfileViewModel extends ChangeNotifier {
  /** None while nobody is signed in or before the first load. */
  profile: ProfileModel | undefined;
  /** What the last update failed with: a server call's error, a text, a ban. */
  error: unknown;
  /** The forced update in progress. */
  pendingUpdate: Promise<boolean> | undefined;
  private readonly _profileSubscription: () => void;
  private readonly _languageSubscription: () => void;
  private readonly _loginListener: LoginListener;

  constructor() {
    super();
    Logs.printLog('PrivateProfileViewModel initializing');
    this._profileSubscription = ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) => {
      if (event.userId === UserPreferences.instance.user?.userId) guarded(this.update());
    });
    // The stored profile carries its texts (the title) in the language it was loaded in; the
    // reload in the new one is announced like any other and read from there.
    this._languageSubscription = LanguageService.instance.eventBus.on(LanguageChangedEvent, () => {
      if (!UserPreferences.instance.user?.userId) return;
      ProfileDaoService.instance
        .forcedProfileUpdate()
        .catch((failure: unknown) =>
          Logs.printLog(`PrivateProfileViewModel: no profile in the new language: ${plainText(failure)}`),
        );
    });
    this._loginListener = new LoginListener({
      onLogin: () => guarded(this.update()),
      onLogout: () => guarded(this.update()),
    });
    LoginService.instance.subscribe(this._loginListener);
    guarded(this.update());
  }

  /** Reloads; a forced one notifies at once and again when done, an unforced one only on a change. */
  async update({ forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
    const changed = this._updateSilently(forceUpdate);
    if (forceUpdate) {
      this.pendingUpdate = changed;
      this.notifyListeners();
    }
    const hasChanges = await changed;
    if (this.pendingUpdate === changed) {
      this.pendingUpdate = undefined;
    } else if (!hasChanges) {
      Logs.printLog(UNCHANGED_LOG);
      return;
    }
    Logs.printLog(CHANGED_LOG);
    this.notifyListeners();
  }

  /** The user's text of the last failure; the unknown-error text for anything but a server call's error. */
  localizedError(): string {
    return this.error instanceof RequestError
      ? this.error.localized()
      : Localized.unknown_request_error_message;
  }

  override dispose(): void {
    super.dispose();
    this._profileSubscription();
    this._languageSubscription();
    LoginService.instance.unsubscribe(this._loginListener);
    Logs.printLog('PrivateProfileViewModel disposed');
  }

  private async _updateSilently(forceUpdate: boolean): Promise<boolean> {
    let changed: boolean;
    const userId = UserPreferences.instance.user?.userId;
    if (userId === null || userId === undefined) {
      this.profile = undefined;
      this.error = undefined;
      changed = true;
    } else {
      try {
        const model = await ProfileDaoService.instance.getCachedProfile(userId, { forceUpdate });
        if (this.profile?.lastUpdateTime.getTime() === model.lastUpdateTime.getTime() || this.isDisposed) {
          changed = false;
        } else {
          this.profile = model;
          this.error = undefined;
          changed = true;
        }
      } catch (failure) {
        Logs.printLog(failure);
        this.error = failure;
        changed = true;
      }
    }
    const updateTime = this.profile ? this.profile.lastUpdateTime.toISOString() : 'null';
    Logs.printLog(`PrivateProfileViewModel updated. Profile: ${updateTime}, error: ${plainText(this.error)}`);
    return changed;
  }
}
