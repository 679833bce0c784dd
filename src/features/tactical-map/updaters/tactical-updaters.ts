import type { TacticalBaseRequest } from '../requests/tactical-base-request';
import type { TacticalClient } from '../requests/tactical-client';
import { TacticalChatRequest, TacticalLogRequest } from '../requests/tactical-log-requests';
import {
  IndicatorsRequest,
  MapInfoRequest,
  MapObjectsRequest,
  TacticalStateRequest,
} from '../requests/tactical-record-requests';
import { TacticalBaseUpdater } from './tactical-base-updater';

type PolledRequestClass<T> = new (client: TacticalClient, ip: string, port: number) => TacticalBaseRequest<T>;

/** The updater class of one polled source: it builds `Request` over its client and address. */
function polledUpdater<T>(updaterName: string, Request: PolledRequestClass<T>) {
  return class extends TacticalBaseUpdater<T> {
    readonly updaterName = updaterName;

    makeRequest(client: TacticalClient): TacticalBaseRequest<T> {
      return new Request(client, this.ip, this.port);
    }
  };
}

export const IndicatorsUpdater = polledUpdater('IndicatorsUpdater', IndicatorsRequest);
export const MapInfoUpdater = polledUpdater('MapInfoUpdater', MapInfoRequest);
export const MapObjectUpdater = polledUpdater('MapObjectUpdater', MapObjectsRequest);
export const TacticalStateUpdater = polledUpdater('TacticalStateUpdater', TacticalStateRequest);
export const TacticalChatUpdater = polledUpdater('TacticalChatUpdater', TacticalChatRequest);
export const TacticalLogUpdater = polledUpdater('TacticalLogUpdater', TacticalLogRequest);
