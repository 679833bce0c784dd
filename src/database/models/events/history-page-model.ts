import { GameEventBase } from './game-event-base';

/** One history page: a mission of a season, or the season's main page. */
export class HistoryPageModel extends GameEventBase {
  constructor(
    readonly beginDate: string,
    readonly finishDate: string,
    id: string,
    groupId: string,
    maxProgress: number,
    /** The shop item the page awards. */
    readonly reward: string,
    /** Ids of the pages this page lists as its missions; the page's own list. */
    readonly missions: string[],
    /** Ids of the vehicles the page requires; the page's own list. */
    readonly units: string[],
  ) {
    super(id, groupId, maxProgress);
  }
}
