import { ConfigManager } from '../../../config/config-manager';
import type { JsonObject } from '../models/model-keys';
import type { LanHttpResponse } from '../../../platform/lan-http';
import { IndicatorsModel } from '../models/indicators-model';
import { MapInfoModel } from '../models/map-info-model';
import { MapObjectModel } from '../models/map-object-model';
import { TacticalStateModel } from '../models/tactical-state-model';
import { asJsonObject, asJsonObjectList, bodyTextOf, tacticalUri } from './tactical-answer-reading';
import type { TacticalClient } from './tactical-client';
import { TacticalPolledRequest } from './tactical-polled-request';

/** The request class of a path answered by one JSON object, read into a record by `fromJson`. */
function objectRequest<T>(requestName: string, path: string, fromJson: (json: JsonObject) => T) {
  return class extends TacticalPolledRequest<T> {
    readonly requestName = requestName;

    constructor(client: TacticalClient, ip: string, port: number) {
      super(client, tacticalUri(ip, port, path));
    }

    protected readAnswer(response: LanHttpResponse): T {
      return fromJson(asJsonObject(JSON.parse(bodyTextOf(response)), path));
    }
  };
}

/** "indicators": the instrument readings. */
export const IndicatorsRequest = objectRequest('IndicatorsRequest', 'indicators', IndicatorsModel.fromJson);

/** "state": the flight state. */
export const TacticalStateRequest = objectRequest(
  'TacticalStateRequest',
  'state',
  TacticalStateModel.fromJson,
);

/**
 * "map_info.json": an empty body means no battle, unless the game client is known to
 * always fill it; a missing "valid" means a battle.
 */
export class MapInfoRequest extends TacticalPolledRequest<MapInfoModel> {
  readonly requestName = 'MapInfoRequest';

  constructor(client: TacticalClient, ip: string, port: number) {
    super(client, tacticalUri(ip, port, 'map_info.json'));
  }

  protected readAnswer(response: LanHttpResponse): MapInfoModel {
    const text = bodyTextOf(response);
    if (text === '' && !ConfigManager.instance.featuresConfig.clientHasMapInfoValid)
      return MapInfoModel.missing();
    const model = MapInfoModel.fromJson(asJsonObject(JSON.parse(text), 'map_info.json'));
    return model.valid === null ? { ...model, valid: true } : model;
  }
}

/** "map_obj.json": the map's objects in answer order; an empty body is an empty list. */
export class MapObjectsRequest extends TacticalPolledRequest<MapObjectModel[]> {
  readonly requestName = 'MapObjectsRequest';

  constructor(client: TacticalClient, ip: string, port: number) {
    super(client, tacticalUri(ip, port, 'map_obj.json'));
  }

  protected readAnswer(response: LanHttpResponse): MapObjectModel[] {
    const text = bodyTextOf(response);
    if (text === '') return [];
    return asJsonObjectList(JSON.parse(text), 'map_obj.json').map(MapObjectModel.fromJson);
  }
}
