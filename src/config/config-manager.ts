import { Logs } from '../bridge/logs';
import { registerLocalizationConfigUpdater } from '../locale/localization-config-updater';
import { UserStorageManager } from '../storage/user-storage-manager';
import type { BaseConfig } from './base-config';
import { errorText, reportConfigFailure } from './config-failure';
import { importCount } from './importers/config-importers';
import type { ConfigGroup } from './config-group';
import { ConfigGroupType } from './config-group-type';
import { ConfigManagerBase } from './config-manager-base';
import { cacheRebuilds } from './cache-rebuild-notice';
import { dataVersions } from './data-version-source';
import { DBConfig } from './db-config';
import { GameEventsCommons } from './compressed/game-events-commons';
import { HistoryPageCommons } from './compressed/history-page-commons';
import { ShopCommonsConfig } from './compressed/shop-commons-config';
import { UnlocksCommonsConfig } from './compressed/unlocks-commons-config';
import { WikiCommonsConfig } from './compressed/wiki-commons-config';
import { WikiDiffConfig } from './compressed/wiki-diff-config';
import { createJsonConfigurations, type JsonConfigurations } from './json-configurations';
import { ConfigLocalizedCache } from './localized/config-localized-cache';
import { GameEventsLocalizedConfig } from './localized/game-events-localized-config';
import { HistoryPagesLocalizedConfig } from './localized/history-pages-localized-config';
import type { LocalizedTextsConfig } from './localized/localized-texts-config';
import { ShopLocalizedConfig } from './localized/shop-localized-config';
import { UnlocksLocalizedConfig } from './localized/unlocks-localized-config';
import { WikiLocalizedConfig } from './localized/wiki-localized-config';
import { guarded } from '../bridge/guarded-scope';

/** The per-language lists hold one configuration per language, in this order. */
const CONFIG_LANGUAGES = ['en', 'ru', 'ja'] as const;
const POLLING_TICK_MS = 5_000;
/** Polling starts this long after the start-up loading ended. */
const POLLING_START_DELAY_MS = 30_000;
/** A complete refresh is due once the last one lies this many whole minutes back. */
const REFRESH_INTERVAL_MINUTES = 10;
const MINUTE_MS = 60_000;

/** The interface language's texts of every kind, being read, and what they were read after. */
interface TextReads {
  language: string;
  /** The import count when the reads began. */
  imports: number;
  configs: LocalizedTextsConfig[];
  reads: Promise<Map<string, string>>[];
}

function perLanguage<T>(create: (languageCode: string) => T): T[] {
  return CONFIG_LANGUAGES.map(create);
}

function present(configs: readonly (BaseConfig | undefined)[]): BaseConfig[] {
  return configs.filter((config): config is BaseConfig => config !== undefined);
}

/**
 * The single owner of every remote configuration: start-up loading by groups (the
 * splash follows the group indexes), polling while the app is in the foreground,
 * on-demand downloads and the re-application of the localized texts.
 */
export class ConfigManager extends ConfigManagerBase {
  private static _instance: ConfigManager | undefined;

  readonly linksConfig: JsonConfigurations['linksConfig'];
  readonly featuresConfig: JsonConfigurations['featuresConfig'];
  readonly squadConfig: JsonConfigurations['squadConfig'];
  readonly wikiCommonsConfig: WikiCommonsConfig;
  readonly wikiDiffConfig: WikiDiffConfig;
  readonly wikiLocalizedConfigs: WikiLocalizedConfig[];
  readonly unlocksCommonsConfig: UnlocksCommonsConfig;
  readonly unlocksLocalizedConfigs: UnlocksLocalizedConfig[];
  readonly pushTagConfig: JsonConfigurations['pushTagConfig'];
  readonly shopCommonsConfig: ShopCommonsConfig;
  readonly shopLocalizedConfigs: ShopLocalizedConfig[];
  readonly localizedConfigs: LocalizedTextsConfig[];
  readonly battlePassConfig: JsonConfigurations['battlePassConfig'];
  readonly historyPageCommons: HistoryPageCommons;
  readonly historyPageConfig: JsonConfigurations['historyPageConfig'];
  readonly gameEventsCommons: GameEventsCommons;
  readonly gameEventsConfig: JsonConfigurations['gameEventsConfig'];
  readonly gameEventsLocalizedConfigs: GameEventsLocalizedConfig[];
  readonly historyPagesLocalizedConfigs: HistoryPagesLocalizedConfig[];

