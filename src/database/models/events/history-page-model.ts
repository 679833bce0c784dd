import { GameEventBase, type GameEventBaseFields } from './game-event-base';

/** What a page is built from; the lists become the page's own. */
export interface HistoryPageFields extends GameEventBaseFields {
  readonly beginDate: string;
  readonly finishDate: string;
  readonly reward: string;
  readonly missions: string[];
  readonly units: string[];
}

/** One history page: a mission of a season, or the season's main page. */
export class HistoryPageModel extends GameEventBase {
  readonly beginDate: string;
  readonly finishDate: string;
  /** The shop item the page awards. */
  readonly reward: string;
  /** Ids of the pages this page lists as its missions. */
  readonly missions: string[];
  /** Ids of the vehicles the page requires. */
  readonly units: string[];

  constructor(fields: HistoryPageFields) {
    super(fields);
    this.beginDate = fields.beginDate;
    this.finishDate = fields.finishDate;
    this.reward = fields.reward;
    this.missions = fields.missions;
    this.units = fields.units;
  }
}
