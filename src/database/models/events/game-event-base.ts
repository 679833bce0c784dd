import { TimeRangeEventBase } from './time-range-event-base';

/** The fields shared by game events, their stages, history pages and challenges. */
export interface GameEventBaseFields {
  readonly id: string;
  readonly groupId: string;
  readonly maxProgress: number;
}

/** A timed item with an id (also the key of its texts), a group and a count. */
export abstract class GameEventBase extends TimeRangeEventBase implements GameEventBaseFields {
  readonly id: string;
  readonly groupId: string;
  /** Events: the stage count the configuration states; stages and pages: the progress that completes them. */
  readonly maxProgress: number;

  constructor(fields: GameEventBaseFields) {
    super();
    this.id = fields.id;
    this.groupId = fields.groupId;
    this.maxProgress = fields.maxProgress;
  }
}
