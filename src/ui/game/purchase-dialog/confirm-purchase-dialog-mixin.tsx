import { useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import type { ShopBuyResult, WarbondsShopItem, WarbondsShopSeason } from '../../../proto/gen/shop_signed_pb';
import { CurrencyImage } from '../../kit/CurrencyImage';
import { EAGLES_COLOR, ownEagles, ownWarbonds } from '../../kit/price-colors';
import { useOwnProfile } from '../../kit/use-own-profile';
import type { NavigatorCore } from '../../navigation/navigator-core';
import { DialogRoute } from '../../navigation/route';
import type { BuyItemResponse } from '../../../player/purchase/buy-item-response';
import { StoreBuyStatus } from '../../../player/purchase/store-buy-status';
import type { StoreItemModel } from '../../../player/store/store-item-models';
import { StoreManager, type StorePurchaseOutcome } from '../../../player/store/store-manager';
import { PurchaseAlertDialog } from './PurchaseAlertDialog';
import { warbondPurchases, type WarbondPurchases } from './warbond-purchases';
import { guarded } from '../../../bridge/guarded-scope';

const eaglesIcon = (count: number) => (
  <CurrencyImage currency="eagles" count={count} height={11} color={EAGLES_COLOR} />
);
const warbondsIcon = (count: number) => (
  <CurrencyImage currency="warbonds" count={count} width={14} height={14} />
);

const sendOutcome = (bought: boolean, success?: AnalyticEvent, failure?: AnalyticEvent) => {
  const event = bought ? success : failure;
  if (event) Analytic.sendEvent(event);
};

const priceChanged = (response: BuyItemResponse | undefined) =>
  response?.status === StoreBuyStatus.priceChanged;

/** Reads an offer again after a changed price, from where it came; none keeps the price it had. */
type StoreItemReprice = (item: StoreItemModel) => Promise<StoreItemModel | undefined>;

/** The offer as the personal store prices it now: from the refusal's price list, else from a forced refresh. */
async function repricedInStore(item: StoreItemModel, outcome: StorePurchaseOutcome) {
  const manager = StoreManager.instance;
  if (!outcome.priceListApplied) await manager.updateStoreData({ forced: true });
  return manager.findItem(item);
}

interface StoreDialogProps {
  item: StoreItemModel;
  title: string;
  success?: AnalyticEvent;
  failure?: AnalyticEvent;
  reprice?: StoreItemReprice;
  onClose: (result: ShopBuyResult | undefined) => void;
}

/** The dialog of a personal-store item; after a changed price it shows and sends the offer's new price. */
function StorePurchaseDialog({ item, title, success, failure, reprice, onClose }: StoreDialogProps) {
  const profile = useOwnProfile();
  const [current, setCurrent] = useState(item);
  const manager = StoreManager.instance;
  const onConfirm = async () => {
    const outcome = await manager.buy(current);
    sendOutcome(outcome.response?.status === StoreBuyStatus.success, success, failure);
    if (!priceChanged(outcome.response)) return;
    setCurrent((await (reprice ? reprice(current) : repricedInStore(current, outcome))) ?? current);
  };
  return (
    <PurchaseAlertDialog
      title={title}
      itemId={current.itemId}
      currencyIcon={eaglesIcon}
      balance={String(ownEagles(profile))}
      answeredBalance={(balances) => balances.eagles}
      price={String(current.price)}
      onConfirm={onConfirm}
      eventBus={manager.eventBus}
      onClose={onClose}
    />
  );
}

interface WarbondDialogProps {
  purchases: WarbondPurchases;
  item: WarbondsShopItem;
  season: WarbondsShopSeason;
  title: ReactNode;
  onClose: (result: ShopBuyResult | undefined) => void;
}

/** The dialog of a warbond shop item, on the battle pass's warbond shop service. */
function WarbondPurchaseDialog({ purchases, item, season, title, onClose }: WarbondDialogProps) {
  const profile = useOwnProfile();
  const [current, setCurrent] = useState(item);
  const onConfirm = async () => {
    const response = await purchases.buyItem(current, season);
    const bought = response?.status === StoreBuyStatus.success;
    sendOutcome(bought, ANALYTIC_EVENTS.WB_PURCHASE_SUCCESS, ANALYTIC_EVENTS.WB_PURCHASE_FAILURE);
    if (!priceChanged(response) || !purchases.reloadItem) return;
    setCurrent((await purchases.reloadItem(current, season)) ?? current);
  };
  const dialog = (
    <PurchaseAlertDialog
      title={title}
      itemId={current.id ?? ''}
      currencyIcon={warbondsIcon}
      balance={String(ownWarbonds(profile) ?? 0)}
      answeredBalance={(balances) => balances.warbonds}
      price={String(current.price ?? 0)}
      onConfirm={onConfirm}
      eventBus={purchases.manager.eventBus}
      onClose={onClose}
    />
  );
  return purchases.wrap(dialog) as ReactNode;
}

/** Pushes a dismissible dialog built with its own close action; completes with the value it closed with. */
function pushDialog(
  navigator: NavigatorCore,
  build: (close: (result: ShopBuyResult | undefined) => void) => ReactNode,
): Promise<ShopBuyResult | undefined> {
  const route: DialogRoute<ShopBuyResult> = new DialogRoute<ShopBuyResult>(
    () =>
      build((result) => {
        if (route.isCurrent) route.navigator?.pop(result);
      }),
    { barrierDismissible: true },
  );
  return navigator.push(route);
}

/** The purchase confirmation of every screen that sells something. */
export const ConfirmPurchaseDialogMixin = {
  /**
   * Confirms and buys a personal-store item (or a battle-pass, game-event or history-page
   * offer) through `StoreManager`; the screen's own analytics events follow the outcome.
   * An offer the personal store does not list (the pass's) brings its own `reprice`.
   * Completes when the dialog closes: the result of a successful purchase, else nothing.
   */
  showConfirmPurchaseDialog(
    navigator: NavigatorCore,
    item: StoreItemModel,
    title: string,
    {
      success,
      failure,
      reprice,
    }: { success?: AnalyticEvent; failure?: AnalyticEvent; reprice?: StoreItemReprice } = {},
  ): Promise<ShopBuyResult | undefined> {
    return pushDialog(navigator, (close) => (
      <StorePurchaseDialog
        item={item}
        title={title}
        success={success}
        failure={failure}
        reprice={reprice}
        onClose={close}
      />
    ));
  },

  /** Confirms and buys a warbond shop item through the battle pass's warbond shop; does not wait for the dialog. */
  showWarbondConfirmPurchaseDialog(
    navigator: NavigatorCore,
    item: WarbondsShopItem,
    season: WarbondsShopSeason,
    title: ReactNode,
  ): void {
    const purchases = warbondPurchases.get();
    if (!purchases) {
      Logs.printLog('ConfirmPurchaseDialogMixin: no warbond shop to buy from');
      return;
    }
    guarded(
      pushDialog(navigator, (close) => (
        <WarbondPurchaseDialog
          purchases={purchases}
          item={item}
          season={season}
          title={title}
          onClose={close}
        />
      )),
    );
  },
};
