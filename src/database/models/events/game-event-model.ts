import { GameEventBase, type GameEventBaseFields } from './game-event-base';
import type { GameEventStageModel } from './game-event-stage-model';

/** What an event is built from; `stages` becomes the event's own list. */
export interface GameEventFields extends GameEventBaseFields {
  readonly beginDate: string;
  readonly finishDate: string;
  readonly reward: string;
  readonly chapter: string;
  readonly groupLocId: string;
  readonly chapterLocId: string;
  readonly icon: string;
  readonly stages: GameEventStageModel[];
}

/** One game event with its stages. */
export class GameEventModel extends GameEventBase {
  private readonly storedBeginDate: string;
  private readonly storedFinishDate: string;
  readonly reward: string;
  /** The chapter id: key of the chapter's picture and configuration entry. */
  readonly chapter: string;
  /** Text key of the group's name. */
  readonly groupLocId: string;
  /** Text key of the chapter's name. */
  readonly chapterLocId: string;
  /** Icon path or address of the reward ("" when none). */
  readonly icon: string;
  /** The stages the event lists; owned by the event, which may reorder it. */
  readonly stages: GameEventStageModel[];

  constructor(fields: GameEventFields) {
    super(fields);
    this.storedBeginDate = fields.beginDate;
    this.storedFinishDate = fields.finishDate;
    this.reward = fields.reward;
    this.chapter = fields.chapter;
    this.groupLocId = fields.groupLocId;
    this.chapterLocId = fields.chapterLocId;
    this.icon = fields.icon;
    this.stages = fields.stages;
  }

  get beginDate(): string {
    return this.storedBeginDate;
  }

  get finishDate(): string {
    return this.storedFinishDate;
  }
}
