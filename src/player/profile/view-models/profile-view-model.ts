import { plainText } from '../../../bridge/plain-text';
import { Logs } from '../../../bridge/logs';
import type { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import type { ProfileModel } from '../models/profile-model';
import { ProfileDaoService } from '../service/profile-dao-service';
import { ProfileUpdateEvent } from '../service/profile-update-event';
import { BaseViewModel } from './base-view-model';
import { guarded } from '../../../bridge/guarded-scope';

/** One player's profile (own or another's) for the page that shows it; reloads on every stored update of that player. */
export class ProfileViewModel extends BaseViewModel<ProfileModel> {
  profile: ProfileModel | undefined;
  error: string | undefined;
  /** The tag of the last failure when it was a server call's, so pages can tell errors apart in any language. */
  errorTag: ErrorTag | undefined;

  constructor(readonly userId: string) {
    super();
    this.eventSubscription = ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) => {
      if (event.userId === this.userId) guarded(this.fetchAndUpdate());
    });
    guarded(this.fetchAndUpdate());
  }

  get data(): ProfileModel | undefined {
    return this.profile;
  }

  async fetchAndUpdate(): Promise<void> {
    this.error = undefined;
    this.errorTag = undefined;
    try {
      const model = await ProfileDaoService.instance.getCachedProfile(this.userId);
      const changed = this.profile?.lastUpdateTime.getTime() !== model.lastUpdateTime.getTime();
      if (changed && !this.isDisposed) {
        this.profile = model;
        this.notifyListeners();
      }
    } catch (failure) {
      Logs.printLog(plainText(failure));
      if (failure instanceof RequestError) {
        this.error = failure.message ?? failure.localized();
        this.errorTag = failure.tag;
      } else {
        this.error = plainText(failure);
      }
      this.notifyListeners();
    }
  }
}
