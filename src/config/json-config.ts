/*
 * Rates and applies JSON configuration files for subclasses, which supply the scheme version and
 * the step that takes over the parsed object. Rating and updating both parse through rawToJSON and
 * check "version" first. Both report a thrown error and return a value in its place, -1 or ERROR,
 * so a bad file does not throw at the caller.
 */
import { Logs } from '../bridge/logs';
import { BaseConfig, selectByDataVersion } from './base-config';
import { errorText, reportConfigFailure } from './config-failure';
import { UPDATE_STATUS } from './update-status';

/** A parsed JSON configuration file. */
export type JsonObject = Record<string, unknown>;

/**
 * `fatal` makes malformed UTF-8 throw instead of turning into replacement characters that could
 * still parse inside a string.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

function rawToJSON(bytes: Uint8Array): JsonObject {
  const json: unknown = JSON.parse(utf8.decode(bytes));
  // JSON.parse also accepts null, arrays and bare values; null needs its own test because its
  // typeof is "object".
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The configuration file is not a JSON object');
  }
  return json as JsonObject;
}

/** Whether `bytes` are whole JSON text: a file cut short is not. */
export function readsAsJson(bytes: Uint8Array): boolean {
  try {
    // Looser than rawToJSON: `[1]` passes here, though an update would refuse it.
    JSON.parse(utf8.decode(bytes));
    return true;
  } catch {
    return false;
  }
}

/**
 * Base of the JSON configurations: "version" must equal the scheme version and
 * "data_version" orders the versions of one file.
 */
export abstract class JSONConfig extends BaseConfig {
  /** The scheme version this configuration reads. */
  abstract readonly SCHEME_VERSION: number;

  /** Takes over a parsed file of the supported scheme version. */
  abstract updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS>;

  selectData(first: Uint8Array, second: Uint8Array): Uint8Array | undefined {
    return selectByDataVersion(first, second, (bytes) => this._getDataVersion(bytes));
  }

  readsWhole(bytes: Uint8Array): boolean {
    return readsAsJson(bytes);
  }

  async updateConfig(bytes: Uint8Array): Promise<UPDATE_STATUS> {
    try {
      const json = rawToJSON(bytes);
      // The comparison is strict, so a "version" of "1" in quotes does not match scheme version 1.
      const version = json['version'] ?? -1;
      // The await keeps a rejection from the subclass inside this try, where it becomes ERROR.
      if (version === this.SCHEME_VERSION) return await this.updateJSONConfig(json);
      Logs.printLog(
        `${this.className} config update canceled. SCHEMA VERSION unsupported expected=${this.SCHEME_VERSION} received=${errorText(json['version'] ?? 'missing')}`,
      );
      return UPDATE_STATUS.ERROR;
    } catch (error) {
      reportConfigFailure(`${this.className} config update failed`, error);
      return UPDATE_STATUS.ERROR;
    }
  }

  async prepareNetworkResponse(body: Uint8Array): Promise<Uint8Array> {
    // Returns a copy, so later changes to `body` do not reach the result.
    return Uint8Array.from(body);
  }

  private _getDataVersion(bytes: Uint8Array): number {
    try {
      const json = rawToJSON(bytes);
      // With scheme version 1, a file of version 2 and data version 9 rates -1, not 9.
      if ((json['version'] ?? -1) !== this.SCHEME_VERSION) return -1;
      const dataVersion = json['data_version'];
      // Only an absent field is passed over silently; null, "5" or 1.5 go on to the throw, which
      // the catch below reports before rating the file -1.
      if (dataVersion === undefined) return -1;
      if (typeof dataVersion !== 'number' || !Number.isInteger(dataVersion)) {
        throw new TypeError(`"data_version" is not an integer: ${JSON.stringify(dataVersion)}`);
      }
      return dataVersion;
    } catch (error) {
      reportConfigFailure(`${this.className} _getDataVersion failed with: ${errorText(error)}`, error);
      return -1;
    }
  }
}
