/*
 * Keeps one squad loaded for its listeners. The constructor and both event subscriptions lead to
 * `fetchAndUpdate`, which asks `SquadDaoService` for the squad, stores the result or the error
 * text, and notifies. `dispose` must be called to end the subscriptions, since the event buses
 * belong to app-wide services.
 */
import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { BaseViewModel } from '../../../player/profile/view-models/base-view-model';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { SquadDaoService } from '../../../player/squads/service/squad-dao-service';
import { SquadUpdateEvent } from '../../../player/squads/service/squad-update-event';
import { guarded } from '../../../app/feature-registry';

/** One squad for the screen that shows it: reloads on updates of the squad and, if given, of its owner's profile. */
export class SquadViewModel extends BaseViewModel<SquadModel> {
  /**
   * Cleared when a load starts and set when it fails, so it can stand beside a squad from an
   * earlier load.
   */
  error: string | undefined;
  /** The last loaded squad, kept when a later load fails. */
  squad: SquadModel | undefined;
  /**
   * Kept apart because `eventSubscription` already holds the profile subscription.
   */
  private readonly _squadSubscription: () => void;

  constructor(
    readonly clanId: string,
    { ownerProfileId }: { ownerProfileId?: string } = {},
  ) {
    super();
    this.eventSubscription = ProfileDaoService.instance.eventBus.on(ProfileUpdateEvent, (event) => {
      // Without an owner id no profile event causes a reload.
      if (ownerProfileId !== undefined && event.userId === ownerProfileId) guarded(this.fetchAndUpdate());
    });
    this._squadSubscription = SquadDaoService.instance.eventBus.on(SquadUpdateEvent, (event) => {
      if (event.clanId === this.clanId) guarded(this.fetchAndUpdate());
    });
    // The constructor does not wait for this first load, so `data` is undefined until it succeeds.
    guarded(this.fetchAndUpdate());
  }

  get data(): SquadModel | undefined {
    return this.squad;
  }

  /**
   * Listeners hear of the start, with the error cleared, and again of the outcome. A call after
   * disposal does nothing.
   */
  async fetchAndUpdate(): Promise<void> {
    if (this.isDisposed) return;
    this.error = undefined;
    this.notifyListeners();
    try {
      this.squad = await SquadDaoService.instance.getCachedSquad(this.clanId);
      this.notifyListeners();
    } catch (failure) {
      // A failed load ends here as text and does not reject the promise; callers learn of it from
      // `error`.
      const text = plainText(failure);
      Logs.printLog(text);
      this.error = text;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this._squadSubscription();
    super.dispose();
  }
}
