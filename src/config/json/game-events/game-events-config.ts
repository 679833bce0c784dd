import { readInterfaceLanguage } from '../../../locale/interface-language';
import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { reportConfigFailure } from '../../config-failure';
import { JSONConfig, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { reportConfigProblem } from '../config-reports';
import { readObjectList, readString, readTextMap, textOfLanguage } from '../json-reading';

/** A game event's list image and titles. */
export class GameEventsConfigModel {
  constructor(
    readonly id: string,
    readonly listImageUrl: string,
    readonly locTitle: ReadonlyMap<string, string>,
  ) {}

  static fromJson(json: JsonObject): GameEventsConfigModel {
    return new GameEventsConfigModel(
      json['id'] === undefined ? '' : readString(json, 'id'),
      json['list_image_url'] === undefined ? '' : readString(json, 'list_image_url'),
      json['loc_title'] === undefined ? new Map() : readTextMap(json, 'loc_title'),
    );
  }

  /** The title in the interface language, else the "en" title, else "". */
  get title(): string {
    return textOfLanguage(this.locTitle, readInterfaceLanguage());
  }
}

/** The game events' list images and titles; a new list takes over only when read completely. */
export class GameEventsConfig extends JSONConfig {
  readonly SCHEME_VERSION = 1;
  private _events: GameEventsConfigModel[] = [];

  constructor() {
    super('templates/game_events.json', 'morvanePass/game_events.json', ETAG_KEYS.history_pages_commons);
  }

  get events(): readonly GameEventsConfigModel[] {
    return this._events;
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    if (Object.keys(json).length === 0) {
      reportConfigProblem("'game_events.json' parse failed. Json is empty");
      return UPDATE_STATUS.ERROR;
    }
    try {
      this._events = readObjectList(json, 'events').map((event) => GameEventsConfigModel.fromJson(event));
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      reportConfigFailure(`game_events config update failed: ${String(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }
}
