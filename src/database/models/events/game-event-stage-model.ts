import { GameEventBase, type GameEventBaseFields } from './game-event-base';

/** What a stage is built from. */
export interface GameEventStageFields extends GameEventBaseFields {
  readonly beginDate: string;
  readonly finishDate: string;
  readonly chapter: string;
  readonly costGold: number;
}

/** One stage of a game event. */
export class GameEventStageModel extends GameEventBase {
  readonly beginDate: string;
  readonly finishDate: string;
  /** The chapter the stage belongs to. */
  readonly chapter: string;
  /** The stage's price in gold. */
  readonly costGold: number;

  constructor(fields: GameEventStageFields) {
    super(fields);
    this.beginDate = fields.beginDate;
    this.finishDate = fields.finishDate;
    this.chapter = fields.chapter;
    this.costGold = fields.costGold;
  }
}
