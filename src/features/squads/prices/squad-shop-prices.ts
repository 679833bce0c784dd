import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';
import type * as shopPb from '../../../proto/gen/shop_signed_pb';
import type { RequestError } from '../../../request/errors/request-error';
import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { SquadShopRequest } from '../../../player/squads/requests/squad-read-requests';
import { SquadPrice } from './squad-price';
import { guarded } from '../../../app/feature-registry';

/** The price-list call; tests give their own. */
export interface SquadShopCall {
  sendRequest(): Promise<void>;
  readonly error: RequestError | null;
  readonly response: shopPb.ClanShop | null;
}

/** Which public texts of a squad a change touches, and the kind of squad. */
export interface SquadEditChanges {
  announcement: boolean;
  description: boolean;
  training: boolean;
  name: boolean;
  region: boolean;
  motto: boolean;
  tag: boolean;
}

// The order in which the fields decide whether a change is primary.
const PRIMARY_ORDER = ['name', 'tag', 'region', 'motto', 'description', 'announcement'] as const;

/** The gold price when there is one, else the Dadozi Ravuz price. */
function trainingPrice(gold: number | undefined, wp: number | undefined): SquadPrice {
  const goldPrice = gold ?? 0;
  return goldPrice >= 1 ? new SquadPrice(goldPrice, true) : new SquadPrice(wp ?? 0, false);
}

/** The squad shop's prices of founding a squad and of changing its public texts; notifies when they arrive. */
export class SquadShopPrices extends ChangeNotifier {
  ready = false;
  createCost: number | undefined;
  changePrimaryInfo: number | undefined;
  changeSecondaryInfo: number | undefined;
  battalionCreateCostGold: number | undefined;
  battalionCreateCostWp: number | undefined;
  battalionChangePrimaryInfoCostGold: number | undefined;
  battalionChangePrimaryInfoCostWp: number | undefined;
  battalionChangeSecondaryInfoCostGold: number | undefined;
  battalionChangeSecondaryInfoCostWp: number | undefined;

  private constructor(private readonly _makeCall: () => SquadShopCall) {
    super();
  }

  /** A new list, not ready, already fetching. */
  static create(makeCall: () => SquadShopCall = () => new SquadShopRequest()): SquadShopPrices {
    const prices = new SquadShopPrices(makeCall);
    guarded(prices.update());
    return prices;
  }

  /** Fetches the list once; true when its prices were taken over. A failure keeps the old ones. */
  async update(): Promise<boolean> {
    const call = this._makeCall();
    await call.sendRequest();
    const shop = call.response;
    if (call.error || !shop) return false;
    this.createCost = shop.createCost;
    this.changePrimaryInfo = shop.changePrimaryInfo;
    this.changeSecondaryInfo = shop.changeSecondaryInfo;
    this.battalionCreateCostGold = shop.battalionCreateCostGold;
    this.battalionCreateCostWp = shop.battalionCreateCostWp;
    this.battalionChangePrimaryInfoCostGold = shop.battalionChangePrimaryInfoCostGold;
    this.battalionChangePrimaryInfoCostWp = shop.battalionChangePrimaryInfoCostWp;
    this.battalionChangeSecondaryInfoCostGold = shop.battalionChangeSecondaryInfoCostGold;
    this.battalionChangeSecondaryInfoCostWp = shop.battalionChangeSecondaryInfoCostWp;
    this.ready = true;
    this.notifyListeners();
    return true;
  }

  /** Reports use before the first successful fetch; never throws. */
  assertReady(): void {
    if (!this.ready) Logs.reportCrash(new Error("SquadsShopService wasn't ready"));
  }

  /** The price of founding a standard squad, in gold. */
  get standardCreate(): SquadPrice {
    this.assertReady();
    return new SquadPrice(this.createCost ?? 0, true);
  }

  get trainingCreate(): SquadPrice {
    this.assertReady();
    return trainingPrice(this.battalionCreateCostGold, this.battalionCreateCostWp);
  }

  get trainingEditPrimary(): SquadPrice {
    this.assertReady();
    return trainingPrice(this.battalionChangePrimaryInfoCostGold, this.battalionChangePrimaryInfoCostWp);
  }

  get trainingEditSecondary(): SquadPrice {
    this.assertReady();
    return trainingPrice(this.battalionChangeSecondaryInfoCostGold, this.battalionChangeSecondaryInfoCostWp);
  }

  /** The price of a change: primary when a changed field is a primary one, else secondary. */
  computeEditPrice(changes: SquadEditChanges): SquadPrice {
    this.assertReady();
    if (!this.ready) return new SquadPrice(0, false);
    const primaryFields = ConfigManager.instance.squadConfig.primaryFields ?? [];
    const primary = PRIMARY_ORDER.some((field) => changes[field] && primaryFields.includes(field));
    if (changes.training) return primary ? this.trainingEditPrimary : this.trainingEditSecondary;
    return new SquadPrice((primary ? this.changePrimaryInfo : this.changeSecondaryInfo) ?? 0, true);
  }
}
