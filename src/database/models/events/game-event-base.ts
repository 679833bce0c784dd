import { TimeRangeEventBase } from '../../../config/time-range-event-base';

/** A timed item with an id (also the key of its texts), a group and a count. */
export abstract class GameEventBase extends TimeRangeEventBase {
  constructor(
    readonly id: string,
    readonly groupId: string,
    /** Events: the stage count the configuration states; stages and pages: the progress that completes them. */
    readonly maxProgress: number,
  ) {
    super();
  }
}
