/*
 * Turns the push-tag file into a model of tags and keeps the battle-pass tags as one joined text
 * in user storage. `updateConfig` parses the bytes, checks the scheme version, then the data
 * version, and hands the rest to `_handleData`, which builds all tags before it replaces the
 * model. `selectData` ranks two candidate files by `_getDataVersion`. Parse and type errors are
 * thrown by the helpers and end in the catch blocks of the class, so callers see a status or a
 * version of -1. `UserStorageManager` must be ready before an update.
 */
import { Logs } from '../../../bridge/logs';
import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { BaseConfig, selectByDataVersion } from '../../base-config';
import { reportConfigFailure } from '../../config-failure';
import { readsAsJson, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { isJsonObject } from '../json-reading';
import { isBattlePassTag, PushTag, PushTagModel, PushTagType } from './push-tag';

/**
 * `fatal` makes malformed UTF-8 throw instead of turning into replacement characters inside tags
 * or titles.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Throws on bad UTF-8, bad JSON or a top level that is a list, null or a plain value; both callers
 * catch it.
 */
function parse(bytes: Uint8Array): JsonObject {
  const json: unknown = JSON.parse(utf8.decode(bytes));
  if (!isJsonObject(json)) throw new TypeError('The push-tag file is not a JSON object');
  return json;
}

/**
 * An absent key yields undefined, which fails the test as well, so missing and wrongly typed
 * values share one message.
 */
function readPresent<T>(
  json: JsonObject,
  key: string,
  test: (value: unknown) => value is T,
  kind: string,
): T {
  const value = json[key];
  if (!test(value)) throw new TypeError(`missing ${key} or not a ${kind}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}

/**
 * The push-notification tags with their kinds and titles. Scheme version 2; a file
 * without a data version is valid but skipped.
 */
export class PushTagConfig extends BaseConfig {
  readonly SCHEME_VERSION = 2;
  readonly id = 'PushTagConfig';
  /**
   * Undefined until a file has been handled with success; later failures leave the last good model
   * here.
   */
  model: PushTagModel | undefined;

  constructor() {
    super('templates/push_tag.json', 'morvanePass/push_tag.json', ETAG_KEYS.push_tags);
  }

  selectData(first: Uint8Array, second: Uint8Array): Uint8Array {
    // `?? first` covers the case in which the comparison picks neither file.
    return selectByDataVersion(first, second, (bytes) => this._getDataVersion(bytes)) ?? first;
  }

  readsWhole(bytes: Uint8Array): boolean {
    return readsAsJson(bytes);
  }

  async prepareNetworkResponse(body: Uint8Array): Promise<Uint8Array> {
    // Copies the bytes, so the result does not share memory with the response body.
    return Uint8Array.from(body);
  }

  async updateConfig(bytes: Uint8Array): Promise<UPDATE_STATUS> {
    try {
      const json = parse(bytes);
      // A missing version goes on to the log line below as "missing", while one that is no
      // integer, such as "2", throws into the catch.
      if (json['version'] !== undefined && integer(json['version'], 'version') === this.SCHEME_VERSION) {
        // Skipping touches neither the model nor the stored list.
        if (json['data_version'] === undefined) return UPDATE_STATUS.SKIPPED;
        return this._handleData(json) ? UPDATE_STATUS.SUCCESS : UPDATE_STATUS.ERROR;
      }
      Logs.printLog(
        `${this.id} config update canceled. SCHEMA VERSION unsupported expected=${this.SCHEME_VERSION} received=${String(json['version'] ?? 'missing')}`,
      );
      return UPDATE_STATUS.ERROR;
    } catch (error) {
      reportConfigFailure('PushTag config update failed', error);
      return UPDATE_STATUS.ERROR;
    }
  }

  /**
   * Answers -1 for whatever cannot compete: a wrong scheme version quietly, an unreadable file or
   * missing data version with a report. For example, {version: 2, items: []} throws at
   * `data_version` and gives -1.
   */
  private _getDataVersion(bytes: Uint8Array): number {
    try {
      const json = parse(bytes);
      if (integer(json['version'], 'version') !== this.SCHEME_VERSION) return -1;
      return integer(json['data_version'], 'data_version');
    } catch (error) {
      reportConfigFailure(`${this.id} _getDataVersion failed with: ${String(error)}`, error);
      return -1;
    }
  }

  private _handleData(json: JsonObject): boolean {
    try {
      // Filled aside, so an item that throws halfway leaves the current model as it was.
      const tags = new Map<string, PushTag>();
      for (const item of readPresent(json, 'items', isList, 'List')) {
        if (!isJsonObject(item)) throw new TypeError('missing item or not a Map');
        const tag = readPresent(item, 'tag', isString, 'String');
        const type = readPresent(item, 'type', isString, 'String');
        const titles = readPresent(item, 'localization', isJsonObject, 'map');
        const localizations = new Map(
          Object.entries(titles).map(([code, title]) => {
            if (typeof title !== 'string') throw new TypeError(`localization ${code} is not a String`);
            return [code, title];
          }),
        );
        // `byValue` throws on an unknown type, and that fails the whole file, not just the item. A
        // repeated tag replaces the earlier one but keeps its place in the order.
        tags.set(tag, new PushTag(tag, PushTagType.byValue(type), localizations));
      }
      this.model = new PushTagModel(tags);
      // Battle-pass tags in file order, e.g. "bp1|bp2" with a squad tag between them left out;
      // without any, the text is "".
      UserStorageManager.instance.nativeTagList = [...tags.values()]
        .filter(isBattlePassTag)
        .map((tag) => tag.tag)
        .join('|');
      return true;
    } catch (error) {
      // After a failure the stored list is emptied although `model` keeps its former tags, so the
      // two may differ until the next good file.
      UserStorageManager.instance.nativeTagList = '';
      Logs.printLog(String(error));
      reportConfigFailure(`${this.id} failed to handle its data: ${String(error)}`, error);
      return false;
    }
  }
}
