import { Logs } from '../../bridge/logs';
import type { BaseConfig } from '../../config/base-config';
import { ConfigManager } from '../../config/config-manager';
import { AsyncEventBus } from '../../locale/async-event-bus';
import { assetBundle } from '../../platform/asset-bundle';
import { CommonSettingsFiltersManager } from '../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { DiffBase } from './models/diff-base';
import { DiffType, DiffTypeVersion } from './models/diff-type';
import { WikiDiff } from './models/wiki-diff';
import { guarded } from '../../bridge/guarded-scope';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';

const report = (error: unknown) =>
  Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });

/**
 * Decides whether a diff may be offered, publishes newly imported ones and remembers, per
 * diff type, the data version of the last one offered ("patch_notes_data").
 */
export class DiffManager {
  private static _instance: DiffManager | undefined;

  static get instance(): DiffManager {
    return (DiffManager._instance ??= new DiffManager());
  }

  static resetForTests(): void {
    DiffManager._instance?._stopWatchingCommons?.();
    DiffManager._instance = undefined;
  }

  /** Newly imported diffs; one published while nobody listens is kept as `latest`. */
  readonly events = new AsyncEventBus<DiffBase>();
  /** The last diff published, which a list that opens later still offers. */
  latest: WikiDiff | undefined;
  readonly shownVersions = new Map<DiffType, number>();
  /** Per type, the configuration whose built-in asset is the bundled diff. */
  readonly configs: ReadonlyMap<DiffType, BaseConfig>;
  /** The last downloaded diff ahead of the stored encyclopedia, until its import lands. */
  private _waiting: WikiDiff | undefined;
  private _stopWatchingCommons: (() => void) | undefined;

  private constructor() {
    this.configs = new Map([[DiffType.wiki, ConfigManager.instance.wikiDiffConfig]]);
  }

  /**
   * Reads the record and the diff offered before the last restart; a first start takes the
   * current data versions as shown and stores them.
   */
  async initialize(): Promise<void> {
    this._restoreOffer();
    const stored = UserStorageManager.instance.patchNotesData;
    if (stored !== '') {
      this._deserialize(stored);
      return;
    }
    for (const type of DiffType.values)
      this.shownVersions.set(type, await DiffTypeVersion.getMainVersion(type));
    this._serialize();
  }

  /**
   * Hands `callback` the last published diff, else the bundled one read anew, when it
   * describes the stored data and may be offered.
   */
  async loadConfig(callback: (diff: DiffBase) => void): Promise<void> {
    const config = this.configs.get(DiffType.wiki);
    if (!config) return;
    try {
      const diff = this.latest ?? new WikiDiff(await assetBundle.get().load(config.assetPath));
      const [synced, allowed] = await Promise.all([diff.syncedWithMain(), this.canShowDiff(diff)]);
      if (synced && allowed) callback(diff);
    } catch (error) {
      report(error);
    }
  }

  /** Whether the player has not switched the type off and the diff is newer than the one offered last. */
  async canShowDiff(diff: DiffBase): Promise<boolean> {
    const settings = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    const enabled = !settings.disabledDiffsList.value.includes(diff.type.name);
    const shown = this.shownVersions.get(diff.type);
    if (shown === undefined) {
      report(new Error(`DiffManager: no shown version of ${diff.type.name}`));
      return false;
    }
    return enabled && diff.dataVersion > shown;
  }

  /** Records the diff's data version as shown, even when lower, and stores the record. */
  setShownDiff(diff: DiffBase): void {
    this.shownVersions.set(diff.type, diff.dataVersion);
    this._serialize();
    if (this.latest && this.latest.dataVersion <= diff.dataVersion) {
      this.latest = undefined;
      UserStorageManager.instance.patchNotesOffer = '';
    }
  }

  /** Publishes an imported diff newer than the one offered last (none offered counts as 0). */
  onUpdateConfig(diff: WikiDiff): void {
    if ((this.shownVersions.get(DiffType.wiki) ?? 0) >= diff.dataVersion) return;
    // Kept beside the shown versions: the file is not downloaded again after a restart. Each
    // start hands the stored copy on again, before `initialize` has read the stored offer, so
    // the stored text itself decides whether it changed.
    const encoded = bytesToBase64(diff.bytes);
    if (UserStorageManager.instance.patchNotesOffer !== encoded)
      UserStorageManager.instance.patchNotesOffer = encoded;
    this.latest = diff;
    this.events.fire(diff);
  }

  /**
   * A downloaded diff file: published once it describes the stored encyclopedia. The two
   * files download together, so one ahead of the encyclopedia waits for its next import.
   */
  async onDownloadedDiff(diff: WikiDiff): Promise<void> {
    this._waiting = diff;
    this._stopWatchingCommons ??= ConfigManager.instance.wikiCommonsConfig.subscribe(() =>
      guarded(this._checkWaiting().catch(report)),
    );
    await this._checkWaiting();
  }

  private async _checkWaiting(): Promise<void> {
    const diff = this._waiting;
    if (!diff) return;
    const main = await DiffTypeVersion.getMainVersion(diff.type);
    // A newer file came meanwhile, or the diff still describes data not imported yet.
    if (this._waiting !== diff || diff.dataVersion > main) return;
    this._waiting = undefined;
    if (diff.dataVersion === main) this.onUpdateConfig(diff);
  }

  /** The stored offer becomes `latest`; one that does not decode is reported and dropped. */
  private _restoreOffer(): void {
    const stored = UserStorageManager.instance.patchNotesOffer;
    if (stored === '') return;
    try {
      this.latest = new WikiDiff(base64ToBytes(stored));
    } catch (error) {
      report(error);
      UserStorageManager.instance.patchNotesOffer = '';
    }
  }

  _serialize(): void {
    const record = Object.fromEntries([...this.shownVersions].map(([type, version]) => [type.name, version]));
    UserStorageManager.instance.patchNotesData = JSON.stringify(record);
  }

  /** Keys naming a diff type set its version; a fault is reported and the versions read before it stay. */
  _deserialize(text: string): void {
    try {
      const record: unknown = JSON.parse(text);
      if (typeof record !== 'object' || record === null) throw new TypeError(`Not a record: ${text}`);
      for (const [key, value] of Object.entries(record)) {
        const type = DiffType.byName(key);
        if (!type) continue;
        if (!Number.isInteger(value))
          throw new TypeError(`The version of ${key} is not an integer: ${String(value)}`);
        this.shownVersions.set(type, value as number);
      }
    } catch (error) {
      report(error);
    }
  }
}
