import { Logs } from '../../bridge/logs';
import { ConfigManager } from '../../config/config-manager';
import type { AsyncEventBus } from '../../locale/async-event-bus';
import { LoginListener } from '../../login/service/login-listener';
import { LoginService } from '../../login/service/login-service';
import { UserPreferences } from '../../storage/user/user-preferences';
import type { Store } from '../../proto/gen/shop_signed_pb';
import { ConnectivityChecker } from '../../storage/connectivity-checker';
import { ProfileDaoService } from '../profile/service/profile-dao-service';
import type { ProfileUpdateEvent } from '../profile/service/profile-update-event';
import { WikiService } from '../../game/wiki/wiki-service';
import { ShopDaoService } from '../../game/shop/shop-dao-service';
import { BaseStoreManager } from '../purchase/base-store-manager';
import type { BuyItemResponse } from '../purchase/buy-item-response';
import { BuyStoreItemRequest } from '../purchase/buy-store-item-request';
import { StoreBuyStatus } from '../purchase/store-buy-status';
import { unansweredPurchases } from '../purchase/unanswered-purchases';
import { parseStoreData, type StoreLists, type StoreParseSources } from './parse-store-data';
import { purchaseRequests } from './purchase-requests';
import {
  BPStoreItem,
  type GameEventStoreItem,
  type HistoryPageStoreItem,
  type InventoryItemModel,
  type StoreItemModel,
  type StoreWikiItem,
  type TrophyModel,
  type WarpointsModel,
} from './store-item-models';
import { GetStoreListRequest } from './store-list-requests';
import { guarded } from '../../bridge/guarded-scope';

/** A refresh within this many ms of the last full one is skipped. */
export const STORE_REFRESH_INTERVAL_MS = 600_000;

/** What the store manager reads besides the server (tests replace them). */
export interface StoreManagerOptions {
  vehicles?: StoreParseSources['vehicles'];
  catalogue?: StoreParseSources['catalogue'];
  profileEvents?: AsyncEventBus<ProfileUpdateEvent>;
  /** Fetches a profile again (a forced load) before the store loads after an unanswered purchase. */
  profiles?: Pick<ProfileDaoService, 'getCachedProfile'>;
  now?: () => number;
}

/** How a purchase through the store manager ended. */
export interface StorePurchaseOutcome {
  readonly response: BuyItemResponse | undefined;
  /** A refusal's price list replaced the store's data. */
  readonly priceListApplied: boolean;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The signed-in player's personal store: seven lists of offers, refreshed on sign-in, on
 * the player's profile events and on connectivity changes (never within 600 s of the last
 * full refresh unless forced), emptied on sign-out; the purchase entry point.
 */
export class StoreManager extends BaseStoreManager implements StoreLists {
  private static _instance: StoreManager | undefined;

  vehicles: StoreWikiItem[] = [];
  items: InventoryItemModel[] = [];
  trophies: TrophyModel[] = [];
  warpoints: WarpointsModel[] = [];
  premium: WarpointsModel[] = [];
  historyPages: HistoryPageStoreItem[] = [];
  gameEvents: GameEventStoreItem[] = [];
  isLoading = false;
  /** When the last answer was fully parsed, ms since the epoch. */
  lastUpdate: number | undefined = undefined;

  /** Grows with every forced refresh and sign-out: answers of an older generation are dropped. */
  private _generation = 0;
  /** The last answer fully parsed, read again when the encyclopedia or the catalogue changes. */
  private _lastAnswer: Store | undefined;
  private readonly _sources: Omit<StoreParseSources, 'isCurrent'>;
  private readonly _profiles: Pick<ProfileDaoService, 'getCachedProfile'>;
  private readonly _unsubscribers: (() => void)[] = [];

  private constructor(options: StoreManagerOptions) {
    super();
    this._sources = {
      vehicles: options.vehicles ?? WikiService.instance,
      catalogue: options.catalogue ?? ShopDaoService.instance,
      now: options.now ?? Date.now,
    };
    this._profiles = options.profiles ?? ProfileDaoService.instance;
    const loginListener = new LoginListener({
      onLogin: () => guarded(this._updateData()),
      onLogout: () => this._signedOut(),
    });
    guarded(this._updateData());
    LoginService.instance.subscribe(loginListener);
    this._unsubscribers.push(() => LoginService.instance.unsubscribe(loginListener));
    const profileEvents = options.profileEvents ?? ProfileDaoService.instance.eventBus;
    this._unsubscribers.push(
      profileEvents.subscribe((event) => {
        if (event.userId === this.userId) guarded(this._updateData());
      }),
      ConnectivityChecker.instance.subscribe(() => guarded(this._updateData())),
      // Offers are joined with the encyclopedia and the catalogue: an answer read while either was
      // still being imported lacks those offers until it is read again.
      ...[ConfigManager.instance.wikiCommonsConfig, ConfigManager.instance.shopCommonsConfig].map((config) =>
        config.subscribe(() => guarded(this._rereadLastAnswer())),
      ),
    );
  }

  static get instance(): StoreManager {
    return (StoreManager._instance ??= new StoreManager({}));
  }

  /** Tests: a new single instance on the given sources; the previous one stops listening. */
  static resetForTests(options: StoreManagerOptions = {}): StoreManager {
    for (const unsubscribe of StoreManager._instance?._unsubscribers ?? []) unsubscribe();
    StoreManager._instance = new StoreManager(options);
    return StoreManager._instance;
  }

