import { ConfigManager } from '../../../config/config-manager';
import type { RewardData } from '../../../database/tables/unlocks/unlock-tables';
import { Localized } from '../../../locale/localized';
import { DateUtils } from '../../../utils/date-utils';
import type { AchivementModel } from '../../profile/models/profile-records';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { BPService } from '../service/bp-service';
import { progressOfText } from './progress-text';

const DISPLAY_PATTERN = 'dd MMMM yyyy HH:mm';
const NO_DATE = '0';

/** Seconds as decimal text to a local date-time; a text that is no number is 0. */
function dateOfSeconds(text: string): Date {
  return new Date(Number(progressOfText(text)) * 1000);
}

/**
 * A season challenge: an unlock of the battle pass with the player's progress, counted
 * against the target of its highest reward stage only.
 */
export class BPChallengeModel extends UnlockFullModel {
  /** The player's progress; set only by `updateProgress`. */
  progress = 0;

  constructor(unlock: UnlockFullModel) {
    super(unlock);
  }

  private get _reward(): RewardData | undefined {
    return this.rewards.at(-1);
  }

  /** The highest stage's target; the conditions never count here. */
  override get maxProgress(): number {
    return this._reward?.targetProgress ?? 0;
  }

  get hasProgress(): boolean {
    return this.maxProgress !== 0;
  }

  get completed(): boolean {
    return this.hasProgress && this.maxProgress >= 1 && this.progress >= this.maxProgress;
  }

  /** The progress as shown: never past the target. */
  get shownProgress(): number {
    return Math.min(this.progress, this.maxProgress);
  }

  /** The shown progress over the target; 0 without a target. */
  get progressFraction(): number {
    return this.maxProgress >= 1 ? this.shownProgress / this.maxProgress : 0;
  }

  get hasReward(): boolean {
    return this._reward !== undefined;
  }

  get rewardText(): string | undefined {
    const reward = this._reward;
    if (!reward) return undefined;
    return Localized.bp_challenge_reward_count_param_text.replace('{value}', String(reward.bpExp));
  }

  private get _descriptionPieces(): string[] {
    return this.descriptionLocalized.split('|');
  }

  get desc(): string {
    return this._descriptionPieces[0] ?? '';
  }

  get textConditions(): string[] {
    return this._descriptionPieces.slice(1);
  }

  get hasDates(): boolean {
    const dates = this.bpUnlock;
    return dates !== null && dates.startDate !== NO_DATE && dates.endDate !== NO_DATE;
  }

  get startDateTime(): Date {
    return dateOfSeconds(this.bpUnlock?.startDate ?? NO_DATE);
  }

  get endDateTime(): Date {
    return dateOfSeconds(this.bpUnlock?.endDate ?? NO_DATE);
  }

  get formattedStartDate(): string {
    return DateUtils.formatPattern(this.startDateTime, DISPLAY_PATTERN);
  }

  get formattedEndDate(): string {
    return DateUtils.formatPattern(this.endDateTime, DISPLAY_PATTERN);
  }

  get isStarted(): boolean {
    return Date.now() > this.startDateTime.getTime();
  }

  get isFinished(): boolean {
    return Date.now() > this.endDateTime.getTime();
  }

  /**
   * The season's main challenge always; a level reward from its level on (never while the
   * player's season state is unknown); any other while its dates run.
   */
  get isAvailable(): boolean {
    const season = ConfigManager.instance.battlePassConfig.modelConfig;
    if (season?.seasonMetaChallengeId === this.id) return true;
    const position = season?.rewards.findIndex((reward) => reward.id === this.id) ?? -1;
    if (position >= 0) {
      const level = BPService.instance.model?.level;
      return level !== undefined && level >= position + 1;
    }
    return this.hasDates && this.isStarted && !this.isFinished;
  }

  /** Whether the day lies within the challenge's days; never for an undated challenge. */
  availableForDate(day: Date): boolean {
    if (!this.hasDates) return false;
    return DateUtils.isBetweenDays(day, this.startDateTime, this.endDateTime);
  }

  /**
   * The player's progress: its own achievement's count, or with conditions the number of
   * condition unlocks finished; unchanged when the player has none of them.
   */
  updateProgress(achievements: readonly AchivementModel[], unlocks: readonly UnlockFullModel[]): void {
    const own = achievements.find((achievement) => achievement.id === this.id);
    if (own && this.conditions.length === 0) {
      this.progress = Number(progressOfText(own.progress));
      return;
    }
    if (this.conditions.length === 0) return;
    const met = achievements.filter((achievement) => this.conditions.includes(achievement.id));
    if (met.length === 0) return;
    this.progress = 0;
    for (const achievement of met) {
      const unlock = unlocks.find((candidate) => candidate.id === achievement.id);
      if (!unlock) continue;
      const condition = new BPChallengeModel(unlock);
      if (condition.currentProgress(progressOfText(achievement.progress)) >= condition.maxProgress) {
        this.progress += 1;
      }
    }
  }
}