  /** Run once the start-up loading is done, in order, none waited for; set before `initialize`. */
  afterInitCallbacks: (() => unknown)[] | undefined;
  private _pollingTimer: ReturnType<typeof setInterval> | undefined;
  private _pollingStart: ReturnType<typeof setTimeout> | undefined;
  private _unregisterUpdater: (() => void) | undefined;
  private _stopRebuildWatch: (() => void) | undefined;
  private _textsAhead: TextReads | undefined;

  private constructor() {
    super();
    const json = createJsonConfigurations();
    this.linksConfig = json.linksConfig;
    this.featuresConfig = json.featuresConfig;
    this.squadConfig = json.squadConfig;
    this.wikiCommonsConfig = new WikiCommonsConfig();
    this.wikiDiffConfig = new WikiDiffConfig();
    this.wikiLocalizedConfigs = perLanguage((code) => new WikiLocalizedConfig(code));
    this.unlocksCommonsConfig = new UnlocksCommonsConfig();
    this.unlocksLocalizedConfigs = perLanguage((code) => new UnlocksLocalizedConfig(code));
    this.pushTagConfig = json.pushTagConfig;
    this.shopCommonsConfig = new ShopCommonsConfig();
    this.shopLocalizedConfigs = perLanguage((code) => new ShopLocalizedConfig(code));
    this.localizedConfigs = [];
    this.battlePassConfig = json.battlePassConfig;
    this.historyPageCommons = new HistoryPageCommons();
    this.historyPageConfig = json.historyPageConfig;
    this.gameEventsCommons = new GameEventsCommons();
    this.gameEventsConfig = json.gameEventsConfig;
    this.gameEventsLocalizedConfigs = perLanguage((code) => new GameEventsLocalizedConfig(code));
    this.historyPagesLocalizedConfigs = perLanguage((code) => new HistoryPagesLocalizedConfig(code));
  }

  static get instance(): ConfigManager {
    return (ConfigManager._instance ??= new ConfigManager());
  }

  /** Tests: stops the timers and forgets the instance. */
  static resetForTests(): void {
    const manager = ConfigManager._instance;
    if (manager) {
      manager.stopPolling();
      clearTimeout(manager._pollingStart);
      manager._unregisterUpdater?.();
      manager._stopRebuildWatch?.();
    }
    ConfigManager._instance = undefined;
  }

  /**
   * Brings every group up to date, yielding each group's index first; then fills the
   * text cache, runs the after-start-up callbacks and schedules polling. Call once.
   */
  async *initialize(): AsyncGenerator<number, void, undefined> {
    const store = UserStorageManager.instance.eTagData;
    if (store === undefined)
      throw new Error('ConfigManager: the storage manager has not loaded the ETag store');
    this.eTagData = store;
    this._unregisterUpdater = registerLocalizationConfigUpdater(this);
    this.localizedConfigs.push(...this._localizedByKind().flat());
    this.configGroups.push(...this._startUpGroups());
    this._stopRebuildWatch = cacheRebuilds.subscribe(() => {
      this._textsAhead = undefined;
      this._forgetDatabaseETags();
    });
    yield* this.loadConfigGroups();
    dataVersions.dropAhead();
    await this._updateCacheConfigs(this._takeTextsAhead());
    for (const callback of this.afterInitCallbacks ?? []) this._runUnawaited(callback);
    this._pollingStart = setTimeout(() => this.startPolling(), POLLING_START_DELAY_MS);
  }

