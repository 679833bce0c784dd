import { Localized } from '../../../locale/localized';
import { LoginListener } from '../../../login/service/login-listener';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { WarbondsShop, WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import type { RequestError } from '../../../request/errors/request-error';
import { BaseStoreManager } from '../../../player/purchase/base-store-manager';
import { StoreBuyStatus } from '../../../player/purchase/store-buy-status';
import type { BuyItemResponse } from '../../../player/purchase/buy-item-response';
import { BPBuyShopItemRequest } from '../../../player/battle-pass/requests/bp-buy-shop-item-request';
import { BPWarbondsShopRequest } from '../../../player/battle-pass/requests/bp-warbonds-shop-request';
import { BPWarbondsSeason } from './bp-warbonds-season';
import { guarded } from '../../../app/feature-registry';

/**
 * The warbond shops of the configured season and the one before it: loaded whole from the
 * server on demand (only the newest load writes), and their purchases.
 */
export class BPWarbondsShopService extends BaseStoreManager {
  private static _instance: BPWarbondsShopService | undefined;
  /** The last answer; a later failed load keeps it. */
  shop: WarbondsShop | undefined;
  /** The error of the last finished load; none after a successful one. */
  error: RequestError | undefined;
  /** The running load; none when none runs. */
  loading: Promise<void> | undefined;
  private readonly _unsubscribeLogin: () => void;

  private constructor() {
    super();
    const listener = new LoginListener({
      onLogin: () => guarded(this.reload({ forced: true })),
      onLogout: () => guarded(this.reload({ forced: true })),
    });
    LoginService.instance.subscribe(listener);
    this._unsubscribeLogin = () => LoginService.instance.unsubscribe(listener);
  }

  /** The single service; the first access subscribes it to sign-in and sign-out. */
  static get instance(): BPWarbondsShopService {
    return (BPWarbondsShopService._instance ??= new BPWarbondsShopService());
  }

  /** Tests: stops listening and forgets the service. */
  static resetForTests(): void {
    BPWarbondsShopService._instance?._unsubscribeLogin();
    BPWarbondsShopService._instance = undefined;
  }

  /** Joins the running load, or starts one (forced: always, replacing the running one). */
  reload({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    if (!UserPreferences.instance.user) {
      this.shop = undefined;
      this.error = undefined;
      this.loading = undefined;
      return Promise.resolve();
    }
    if (this.loading && !forced) return this.loading;
    const load: Promise<void> = this._load(() => this.loading === load);
    this.loading = load;
    this.notifyListeners();
    return load;
  }

  private async _load(isCurrent: () => boolean): Promise<void> {
    const request = new BPWarbondsShopRequest();
    await request.sendRequest();
    if (!isCurrent()) {
      // A newer load replaced this one: its answer is dropped, its callers wait for the newest.
      await this.loading;
      return;
    }
    this.shop = request.response ?? this.shop;
    this.error = request.error ?? undefined;
    this.loading = undefined;
    this.notifyListeners();
  }

  /** Buys the item of the season; true when it succeeded, which reloads the shop. */
  async buyItem(item: WarbondsShopItem, season: WarbondsShopSeason): Promise<boolean> {
    return (await this.buy(item, season)).status === StoreBuyStatus.success;
  }

  /** `buyItem` with the purchase's outcome. */
  async buy(item: WarbondsShopItem, season: WarbondsShopSeason): Promise<BuyItemResponse> {
    const request = new BPBuyShopItemRequest(item, season.battlepassSeason ?? 0);
    const response = await this.purchase(request, item.id ?? '');
    if (!request.error) guarded(this.reload({ forced: true }));
    return response;
  }

  /** The first loaded season of that number; none without a shop. */
  findSeason(season: number): WarbondsShopSeason | undefined {
    return this.shop?.seasons.find((entry) => entry.battlepassSeason === season);
  }

  /** What a page tells when the shop it needs did not load: the error's text, else a plain one. */
  get loadFailedText(): string {
    const fallback = Localized.bp_wb_shop_loading_failed_message;
    return this.error?.localized({ onUnknownError: () => fallback }) ?? fallback;
  }

  get currentSeason(): WarbondsShopSeason | undefined {
    return this.findSeason(BPWarbondsSeason.current.seasonNumber);
  }

  get previousSeason(): WarbondsShopSeason | undefined {
    return this.findSeason(BPWarbondsSeason.old.seasonNumber);
  }
}
