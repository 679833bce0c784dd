import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import { BATTLE_PASS_REWARD_TYPE } from '../../../config/json/battle-pass/battle-pass-model-config';
import type { RequestError } from '../../../request/errors/request-error';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { ProfileBPModel } from '../../profile/models/profile-records';
import { GetBPRewardRequest } from '../requests/get-bp-reward-request';
import type { BPModelSource } from './bp-model-source';

/** Attempts at one level before the task gives up. */
const ATTEMPTS_PER_LEVEL = 2;

function season() {
  return ConfigManager.instance.battlePassConfig.modelConfig;
}

/**
 * Receives the rewards of one track up to a target level, one level after another, each
 * counted as received only once the reread season state shows it.
 */
export class BPReceiveRewardTask extends ChangeNotifier {
  /** The levels this task receives, ascending. */
  pullingLevels: number[] = [];
  /** The level being received; −1 before the first and when nothing is left. */
  currentPullingLevel = -1;
  finished = false;
  pullingLoop: Promise<void> | null = null;
  private _lastRequestError: RequestError | null = null;

  constructor(
    readonly targetLevel: number,
    private readonly _service: BPModelSource,
  ) {
    super();
  }

  /** The open levels of `level`'s track from the received one up to `level`: its shop rewards only. */
  static constructPullingLevels(model: ProfileBPModel, level: number): number[] {
    const config = season();
    const premium = config?.rewardForLevel(level)?.premium;
    if (!config || premium === undefined) return [];
    const received = premium ? model.premiumLevel : model.commonLevel;
    const levels: number[] = [];
    for (let candidate = received + 1; candidate <= level; candidate += 1) {
      const reward = config.rewardForLevel(candidate);
      if (reward?.premium === premium && reward.type === BATTLE_PASS_REWARD_TYPE.shop) levels.push(candidate);
    }
    return levels;
  }

  get isRunning(): boolean {
    return !this.finished && this.pullingLoop !== null;
  }

  /**
   * Finished with the track at the last level; with no levels to receive, finished with the
   * target's reward received.
   */
  get success(): boolean {
    if (!this.finished) return false;
    const model = this._service.model;
    if (!model) return false;
    const last = this.pullingLevels.at(-1);
    if (last === undefined)
      return (
        season()?.rewardForLevel(this.targetLevel) !== undefined && model.isRewardReceived(this.targetLevel)
      );
    return this._received(model) >= last;
  }

  get lastRequestError(): RequestError | null {
    return this.success ? null : this._lastRequestError;
  }

  get _isPremium(): boolean {
    return season()?.rewardForLevel(this.targetLevel)?.premium ?? false;
  }

  start(): void {
    if (this.pullingLoop !== null || this.finished) {
      Logs.reportCrash('This BPReceiveRewardTask task was already launched before');
      return;
    }
    const model = this._service.model;
    if (!model) {
      Logs.reportCrash("You're trying to receive rewards while battle pass instance is null");
      this._finish();
      return;
    }
    this.pullingLevels = BPReceiveRewardTask.constructPullingLevels(model, this.targetLevel);
    this.pullingLoop = this._receiveLoop();
  }

  override dispose(): void {
    this.finished = true;
    super.dispose();
  }

  private _received(model: ProfileBPModel): number {
    return this._isPremium ? model.premiumLevel : model.commonLevel;
  }

  private async _receiveLoop(): Promise<void> {
    while (!this.finished) {
      const model = this._service.model;
      if (!model) break;
      const received = this._received(model);
      const level = this.pullingLevels.find((candidate) => candidate > received) ?? -1;
      const moved = level !== this.currentPullingLevel && this.currentPullingLevel !== -1;
      this.currentPullingLevel = level;
      if (level === -1) break;
      // The first level is told by the service starting the task; each further one here.
      if (moved) this.notifyListeners();
      Analytic.sendEvent(
        this.pullingLevels.length > 1
          ? ANALYTIC_EVENTS.BP_REWARD_MULTI_ACCEPTED
          : ANALYTIC_EVENTS.BP_REWARD_SINGLE_ACCEPTED,
      );
      if (!(await this._receiveWithRetry(level))) break;
    }
    this._finish();
  }

  /** True once the reread state shows the level received, within the attempts. */
  private async _receiveWithRetry(level: number): Promise<boolean> {
    for (let attempt = 0; attempt < ATTEMPTS_PER_LEVEL && !this.finished; attempt += 1) {
      await this._pullSingle(level);
      const fresh = this._service.model;
      if (fresh && this._received(fresh) >= level) return true;
    }
    return false;
  }

  private async _pullSingle(level: number): Promise<void> {
    Analytic.sendEvent(ANALYTIC_EVENTS.BP_CHALLENGES_REWARD_ACCEPTED);
    const request = new GetBPRewardRequest(level);
    await request.sendRequest();
    if (request.response) {
      await request.profileUpdate;
      await this._service.updateBPLocal();
    }
    if (request.error) this._lastRequestError = request.error;
  }

  private _finish(): void {
    this.finished = true;
    this.notifyListeners();
  }
}
