import { GameEventBase } from './game-event-base';

/** One stage of a game event. */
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
}