  /** The signed-in user's id; absent while nobody is signed in. */
  get userId(): string | undefined {
    return UserPreferences.instance.user?.userId;
  }

  /** The public refresh; a forced one (pull to refresh) starts again from an empty store. */
  updateStoreData({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    return this._updateData({ forced });
  }

  /** The offer with this id in the list of the item's kind, as the store now prices it. */
  findItem<T extends StoreItemModel>(item: T): T | undefined {
    const lists: readonly StoreItemModel[][] = [
      this.vehicles,
      this.items,
      this.trophies,
      this.warpoints,
      this.premium,
      this.historyPages,
      this.gameEvents,
    ];
    for (const list of lists) {
      const found = list.find(
        (candidate) => candidate.itemId === item.itemId && candidate.constructor === item.constructor,
      );
      if (found) return found as T;
    }
    return undefined;
  }

  /**
   * Buys the offer; true on success. A refusal's fresh price list replaces the store's data,
   * unless the store was emptied since (a sign-out or a forced refresh): it is then dropped.
   */
  async buyItem(item: StoreItemModel): Promise<boolean> {
    return (await this.buy(item)).response?.status === StoreBuyStatus.success;
  }

  /** `buyItem` with its outcome: the purchase's response (none when nothing was sent) and whether a price list came with it. */
  async buy(item: StoreItemModel): Promise<StorePurchaseOutcome> {
    if (!this.userId) return { response: undefined, priceListApplied: false };
    const request =
      purchaseRequests.requestFor(item) ??
      (item instanceof BPStoreItem ? undefined : new BuyStoreItemRequest(item));
    if (!request) {
      Logs.printLog(`StoreManager: no purchase request for ${item.constructor.name}`);
      return { response: undefined, priceListApplied: false };
    }
    const generation = this._generation;
    const response = await this.purchase(request, item.itemId);
    const current = generation === this._generation && request.user?.userId === this.userId;
    const newStore = response.status === StoreBuyStatus.success || !current ? undefined : request.newStore;
    if (newStore) {
      try {
        await this._parseStoreData(newStore, generation);
        if (generation === this._generation) this._lastAnswer = newStore;
      } catch (error) {
        Logs.reportCrash(error, { stackTrace: stackOf(error) });
      }
    }
    return { response, priceListApplied: newStore !== undefined };
  }

  private async _updateData({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    if (!ConnectivityChecker.instance.isConnected) {
      Logs.printLog('StoreManager: internet connection error');
      return;
    }
    if (!this.userId) {
      Logs.printLog('user is not signed in');
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    if (forced) {
      this._generation += 1;
      this.isLoading = false;
      this.lastUpdate = undefined;
      this._lastAnswer = undefined;
      this._resetCached();
    }
    await this._getStoreItems();
  }

  private async _getStoreItems(): Promise<void> {
    const userId = this.userId;
    if (!userId) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    const unanswered = unansweredPurchases.unanswered(userId);
    if (this.isLoading || (unanswered.length === 0 && this._skipUpdating)) return;
    const generation = this._generation;
    this.isLoading = true;
    this.notifyListeners();
    try {
      // A purchase whose answer never arrived may have been charged: the profile first, and without it no prices.
      if (unanswered.length > 0 && !(await this.refreshProfileAfter(userId, unanswered))) return;
      const request = new GetStoreListRequest();
      await request.sendRequest();
      if (!request.error && generation === this._generation) {
        if (!request.response) throw new Error('StoreManager: the store answer is missing');
        await this._parseStoreData(request.response);
        this._lastAnswer = request.response;
      }
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    } finally {
      if (generation === this._generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  protected override get profiles(): Pick<ProfileDaoService, 'getCachedProfile'> {
    return this._profiles;
  }

  private async _rereadLastAnswer(): Promise<void> {
    const answer = this._lastAnswer;
    if (!answer || this.isLoading) return;
    const generation = this._generation;
    // Reading again is no refresh: the time of the last full refresh stays.
    const lastUpdate = this.lastUpdate;
    try {
      await this._parseStoreData(answer);
    } catch (error) {
      Logs.reportCrash(error, { stackTrace: stackOf(error) });
    }
    if (generation !== this._generation) return;
    this.lastUpdate = lastUpdate;
    this.notifyListeners();
  }

  private get _skipUpdating(): boolean {
    return this.lastUpdate !== undefined && this._sources.now() - this.lastUpdate < STORE_REFRESH_INTERVAL_MS;
  }

  /** Parses an answer into the lists while the store is still of `generation` (the current one by default). */
  private _parseStoreData(store: Store, generation = this._generation): Promise<void> {
    return parseStoreData(store, this, {
      ...this._sources,
      isCurrent: () => generation === this._generation,
    });
  }

  private _signedOut(): void {
    this._generation += 1;
    this.lastUpdate = undefined;
    this._lastAnswer = undefined;
    this.isLoading = false;
    this._resetCached();
    this.notifyListeners();
  }

  private _resetCached(): void {
    this.vehicles = [];
    this.items = [];
    this.trophies = [];
    this.warpoints = [];
    this.premium = [];
    this.historyPages = [];
    this.gameEvents = [];
  }
}
