import { GameEventBase } from './game-event-base';
import type { GameEventStageModel } from './game-event-stage-model';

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

  get beginDate(): string {
    return this.storedBeginDate;
  }

  get finishDate(): string {
    return this.storedFinishDate;
  }
}
