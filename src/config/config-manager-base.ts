import { Analytic } from '../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../bridge/analytics/analytic-events';
import { QZACrashlytics } from '../bridge/crashlytics';
import { Logs } from '../bridge/logs';
import { assetBundle } from '../platform/asset-bundle';
import { ConnectivityChecker } from '../storage/connectivity-checker';
import { timeStartUp } from '../utils/start-up-marks';
import { ETagDataBase } from '../storage/etag/etag-data-base';
import type { BaseConfig } from './base-config';
import { errorText } from './config-failure';
import type { ConfigGroup } from './config-group';
import { CutCopyError, readConfigCopy, readStoredCopy, wholeChecked, type ConfigCopy } from './config-copy';
import { TemplatesPassedOver } from './templates-passed-over';
import { DocumentFile } from './document-file';
import { ConfigHttp } from './host-resolver/config-http';
import { UPDATE_STATUS } from './update-status';
import { guarded } from '../bridge/guarded-scope';

/** A configuration's stored copy, read, and its template, read when first asked for. */
interface StoredCopies {
  /** Checked once read whole: one that does not read whole throws a `CutCopyError`. */
  local: ConfigCopy | undefined;
  /** The local copy was there but empty, as a write cut off by an older build left it. */
  localEmpty: boolean;
  template: () => Promise<ConfigCopy | Error>;
  /** The template's content name, when the bundle has one. */
  templateName: string | undefined;
  /** A local copy was chosen over this very template before: it is chosen again unread. */
  templatePassedOver: boolean;
}

/**
 * What the configuration manager does independently of the app's configurations: the
 * ETag store, the start-up groups, downloads, local copies and built-in templates.
 */
export class ConfigManagerBase {
  /** An empty store until `initialize` puts the persistent one in place. */
  eTagData: ETagDataBase = new ETagDataBase();
  readonly configGroups: ConfigGroup[] = [];
  // Copies whose reading began before their group: each taken by its group, the rest dropped.
  private readonly _copiesAhead = new Map<BaseConfig, Promise<StoredCopies>>();
  private readonly _templatesPassedOver = new TemplatesPassedOver();

  constructor(protected readonly configHttp: ConfigHttp = new ConfigHttp()) {}

  /**
   * Yields each group's index, then brings that group's configurations up to date in order;
   * their stored copies and templates are all read at once when the group begins.
   */
  protected async *loadConfigGroups(): AsyncGenerator<number, void, undefined> {
    for (const [index, group] of this.configGroups.entries()) {
      yield index;
      const groupDone = timeStartUp(`group ${group.type.value}`);
      const copies = group.configs.map((config) => this._takeCopies(config));
      // A failed read is reported when its configuration comes up, not before.
      for (const read of copies) read.catch(() => undefined);
      for (const [position, config] of group.configs.entries()) {
        const started = Date.now();
        const configDone = timeStartUp(`config ${config.className}`);
        await this.updateConfigSettings(config, copies[position]);
        configDone();
        Logs.printLog(`${config.className} update time: ${Date.now() - started}`);
      }
      groupDone();
    }
    this._copiesAhead.clear();
  }

  /** Starts reading the stored copies and templates of `configs`, for the start-up groups to take. */
  protected readCopiesAhead(configs: readonly BaseConfig[]): void {
    for (const config of configs) {
      if (this._copiesAhead.has(config)) continue;
      const copies = this._readCopies(config);
      copies.catch(() => undefined);
      this._copiesAhead.set(config, copies);
    }
  }

