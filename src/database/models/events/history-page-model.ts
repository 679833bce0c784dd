import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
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

  /** A page listing missions and requiring no vehicles. */
  get isMainPage(): boolean {
    return this.missions.length > 0 && this.units.length === 0;
  }

  get titleLocalized(): string {
    return ConfigLocalizedCache.instance.histories(this.id);
  }

  get shortDescriptionLocalized(): string {
    return ConfigLocalizedCache.instance.histories(`${this.id}_shortDesc`);
  }

  get multiplierLocalized(): string {
    return ConfigLocalizedCache.instance.histories(`${this.id}_multiplier`);
  }
}