  /**
   * Starts reading the start-up groups' stored copies, templates and data versions and the texts
   * in the interface language, those not being read already, before `initialize`: once before the
   * storage has loaded (the system's language, the interface language unless one was chosen) and
   * again once it has. The groups apply them in order as before, and the texts fill the cache
   * after the groups unless an import ran meanwhile.
   */
  readStartUpCopies(): void {
    if (this.configGroups.length > 0) return;
    const configs = this._startUpGroups().flatMap((group) => group.configs);
    this.readCopiesAhead(configs);
    dataVersions.readAhead(configs.flatMap((config) => (config instanceof DBConfig ? [config.id] : [])));
    if (this._textsAhead?.language !== UserStorageManager.instance.interfaceLanguage)
      this._textsAhead = this._readTexts();
  }

  /** Starts the 5-second refresh tick unless it runs already. */
  startPolling(): void {
    if (this._pollingTimer !== undefined) return;
    this._pollingTimer = setInterval(() => {
      if (this._isTimeToUpdate()) guarded(this.refreshConfigs());
    }, POLLING_TICK_MS);
  }

  stopPolling(): void {
    clearInterval(this._pollingTimer);
    this._pollingTimer = undefined;
  }

  /** Downloads every configuration: the groups' at once, then every language's texts in turn. */
  async refreshConfigs(): Promise<void> {
    this.startGroupDownloads();
    for (const config of this.localizedConfigs) await this.downloadRemoteSettings(config);
  }

  /** A download that also records the refresh time once nothing is loading any more. */
  override async downloadRemoteSettings(config: BaseConfig): Promise<void> {
    await super.downloadRemoteSettings(config);
    if (!this.isAnyConfigLoading) UserStorageManager.instance.configsLastRefreshed = new Date();
  }

  get isAnyConfigLoading(): boolean {
    return (
      this.configGroups.some((group) => group.configs.some((config) => config.isLoading)) ||
      this.localizedConfigs.some((config) => config.isLoading)
    );
  }

  /**
   * Downloads one configuration at once, outside polling, and applies what is newer
   * (else its local copy again). Writes no file, ETag, refresh time or event.
   */
  async downloadSingleConfig<T extends BaseConfig>(config: T): Promise<T> {
    const name = config.className;
    const etag = UserStorageManager.instance.eTagData?.getValue(config.etagKey);
    if (etag === undefined) {
      Logs.printLog(`ConfigManager downloadSingleConfig no etag ${name}`);
      return config;
    }
    let body: Uint8Array = new Uint8Array();
    try {
      body = (await this.configHttp.getConfig(config.remotePath, etag)).bodyBytes;
    } catch (error) {
      Logs.printLog(`ConfigManager downloadSingleConfig ${name} download failed: ${errorText(error)}`);
    }
    const local = await (await this.getFile(config)).readAsBytes();
    const data = await config.prepareNetworkResponse(body);
    const chosen = config.selectData(data, local);
    if (chosen === undefined || chosen === local) {
      Logs.printLog(`download config ${name} update data failed and was skipped. Not Actual version`);
    }
    await config.updateConfig(chosen ?? local);
    return config;
  }

  /** Re-applies the interface language's localized configurations and refills the text cache. */
  async updateLocalizationConfig(): Promise<void> {
    const current = this.localizedConfigs.filter((config) => config.canBeUpdated);
    for (const config of current) await this.updateConfigSettings(config);
    await this._updateCacheConfigs();
  }

  // The four start-up groups; the texts group holds the interface language's five.
  private _startUpGroups(): ConfigGroup[] {
    return [
      ...this._languageFreeGroups(),
      {
        type: ConfigGroupType.localizedTextsGroup,
        configs: this._localizedByKind()
          .flat()
          .filter((config) => config.canBeUpdated),
      },
    ];
  }

