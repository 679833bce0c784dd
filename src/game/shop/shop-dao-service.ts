import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import { AppDatabase } from '../../database/app-database';
import type { ShopDao } from '../../database/dao/shop/shop-dao';
import { stackTraceOf } from '../../database/handlers/import-failure';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import type { ShopItemBase } from './shop-item-base';
import { loadAllKinds } from './shop-kind-loaders';
import { setShopItemLookup } from './shop-item-lookup';
import { guarded } from '../../bridge/guarded-scope';

/**
 * The whole shop catalogue in memory, read again when the catalogue configuration or the
 * interface language's shop texts change; listeners hear when a load starts and ends.
 */
export class ShopDaoService extends ChangeNotifier {
  private static _instance: ShopDaoService | undefined;
  private readonly _dao: ShopDao;
  private readonly _items: ShopItemBase[] = [];
  private _loadedOnce = false;
  private _pendingLoad: Promise<void> | null = null;
  /** A configuration changed while a load ran: one more load follows it. */
  private _changedDuringLoad = false;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor() {
    super();
    this._dao = AppDatabase.instance.shopDao;
    const configs = ConfigManager.instance;
    this._unsubscribers.push(configs.shopCommonsConfig.subscribe(() => this._configurationChanged()));
    for (const texts of configs.shopLocalizedConfigs) {
      this._unsubscribers.push(
        texts.subscribe(() => {
          if (texts.canBeUpdated) this._configurationChanged();
        }),
      );
    }
  }

  static get instance(): ShopDaoService {
    return (ShopDaoService._instance ??= new ShopDaoService());
  }

  /** Tests: stops listening to the configurations and forgets the service. */
  static resetForTests(): void {
    ShopDaoService._instance?._unsubscribers.forEach((unsubscribe) => unsubscribe());
    ShopDaoService._instance = undefined;
  }

  /** Starts a load and completes at once; while one runs, waits for that one instead. */
  initialize(): Promise<void> {
    if (this._pendingLoad) return this._pendingLoad;
    this._items.length = 0;
    this._pendingLoad = this._load();
    this.notifyListeners();
    return Promise.resolve();
  }

  /** True once a load has ended and the catalogue holds items. */
  get loaded(): boolean {
    return this._loadedOnce && this._items.length > 0;
  }

  get isLoading(): boolean {
    return this._pendingLoad !== null;
  }

  /** The items of these ids, each once, in catalogue order. */
  getShopItems(ids: Iterable<string>): ShopItemBase[] {
    const wanted = new Set(ids);
    return this._items.filter((item) => wanted.has(item.id));
  }

  getShopItemById(id: string): ShopItemBase | undefined {
    return this._items.find((item) => item.id === id);
  }

  private _configurationChanged(): void {
    if (this._pendingLoad) this._changedDuringLoad = true;
    else guarded(this.initialize());
  }

  private async _load(): Promise<void> {
    // Yields first, so the caller stores this load before any kind lands.
    await Promise.resolve();
    const failure = await loadAllKinds(this._dao, (models) => this._items.push(...models));
    if (failure !== undefined) Logs.reportCrash(failure, { stackTrace: stackTraceOf(failure) });
    this._loadedOnce = true;
    this._pendingLoad = null;
    this.notifyListeners();
    if (this._changedDuringLoad) {
      this._changedDuringLoad = false;
      guarded(this.initialize());
    }
  }
}

setShopItemLookup(() => ShopDaoService.instance);
