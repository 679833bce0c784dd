import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { reportConfigFailure } from '../../config-failure';
import { JSONConfig, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { reportConfigProblem } from '../config-reports';
import { readObject } from '../json-reading';
import { HistoryPageSeasonConfig } from './history-page-season-config';

/** The current and the previous history-page season; a new file takes over only when both read. */
export class HistoryPageConfig extends JSONConfig {
  readonly SCHEME_VERSION = 1;
  private _currentSeason: HistoryPageSeasonConfig | undefined;
  private _previousSeason: HistoryPageSeasonConfig | undefined;

  constructor() {
    super('templates/history_pages.json', 'morvanePass/history_pages.json', ETAG_KEYS.history_pages_commons);
  }

  get currentSeason(): HistoryPageSeasonConfig | undefined {
    return this._currentSeason;
  }

  get previousSeason(): HistoryPageSeasonConfig | undefined {
    return this._previousSeason;
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    if (Object.keys(json).length === 0) {
      reportConfigProblem("'history_pages.json' parse failed. Json is empty");
      return UPDATE_STATUS.ERROR;
    }
    try {
      if (json['current_season'] === undefined || json['previous_season'] === undefined) {
        reportConfigProblem(
          "'history_pages.json' parse failed. Json has no current_season or previous_season value",
        );
        return UPDATE_STATUS.ERROR;
      }
      const current = HistoryPageSeasonConfig.fromJson(readObject(json, 'current_season'));
      const previous = HistoryPageSeasonConfig.fromJson(readObject(json, 'previous_season'));
      this._currentSeason = current;
      this._previousSeason = previous;
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      reportConfigFailure(`history_pages config update failed: ${String(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }
}
