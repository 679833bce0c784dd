import { Logs } from '../bridge/logs';
import { unzipWorker } from '../platform/unzip-worker';
import { BaseConfig, selectByDataVersion } from './base-config';
import type { ConfigCopy } from './config-copy';
import { errorText, reportConfigFailure } from './config-failure';
import { HEAD_LENGTH, readFileHeader, readLeadingHeader, type ConfigFileHeader } from './config-file-header';
import { dataVersions } from './data-version-source';
import { MissingImporterError } from './importers/config-importers';
import { UPDATE_STATUS } from './update-status';

/**
 * Base of the compressed configurations whose data goes into the database. Templates
 * and local copies hold the encoded message; the host's copy is the same compressed
 * with bzip2. Fields 1 and 2 of every message are the scheme and data version.
 */
export abstract class DBConfig extends BaseConfig {
  /** The key of this file's data version in the database. */
  abstract readonly id: string;
  abstract readonly SCHEME_VERSION: number;

  /** Decodes the file's message and hands it to the configuration's importer. */
  abstract handle(bytes: Uint8Array): Promise<void>;

  selectData(first: Uint8Array, second: Uint8Array): Uint8Array | undefined {
    return selectByDataVersion(first, second, (bytes) => this._getDataVersion(bytes));
  }

  /** Whether the message's fields all read to their ends: a file cut short ends inside one. */
  readsWhole(bytes: Uint8Array): boolean {
    try {
      readFileHeader(bytes);
      return true;
    } catch {
      return false;
    }
  }

  override readonly headLength: number | undefined = HEAD_LENGTH;
  // The data version of the copy being applied, already found newer than the stored one.
  private _foundNewer: number | undefined;

  /** Chooses by the copies' leading fields; reads them whole only when a copy does not lead with them. */
  override async selectCopy(first: ConfigCopy, second: ConfigCopy): Promise<ConfigCopy | undefined> {
    const firstHeader = readLeadingHeader(first.head);
    const secondHeader = readLeadingHeader(second.head);
    if (firstHeader === undefined || secondHeader === undefined) return super.selectCopy(first, second);
    const dataVersion = (header: ConfigFileHeader) =>
      header.version === this.SCHEME_VERSION ? header.dataVersion : -1;
    const chosen = selectByDataVersion(firstHeader, secondHeader, dataVersion);
    return chosen === undefined ? undefined : chosen === firstHeader ? first : second;
  }

  /** A copy of this scheme whose data the database already holds is skipped without reading it whole. */
  override async updateFromCopy(copy: ConfigCopy): Promise<UPDATE_STATUS> {
    const header = readLeadingHeader(copy.head);
    if (header?.version !== this.SCHEME_VERSION) return super.updateFromCopy(copy);
    if (!(await this._isDataUpdated(header.dataVersion))) return UPDATE_STATUS.SKIPPED;
    // Applying the copy need not ask the database again for the version just compared.
    this._foundNewer = header.dataVersion;
    try {
      return await super.updateFromCopy(copy);
    } finally {
      this._foundNewer = undefined;
    }
  }

  async updateConfig(bytes: Uint8Array): Promise<UPDATE_STATUS> {
    try {
      const header = readFileHeader(bytes);
      if (header.version !== this.SCHEME_VERSION) {
        Logs.printLog(
          `${this.id} config update canceled. SCHEMA VERSION unsupported expected=${this.SCHEME_VERSION} received=${header.version}`,
        );
        return UPDATE_STATUS.ERROR;
      }
      const foundNewer = this._foundNewer === header.dataVersion;
      this._foundNewer = undefined;
      if (!foundNewer && !(await this._isDataUpdated(header.dataVersion))) return UPDATE_STATUS.SKIPPED;
      dataVersions.forget(this.id);
      await this.handle(bytes);
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      // The feature that imports this file is not installed: nothing to report.
      if (error instanceof MissingImporterError)
        Logs.printLog(`${this.id} config update skipped: ${error.message}`);
      else reportConfigFailure(`${this.id} config update failed with: ${errorText(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }

  /** Decompresses on a short-lived worker; a failure gives empty bytes, which rate -1. */
  async prepareNetworkResponse(body: Uint8Array): Promise<Uint8Array> {
    try {
      return await unzipWorker.get().unzip(body);
    } catch (error) {
      reportConfigFailure(
        `DBConfig prepareNetworkResponse ${this.className} unzipInBackground error: ${errorText(error)}`,
        error,
      );
      return new Uint8Array();
    }
  }

  private async _isDataUpdated(received: number): Promise<boolean> {
    const stored = await dataVersions.stored(this.id);
    if (received > stored) return true;
    Logs.printLog(
      `${this.id} config update was skipped. DATA VERSION doesn't new: current=${stored} received=${received}`,
    );
    return false;
  }

  private _getDataVersion(bytes: Uint8Array): number {
    try {
      const header = readFileHeader(bytes);
      return header.version === this.SCHEME_VERSION ? header.dataVersion : -1;
    } catch (error) {
      reportConfigFailure(`${this.id} _getDataVersion failed with: ${errorText(error)}`, error);
      return -1;
    }
  }
}