  /**
   * Applies the local copy, or the built-in template and writes it as local copy; never fails.
   * `copies` are the two already being read.
   */
  async updateConfigSettings(config: BaseConfig, copies = this._readCopies(config)): Promise<void> {
    const name = config.className;
    try {
      const file = await this.getFile(config);
      const { local, localEmpty, template: readTemplate, templateName, templatePassedOver } = await copies;
      const template = async () => {
        const bytes = await readTemplate();
        if (bytes instanceof Error) throw bytes;
        return bytes;
      };
      let fallback = true;
      if (localEmpty) {
        // The stored ETag names the data the copy should have held: the file is fetched again.
        Logs.printLog(`config ${name} local copy is empty and was read as missing`);
        this.eTagData.setValue(config.etagKey, '');
      }
      if (local !== undefined) {
        try {
          const chosen = templatePassedOver ? local : await config.selectCopy(local, await template());
          if (chosen === undefined) throw new Error('Alarm! bundle data has wrong schema version!!!');
          if (chosen === local) {
            fallback = (await config.updateFromCopy(local)) === UPDATE_STATUS.ERROR;
            // The stored ETag names the local copy that is about to be replaced: forget it so
            // the next poll fetches the file again instead of hearing "not modified".
            if (fallback) this.eTagData.setValue(config.etagKey, '');
          }
        } catch (error) {
          if (!(error instanceof CutCopyError)) throw error;
          this._readAsMissing(config);
        }
      }
      if (!fallback) {
        await this._notePassedOver(config, templateName, true);
        Logs.printLog(`config ${name} update finished`);
        return;
      }
      const bytes = await (await template()).whole();
      if ((await config.updateConfig(bytes)) !== UPDATE_STATUS.SUCCESS) {
        await this._notePassedOver(config, templateName, false);
        Logs.printLog(`config ${name} update failed and was skipped`);
        return;
      }
      await file.writeAsBytes(bytes);
      // The stored copy is the template itself now: choosing it next time is choosing the template.
      await this._notePassedOver(config, templateName, true);
      Logs.printLog(`update config ${name} success`);
    } catch (error) {
      Logs.printLog(`save ${name} save file failed and was skipped. Reason = ${errorText(error)}`);
      this.reportCrash(`${name} error: ${errorText(error)}`);
    }
  }

  // The copies read ahead for `config`, else read now.
  private _takeCopies(config: BaseConfig): Promise<StoredCopies> {
    const ahead = this._copiesAhead.get(config);
    this._copiesAhead.delete(config);
    return ahead ?? this._readCopies(config);
  }

