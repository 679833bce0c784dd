import { QZALinks } from '../../../config/json/links/qza-links';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { requestLinks } from '../../../request/link-provider';
import { GameEventBase } from './game-event-base';
import type { GameEventStageModel } from './game-event-stage-model';

/** "0" in an event's date text: the date comes from its stages. */
const FROM_STAGES = '0';

/** A stage date text as a number for sorting; a text that is no integer counts as 0. */
function sortValue(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** One game event with its stages. */
export class GameEventModel extends GameEventBase {
  constructor(
    private readonly storedBeginDate: string,
    private readonly storedFinishDate: string,
    id: string,
    groupId: string,
    maxProgress: number,
    readonly reward: string,
    /** The chapter id: key of the chapter's picture and configuration entry. */
    readonly chapter: string,
    /** Text key of the group's name. */
    readonly groupLocId: string,
    /** Text key of the chapter's name. */
    readonly chapterLocId: string,
    /** Icon path or address of the reward ("" when none). */
    readonly icon: string,
    /** The stages the event lists; owned by the event, which may reorder it. */
    readonly stages: GameEventStageModel[],
  ) {
    super(id, groupId, maxProgress);
  }

  /** The stored begin; "0" with stages is the earliest stage's, leaving the stages sorted by begin. */
  get beginDate(): string {
    if (this.storedBeginDate !== FROM_STAGES || this.stages.length === 0) return this.storedBeginDate;
    this.stages.sort((a, b) => sortValue(a.beginDate) - sortValue(b.beginDate));
    return this.stages[0]!.beginDate;
  }

  /** The stored end; "0" with stages is the latest stage's, leaving the stages sorted by end. */
  get finishDate(): string {
    if (this.storedFinishDate !== FROM_STAGES || this.stages.length === 0) return this.storedFinishDate;
    this.stages.sort((a, b) => sortValue(a.finishDate) - sortValue(b.finishDate));
    return this.stages.at(-1)!.finishDate;
  }

  get hasStages(): boolean {
    return this.stages.length > 0;
  }

  get groupLocalized(): string {
    return ConfigLocalizedCache.instance.gameEvents(this.groupLocId);
  }

  get chapterLocalized(): string {
    return ConfigLocalizedCache.instance.gameEvents(this.chapterLocId);
  }

  get shortDescriptionLocalized(): string {
    return ConfigLocalizedCache.instance.gameEvents(`${this.id}_shortDesc`);
  }

  get descriptionLocalized(): string {
    return ConfigLocalizedCache.instance.gameEvents(`${this.id}_desc`);
  }

  /** The chapter's picture on the resources server. */
  get specialChapterIcon(): string {
    return `${requestLinks.get().getLink(QZALinks.resources.key)}/events/${this.chapter}.png`;
  }
}
