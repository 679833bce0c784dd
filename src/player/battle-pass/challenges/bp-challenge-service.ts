import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { AppDatabase } from '../../../database/app-database';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { AchivementModel } from '../../profile/models/profile-records';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { FollowUpRun } from '../../../utils/follow-up-run';
import { onOwnPlayerChanges, signedInUserId } from '../own-player-triggers';
import { BPChallengeModel } from './bp-challenge-model';
import { guarded } from '../../../bridge/guarded-scope';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The season's challenges and every unlock they name, in the catalogue's order. */
interface SeasonUnlocks {
  readonly challenges: BPChallengeModel[];
  readonly unlocks: UnlockFullModel[];
}

/**
 * The current season's challenges with the signed-in player's progress, updated when the
 * unlocks or their texts change, on that player's profile updates, sign-in and sign-out.
 */
export class BPChallengeService extends ChangeNotifier {
  private static _instance: BPChallengeService | undefined;
  /** The season's challenges, unlock ids ascending as the catalogue lists them. */
  challenges: BPChallengeModel[] = [];
  private _unlocks: UnlockFullModel[] = [];
  private _achievements: AchivementModel[] = [];
  private _updating: Promise<void> | null = null;
  /** The update asked for while one ran: started, and answered, once that one ends. */
  private readonly _followUp = new FollowUpRun();
  /** Grows at each sign-out; an update begun before writes nothing. */
  private _generation = 0;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    const configs = ConfigManager.instance;
    this._unsubscribers.push(configs.unlocksCommonsConfig.subscribe(() => guarded(this.update())));
    for (const texts of configs.unlocksLocalizedConfigs) {
      this._unsubscribers.push(
        texts.subscribe(() => {
          if (texts.canBeUpdated) guarded(this.update());
        }),
      );
    }
    this._unsubscribers.push(onOwnPlayerChanges(() => guarded(this.update())));
    guarded(this.update());
  }

  /** The single service; the first access subscribes it and starts the first update. */
  static get instance(): BPChallengeService {
    return (BPChallengeService._instance ??= new BPChallengeService());
  }

  /** Tests: stops listening and forgets the service. */
  static resetForTests(): void {
    BPChallengeService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    BPChallengeService._instance = undefined;
  }

  /** The configured season's number; 0 without a season. */
  get season(): number {
    return ConfigManager.instance.battlePassConfig.modelConfig?.seasonNumber ?? 0;
  }

  /**
   * Picks the season's challenges and fills in the player's progress. Asked while an update
   * runs, it answers exactly one more update begun when that one ends. Without a user it
   * clears the challenges at once and forgets the running and the asked-for update.
   */
  update(): Promise<void> {
    const userId = signedInUserId();
    if (userId === undefined) {
      this._achievements = [];
      this.challenges = [];
      this._updating = null;
      this._generation += 1;
      this._followUp.forget(Promise.resolve());
      this.notifyListeners();
      return Promise.resolve();
    }
    if (this._updating !== null) return this._followUp.ask();
    Logs.printLog('BPChallengeService start update process');
    const running = this._update(userId, this._generation);
    this._updating = running;
    this.notifyListeners();
    return running;
  }

  /** A fresh model of each unlock the challenge names as a condition, with its progress. */
  getUnlockConditions(challenge: BPChallengeModel): BPChallengeModel[] {
    if (this._achievements.length === 0 || this._unlocks.length === 0) return [];
    return this._unlocks
      .filter((unlock) => challenge.conditions.includes(unlock.id))
      .map((unlock) => {
        const condition = new BPChallengeModel(unlock);
        condition.updateProgress(this._achievements, this._unlocks);
        return condition;
      });
  }

  private async _update(userId: string, generation: number): Promise<void> {
    const picked = await this._loadUnlocks();
    if (generation !== this._generation) return;
    if (picked) {
      this.challenges = picked.challenges;
      this._unlocks = picked.unlocks;
      await this._fillProgress(userId, generation);
      if (generation !== this._generation) return;
    }
    Logs.printLog('BPChallengeService finish update process');
    this._updating = null;
    this.notifyListeners();
    this._followUp.startIfAsked(() => this.update());
  }

  /** The season's challenges of the catalogue; none when the catalogue failed to load. */
  private async _loadUnlocks(): Promise<SeasonUnlocks | undefined> {
    Logs.printLog('BPChallengeService start unlocks loading');
    let list: readonly UnlockFullModel[];
    try {
      list = await UnlocksPresenter.instance.load();
    } catch {
      // The presenter reported its failure.
      return undefined;
    }
    const season = this.season;
    const challenges = list
      .filter((unlock) => unlock.isBP && unlock.bpUnlock?.bpSeason === season)
      .map((unlock) => new BPChallengeModel(unlock));
    const named = new Set(challenges.flatMap((challenge) => [challenge.id, ...challenge.conditions]));
    const unlocks = list.filter((unlock) => named.has(unlock.id));
    Logs.printLog('BPChallengeService finish unlocks loading');
    return { challenges, unlocks };
  }

  private async _fillProgress(userId: string, generation: number): Promise<void> {
    Logs.printLog('BPChallengeService start progress filling');
    try {
      const rows = await AppDatabase.instance.profileDao.fetchUserAchievements(userId);
      if (generation !== this._generation) return;
      this._achievements = rows.map((row) => AchivementModel.from(row));
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    }
    if (this._achievements.length === 0 || this._unlocks.length === 0) {
      Logs.printLog('BPChallengeService finish progress filling with empty data');
      return;
    }
    for (const challenge of this.challenges) challenge.updateProgress(this._achievements, this._unlocks);
    Logs.printLog('BPChallengeService finish progress filling');
  }
}
