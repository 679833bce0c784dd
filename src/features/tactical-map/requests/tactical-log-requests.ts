import { Logs } from '../../../bridge/logs';
import type { LanHttpResponse } from '../../../platform/lan-http';
import { TacticalMapLogModel } from '../models/tactical-map-log-model';
import { asJsonObject, asJsonObjectList, tacticalUri, utf8BodyOf } from './tactical-answer-reading';
import type { TacticalClient } from './tactical-client';
import { TacticalPolledRequest } from './tactical-polled-request';

/**
 * Base of the battle log and the chat: strict UTF-8 JSON whose entries list is read
 * whole; any reading failure is logged and gives an empty list, not an error.
 */
abstract class TacticalLogListRequest extends TacticalPolledRequest<TacticalMapLogModel[]> {
  /** The decoded JSON value → the array of entries. */
  protected abstract entriesOf(json: unknown): unknown;

  protected readAnswer(response: LanHttpResponse): TacticalMapLogModel[] {
    try {
      const json: unknown = JSON.parse(utf8BodyOf(response));
      return asJsonObjectList(this.entriesOf(json), 'The entries').map((entry) =>
        TacticalMapLogModel.fromMap(entry),
      );
    } catch (error) {
      Logs.printLog(`${this.requestName} parse error: ${String(error)}`);
      return [];
    }
  }
}

/** "/hudmsg": the battle log, under "damage", always from its beginning. */
export class TacticalLogRequest extends TacticalLogListRequest {
  readonly requestName = 'TacticalLogRequest';

  constructor(client: TacticalClient, ip: string, port: number) {
    super(
      client,
      tacticalUri(ip, port, '/hudmsg', [
        ['lastEvt', '0'],
        ['lastDmg', '0'],
      ]),
    );
  }

  protected entriesOf(json: unknown): unknown {
    const entries = asJsonObject(json, 'hudmsg')['damage'];
    if (entries === undefined) throw new TypeError('hudmsg has no "damage"');
    return entries;
  }
}

/** "/gamechat": the chat, an array, always from its beginning. */
export class TacticalChatRequest extends TacticalLogListRequest {
  readonly requestName = 'TacticalChatRequest';

  constructor(client: TacticalClient, ip: string, port: number) {
    super(client, tacticalUri(ip, port, '/gamechat', [['lastId', '0']]));
  }

  protected entriesOf(json: unknown): unknown {
    return json;
  }
}