  // The settings, encyclopedia and unlocks groups.
  private _languageFreeGroups(): ConfigGroup[] {
    return [
      {
        type: ConfigGroupType.settingsGroup,
        configs: present([
          this.linksConfig,
          this.featuresConfig,
          this.squadConfig,
          this.pushTagConfig,
          this.shopCommonsConfig,
          this.battlePassConfig,
        ]),
      },
      { type: ConfigGroupType.wikiGroup, configs: [this.wikiCommonsConfig, this.wikiDiffConfig] },
      {
        type: ConfigGroupType.unlocksGroup,
        configs: present([
          this.unlocksCommonsConfig,
          this.historyPageCommons,
          this.historyPageConfig,
          this.gameEventsCommons,
          this.gameEventsConfig,
        ]),
      },
    ];
  }

  // A rebuilt database holds none of the imported files: every one is fetched again, not "not modified".
  private _forgetDatabaseETags(): void {
    const configs = [...this.configGroups.flatMap((group) => group.configs), ...this.localizedConfigs];
    for (const config of configs) if (config instanceof DBConfig) this.eTagData.setValue(config.etagKey, '');
  }

  private _localizedByKind(): LocalizedTextsConfig[][] {
    return [
      this.wikiLocalizedConfigs,
      this.unlocksLocalizedConfigs,
      this.shopLocalizedConfigs,
      this.historyPagesLocalizedConfigs,
      this.gameEventsLocalizedConfigs,
    ];
  }

  // Due when the last complete refresh lies 10 whole minutes back, or in the future
  // (the device clock was set back), and nothing is loading.
  private _isTimeToUpdate(): boolean {
    const last = UserStorageManager.instance.configsLastRefreshed.getTime();
    const now = Date.now();
    if (last <= now && Math.trunc((now - last) / MINUTE_MS) < REFRESH_INTERVAL_MINUTES) return false;
    return !this.isAnyConfigLoading;
  }

  // Starts reading every kind's texts in the interface language at once.
  private _readTexts(): TextReads {
    const language = UserStorageManager.instance.interfaceLanguage;
    const configs = this._localizedByKind()
      .map((kind) => kind.find((candidate) => candidate.languageCode === language))
      .filter((config): config is LocalizedTextsConfig => config !== undefined);
    const reads = configs.map((config) => Promise.resolve().then(() => config.getAllLocalization()));
    for (const read of reads) read.catch(() => undefined);
    return { language, imports: importCount(), configs, reads };
  }

  // The texts read ahead while no import ran since and the language is the same.
  private _takeTextsAhead(): TextReads | undefined {
    const ahead = this._textsAhead;
    this._textsAhead = undefined;
    const current = ahead?.language === UserStorageManager.instance.interfaceLanguage;
    return current && ahead.imports === importCount() ? ahead : undefined;
  }

  // The text maps in the order wiki, unlocks, shop, history pages, game events; a read
  // that failed ahead is read once more.
  private async _updateCacheConfigs(ahead?: TextReads): Promise<void> {
    const { configs, reads } = ahead ?? this._readTexts();
    for (const [position, config] of configs.entries()) {
      try {
        const read = reads[position]!;
        const texts = await (ahead ? read.catch(() => config.getAllLocalization()) : read);
        ConfigLocalizedCache.instance.replace(config.cacheMap, texts);
      } catch (error) {
        reportConfigFailure(`${config.className} texts could not be read: ${errorText(error)}`, error);
      }
    }
  }

  private _runUnawaited(callback: () => unknown): void {
    try {
      const result = callback();
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          reportConfigFailure(`after-init callback failed: ${errorText(error)}`, error),
        );
      }
    } catch (error) {
      reportConfigFailure(`after-init callback failed: ${errorText(error)}`, error);
    }
  }
}