  // The local copy (none when missing) and the template, each only as far as choosing needs;
  // a failed template read fails where the template is used. A template the local copy was
  // chosen over before is read only if the copy fails.
  private async _readCopies(config: BaseConfig): Promise<StoredCopies> {
    let template: Promise<ConfigCopy | Error> | undefined;
    const readTemplate = () =>
      (template ??= readConfigCopy(config.headLength, (length) =>
        this.fromAssets(config.assetPath, length),
      ).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error)))));
    // The stored copy is read while the note of passed-over templates is looked up.
    const storedRead = this.getFile(config).then((file) => readStoredCopy(config.headLength, file));
    storedRead.catch(() => undefined);
    const templateName = this.templateContentName(config);
    const passedOver =
      templateName !== undefined &&
      (await this._templatesPassedOver.passedOver(config.assetPath, templateName));
    // A failed read is kept for where the template is used.
    if (!passedOver) readTemplate().catch(() => undefined);
    const stored = await storedRead;
    const localEmpty = stored?.head.length === 0;
    const local =
      stored === undefined || localEmpty
        ? undefined
        : wholeChecked(stored, (bytes) => config.readsWhole(bytes));
    return { local, localEmpty, template: readTemplate, templateName, templatePassedOver: passedOver };
  }

  // A stored copy that does not read whole stands for none: the ETag that names its data is forgotten.
  private _readAsMissing(config: BaseConfig): void {
    Logs.printLog(`config ${config.className} local copy does not read whole and was read as missing`);
    this.eTagData.setValue(config.etagKey, '');
  }

  // Without a content name there is nothing to note.
  private async _notePassedOver(
    config: BaseConfig,
    templateName: string | undefined,
    passedOver: boolean,
  ): Promise<void> {
    if (templateName !== undefined)
      await this._templatesPassedOver.note(config.assetPath, passedOver ? templateName : undefined);
  }

  /** A name of the template's content, when the bundle has one. */
  templateContentName(config: BaseConfig): string | undefined {
    return assetBundle.get().contentName(config.assetPath);
  }

  /** The built-in asset at `path`, or at least its first `length` bytes when given. */
  fromAssets(path: string, length?: number): Promise<Uint8Array> {
    return assetBundle.get().load(path, length);
  }

  /** The local copy of the configuration in the documents folder. */
  async getFile(config: BaseConfig): Promise<DocumentFile> {
    return new DocumentFile(config.assetPath);
  }

  /** Starts a download of every configuration of every group, without waiting. */
  protected startGroupDownloads(): void {
    for (const group of this.configGroups) {
      for (const config of group.configs) guarded(this.downloadRemoteSettings(config));
    }
  }

  /** One download: applied when newer, then the local copy and the ETag are stored. */
  async downloadRemoteSettings(config: BaseConfig): Promise<void> {
    const name = config.className;
    if (config.isLoading) {
      Logs.printLog(`config ${name} already loading`);
      return;
    }
    Logs.printLog(`start loading config ${name}`);
    config.isLoading = true;
    try {
      await this.waitForInternetConnection();
      await this._download(config);
    } catch (error) {
      Logs.printLog(`settings can not loading: ${errorText(error)}`);
      this._sendFailure(config, errorText(error));
      Logs.printLog(`loading config ${name} failed`);
    } finally {
      config.isLoading = false;
    }
  }

  private async _download(config: BaseConfig): Promise<void> {
    const name = config.className;
    const etag = this.eTagData.getValue(config.etagKey);
    if (etag === undefined) throw new Error(`etag ${config.etagKey} is null`);
    const answer = await this.configHttp.getConfig(config.remotePath, etag);
    if (answer.statusCode === 304) {
      Logs.printLog(`download config ${name} received 304 response. Update does not required`);
      return;
    }
    if (answer.statusCode !== 200) {
      Logs.printLog(`download config ${name} with tag ${etag} failed with error ${answer.body}`);
      return;
    }
    const file = await this.getFile(config);
    let local = (await file.exists()) ? await file.readAsBytes() : undefined;
    if (local !== undefined && !config.readsWhole(local)) {
      this._readAsMissing(config);
      local = undefined;
    }
    if (local === undefined) {
      local = await this.fromAssets(config.assetPath);
      await file.writeAsBytes(local);
      Logs.printLog(`create not existed config ${name} success`);
    }
    const data = await config.prepareNetworkResponse(answer.bodyBytes);
    const chosen = config.selectData(data, local);
    if (chosen === undefined || chosen === local) {
      Logs.printLog(`download config ${name} update data failed and was skipped. Not Actual version`);
      this._sendFailure(config, 'not actual data');
      return;
    }
    const status = await config.updateConfig(chosen);
    if (status === UPDATE_STATUS.ERROR) {
      Logs.printLog(`download config ${name} update data failed and was skipped`);
      this._sendFailure(config, 'status error on update config');
      return;
    }
    if (status === UPDATE_STATUS.SUCCESS) await file.writeAsBytes(chosen);
    const newTag = answer.headers['etag'];
    if (newTag === undefined) throw new Error(`download config ${name} answer carries no etag`);
    this.eTagData.setValue(config.etagKey, newTag);
    config.notifyListeners();
    Analytic.sendEvent(ANALYTIC_EVENTS.REMOTE_CONFIG_DOWNLOADING_WAS_SUCCESSED, { type: name });
    Logs.printLog(`loading config ${name} ${status}`);
  }

  private _sendFailure(config: BaseConfig, error: string): void {
    Analytic.sendEvent(ANALYTIC_EVENTS.REMOTE_CONFIG_DOWNLOADING_WAS_FAILURED, {
      type: config.className,
      error,
    });
  }

  /** Completes once the device has a connection. */
  waitForInternetConnection(): Promise<void> {
    return ConnectivityChecker.instance.waitForConnection();
  }

  /** Hands the message to the crash reporter, without a stack trace. */
  reportCrash(message: string): void {
    QZACrashlytics.instance.reportCrash(message, null);
  }
}
