import { Logs } from '../../../bridge/logs';
import { readInterfaceLanguage } from '../../../locale/interface-language';
import { LanguageChangedEvent, LanguageService } from '../../../locale/language-service';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { parseShopBanners, type ShopBannerModel } from './shop-banner-model';
import { ShopBannersRequest } from './shop-banners-request';
import { guarded } from '../../../app/feature-registry';

const HOUR_MS = 3_600_000;
/** Banners younger than this many whole hours are not fetched again. */
const FRESH_HOURS = 8;
const TIMER_MS = 28_800_000;

interface ShopBannerLoaderSources {
  /** The banner file's decoded JSON; undefined when the download failed. */
  download: () => Promise<unknown>;
  now: () => number;
  /** The interface language, whose banner file the download reads. */
  language?: () => string;
}

async function downloadBanners(): Promise<unknown> {
  const request = new ShopBannersRequest();
  await request.sendRequest();
  return request.error ? undefined : request.response?.json;
}

/**
 * The shop's banners, kept in memory; one load at a time, fetched again when 8 whole hours old
 * or when the interface language is not the one they were loaded in.
 */
export class ShopBannerLoader extends ChangeNotifier {
  private static _instance: ShopBannerLoader | undefined;

  banners: ShopBannerModel[] = [];
  pendingLoad: Promise<void> | undefined;
  lastLoadTime: number | undefined;
  /** The language the shown banners were loaded in. */
  private _loadedLanguage: string | undefined;
  private readonly _stopLanguage: () => void;

  private constructor(private readonly _sources: ShopBannerLoaderSources) {
    super();
    // Never cancelled: the loader lives as long as the process.
    setInterval(() => this._onTick(), TIMER_MS);
    // Banners once loaded follow a language switch at once, also on a shop that stays open.
    this._stopLanguage = LanguageService.instance.eventBus.on(LanguageChangedEvent, () => {
      if (this.lastLoadTime !== undefined) guarded(this.loadBanners());
    });
  }

  static get instance(): ShopBannerLoader {
    return (ShopBannerLoader._instance ??= new ShopBannerLoader({
      download: downloadBanners,
      now: Date.now,
    }));
  }

  /** Tests: a new single instance on the given sources. */
  static resetForTests(sources: ShopBannerLoaderSources): ShopBannerLoader {
    ShopBannerLoader._instance?._stopLanguage();
    ShopBannerLoader._instance = new ShopBannerLoader(sources);
    return ShopBannerLoader._instance;
  }

  /** Joins a running load; a forced call empties the list first. */
  loadBanners({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    if (this.pendingLoad) return this.pendingLoad;
    if (forced) {
      this.banners = [];
      this.lastLoadTime = undefined;
    }
    const sameLanguage = this._loadedLanguage === this._language();
    if (this.banners.length > 0 && sameLanguage && this._wholeHoursSinceLoad() < FRESH_HOURS) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this.pendingLoad = this._load();
    this.notifyListeners();
    return this.pendingLoad;
  }

  private async _load(): Promise<void> {
    const language = this._language();
    try {
      const json = await this._sources.download();
      if (json !== undefined) {
        try {
          this.banners = parseShopBanners(json);
          this._loadedLanguage = language;
        } catch (error) {
          Logs.reportCrash(`ShopBanner error parsing: ${String(error)}`);
        }
      }
    } catch (error) {
      Logs.reportCrash(error);
    } finally {
      this.pendingLoad = undefined;
      this.lastLoadTime = this._sources.now();
      this.notifyListeners();
    }
  }

  private _language(): string {
    return (this._sources.language ?? readInterfaceLanguage)();
  }

  private _wholeHoursSinceLoad(): number {
    if (this.lastLoadTime === undefined) return 0;
    return Math.floor((this._sources.now() - this.lastLoadTime) / HOUR_MS);
  }

  private _onTick(): void {
    if (this.lastLoadTime === undefined || this._wholeHoursSinceLoad() > FRESH_HOURS)
      guarded(this.loadBanners());
  }
}
