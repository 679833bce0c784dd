import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { GameEventBase } from './game-event-base';

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One stage of a game event; stages compare by value, so several events' copies collapse in a set. */
export class GameEventStageModel extends GameEventBase {
  constructor(
    readonly beginDate: string,
    readonly finishDate: string,
    id: string,
    groupId: string,
    maxProgress: number,
    /** The chapter the stage belongs to. */
    readonly chapter: string,
    /** The stage's price in gold. */
    readonly costGold: number,
  ) {
    super(id, groupId, maxProgress);
  }

  get descriptionLocalized(): string {
    return ConfigLocalizedCache.instance.gameEvents(`${this.id}_desc`);
  }

  equals(other: unknown): boolean {
    return other instanceof GameEventStageModel && other.key === this.key;
  }

  get hashCode(): number {
    const texts = [this.chapter, this.beginDate, this.finishDate, this.id, this.groupId];
    return texts.reduce((hash, text) => hash ^ textHash(text), this.costGold ^ this.maxProgress);
  }

  /** A text equal for equal stages only: the key of a stage in a set or map. */
  get key(): string {
    return JSON.stringify([
      this.chapter,
      this.costGold,
      this.beginDate,
      this.finishDate,
      this.id,
      this.groupId,
      this.maxProgress,
    ]);
  }
}
