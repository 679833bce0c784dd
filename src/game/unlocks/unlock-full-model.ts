import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import type { GroupPivotData, RewardData } from '../../database/tables/unlocks/unlock-tables';
import { requestLinks } from '../../request/link-provider';
import type { BPUnlockModel } from './bp-unlock-model';
import { UnlockKind } from './unlock-kind';
import { countSetBits, lowBitsMask } from './unlock-progress';

/** What an unlock is built from. */
export interface UnlockFields {
  readonly id: string;
  readonly conditions: readonly string[];
  readonly hideUntilUnlocked: boolean;
  readonly rewards: readonly RewardData[];
  readonly groupPivots: readonly GroupPivotData[];
  readonly bpUnlock: BPUnlockModel | null;
}

const DEFAULT_IMAGES = 'img/profile/unlocks/default';

/**
 * One unlock of the catalogue. A progress is the player's value for it (null when the
 * player has none): a bit set over `conditions` when it has any, else a count that reaches
 * reward stage k at that reward's target.
 */
export class UnlockFullModel implements UnlockFields {
  readonly id: string;
  /** Condition text keys; empty for a counting unlock. */
  readonly conditions: readonly string[];
  readonly hideUntilUnlocked: boolean;
  /** Reward stages, stage 1 first: the levels of a counting unlock. */
  readonly rewards: readonly RewardData[];
  /** Groups of the unlock; the first tells its kind. */
  readonly groupPivots: readonly GroupPivotData[];
  readonly bpUnlock: BPUnlockModel | null;

  constructor(fields: UnlockFields) {
    this.id = fields.id;
    this.conditions = fields.conditions;
    this.hideUntilUnlocked = fields.hideUntilUnlocked;
    this.rewards = fields.rewards;
    this.groupPivots = fields.groupPivots;
    this.bpUnlock = fields.bpUnlock;
  }

  private get hasConditions(): boolean {
    return this.conditions.length > 0;
  }

  /** The progress that completes the unlock; subclasses may override it. */
  get maxProgress(): number {
    if (this.hasConditions) return this.conditions.length;
    return this.rewards.at(-1)?.targetProgress ?? 0;
  }

  currentProgress(progress: bigint | null): number {
    return Number(this.progressValue(progress));
  }

  isCompleted(progress: bigint | null): boolean {
    if (progress === null) return false;
    return this.progressValue(progress) >= BigInt(this.maxProgress);
  }

  /** The progress that reaches `level` (from 1). */
  targetProgress(level: number): number {
    if (this.hasConditions) return this.maxProgress;
    return this.rewards[level - 1]?.targetProgress ?? 0;
  }

  get maxLevel(): number {
    if (this.hasConditions) return 1;
    return Math.max(this.rewards.length, 1);
  }

  currentLevel(progress: bigint | null): number {
    if (this.hasConditions) return this.isCompleted(progress) ? 1 : 0;
    const value = progress ?? -1n;
    let level = 0;
    for (const reward of this.rewards) {
      if (BigInt(reward.targetProgress) > value) break;
      level += 1;
    }
    return Math.min(level, this.maxLevel);
  }

  /** The progress of a fully done unlock. */
  reconstructMaxAchievementProgress(): bigint {
    if (this.hasConditions) return lowBitsMask(this.conditions.length);
    return BigInt(this.maxProgress);
  }

  get groupPivot(): GroupPivotData {
    return this.groupPivots[0]!;
  }

  private get kind(): number {
    return this.groupPivot.type;
  }

  get isMedal(): boolean {
    return this.kind === UnlockKind.medal;
  }
  get isChallenge(): boolean {
    return this.kind === UnlockKind.challenge;
  }
  get isAchievement(): boolean {
    return this.kind === UnlockKind.achievement;
  }
  get isTrophie(): boolean {
    return this.kind === UnlockKind.trophy;
  }
  get isBP(): boolean {
    return this.kind === UnlockKind.battlepass;
  }
  get isDecal(): boolean {
    return this.kind === UnlockKind.decals;
  }

  get titleLocalized(): string {
    return this.text('');
  }
  get descriptionLocalized(): string {
    return this.text('_desc');
  }
  get shortDescriptionLocalized(): string {
    return this.text('_shortDesc');
  }
  get multiplierLocalized(): string {
    return this.text('_multiplier');
  }

  /** The unlock text of the id followed by `suffix` (the key itself while none is known). */
  private text(suffix: string): string {
    return ConfigLocalizedCache.instance.unlock(`${this.id}${suffix}`);
  }

  /** The remote picture of decals, trophies and medals; null for the other kinds. */
  imageUrl(
    progress: bigint | null,
    { forceCompleted = false }: { forceCompleted?: boolean } = {},
  ): string | null {
    switch (this.kind) {
      case UnlockKind.decals:
        return `${resources()}/decals/${this.id}.png`;
      case UnlockKind.trophy: {
        const name = forceCompleted || this.isCompleted(progress) ? this.id : `${this.id}_locked`;
        return `${resources()}/unlocks/trophies/${name.toLowerCase()}.png`;
      }
      case UnlockKind.medal: {
        const state = this.isCompleted(progress) ? '_big' : '_big_locked';
        return `${resources()}/unlocks/medals/${this.id}${state}.png`;
      }
      default:
        return null;
    }
  }

  /** The local picture; null for medals and trophies, which use `imageUrl`. */
  imagePath(progress: bigint | null): string | null {
    switch (this.kind) {
      case UnlockKind.medal:
      case UnlockKind.trophy:
        return null;
      case UnlockKind.battlepass:
        return 'img/battlepass/chall_item_icon.png';
      case UnlockKind.challenge:
      case UnlockKind.achievement: {
        if (this.isCompleted(progress)) return `${DEFAULT_IMAGES}/unlocked.png`;
        const level = this.currentLevel(progress);
        return level === 0 ? `${DEFAULT_IMAGES}/locked.png` : `${DEFAULT_IMAGES}/stage_unlock_${level}.png`;
      }
      default:
        return `${DEFAULT_IMAGES}/${this.isCompleted(progress) ? 'unlocked' : 'locked'}.png`;
    }
  }

  /** With conditions: the set bits; without: the count itself (0 when absent). */
  private progressValue(progress: bigint | null): bigint {
    if (progress === null) return 0n;
    return this.hasConditions ? BigInt(countSetBits(progress)) : progress;
  }
}

/** The resources link (interface language, English as the links fall back). */
function resources(): string {
  return requestLinks.get().getLink('resources');
}
