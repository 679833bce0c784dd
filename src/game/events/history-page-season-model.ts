import type { HistoryPageSeasonConfig } from '../../config/json/history-pages/history-page-season-config';
import type { HistoryPageModel } from '../../database/models/events/history-page-model';

/** A history-page season with its pages, in the order they were read. */
export class HistoryPageSeasonModel {
  constructor(
    readonly config: HistoryPageSeasonConfig,
    readonly pages: readonly HistoryPageModel[],
  ) {}

  /** The first page that is a main page; none in a season without one. */
  get mainPage(): HistoryPageModel | undefined {
    return this.pages.find((page) => page.isMainPage);
  }
}
