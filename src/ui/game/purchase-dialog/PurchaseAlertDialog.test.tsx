/*
 * Drives the purchase dialogs through a real navigator while the purchase itself is mocked. A tap
 * on the buy button reaches a mock, and the tests then fire the purchase events by hand on the
 * manager's bus, because those events are what moves the dialog between its stages. Fake timers
 * stand behind every step, so each change is followed by a settle before anything is read. The
 * second group repeats the flow with a separate manager and bus for warbonds.
 */
import { create } from '@bufbuild/protobuf';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { AsyncEventBus } from '../../../locale/async-event-bus';
import {
  ShopBuyResultSchema,
  WarbondsShopItemSchema,
  WarbondsShopSeasonSchema,
} from '../../../proto/gen/shop_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { profileBalanceSource } from '../../kit/seams/profile-balances';
import { NavigatorCore } from '../../navigation/navigator-core';
import { NavigatorView } from '../../navigation/NavigatorView';
import { PageRoute } from '../../navigation/route';
import { BaseStoreManager } from '../../../player/purchase/base-store-manager';
import { BuyItemResponse } from '../../../player/purchase/buy-item-response';
import { BuyProcessEvent } from '../../../player/purchase/buy-process-event';
import { purchaseErrorResponse } from '../../../player/purchase/purchase-error-responses';
import type { StoreRequest } from '../../../player/purchase/store-request';
import { StorePurchaseStage } from '../../../player/purchase/store-purchase-stage';
import { HistoryPageStoreItem } from '../../../player/store/store-item-models';
import { StoreManager } from '../../../player/store/store-manager';
import { ConfirmPurchaseDialogMixin } from './confirm-purchase-dialog-mixin';
import { warbondPurchases } from './warbond-purchases';

/**
 * The dialog reads only an event's item id, stage and response, so an empty request is enough
 * here.
 */
const REQUEST = {} as StoreRequest;
const ITEM = new HistoryPageStoreItem('page_1', 300, 300);
/**
 * The two balances differ so that a dialog reading the wrong currency shows the wrong number: 1250
 * is expected for the history page, 90 for the warbond item.
 */
const PROFILE = { privateInfo: { eagles: 1250, warbonds: 90 } };
/**
 * Shared by the tests and compared by identity, which proves that the dialog hands back the very
 * result it was given.
 */
const RESULT = create(ShopBuyResultSchema, { type: 'unlock', value: 'page_1' });

/** The warbond shop of the battle pass, as a plain store manager. */
class FakeWarbondShop extends BaseStoreManager {}

let manager: StoreManager;
let buy: MockInstance<StoreManager['buy']>;
beforeEach(() => {
  vi.useFakeTimers();
  ConnectivityChecker.instance.isConnected = true;
  // The manager must be replaced before the spy below is set, since the spy sits on this one
  // instance.
  manager = StoreManager.resetForTests({
    catalogue: { getShopItems: () => [] },
    profileEvents: new AsyncEventBus(),
  });
  // By default a purchase ends at once without a response and fires no events; tests that need an
  // answer override this.
  buy = vi
    .spyOn(manager, 'buy')
    .mockImplementation(async () => ({ response: undefined, priceListApplied: false }));
  profileBalanceSource.set({ profile: () => PROFILE, subscribe: () => () => undefined });
});
afterEach(() => {
  // Unmounts first, while the fake timers and the profile source that the dialog uses are still in
  // place.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  profileBalanceSource.reset();
  warbondPurchases.reset();
  ConnectivityChecker.resetForTests();
});

/**
 * Runs the timers due within 500 ms and the promise callbacks between them, inside act so that
 * React applies the resulting state before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));
/**
 * The default bus is looked up at each call, so it belongs to the manager made for the running
 * test. A purchase through another manager has to pass its own bus.
 */
const fire = async (
  itemId: string,
  stage: StorePurchaseStage,
  response?: BuyItemResponse,
  bus = manager.eventBus,
) => {
  bus.fire(new BuyProcessEvent(itemId, stage, response, REQUEST));
  await settle();
};

async function open() {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <h1>Shop</h1>)] });
  render(<NavigatorView navigator={navigator} />);
  // The marker tells a dialog that is still open from one that closed with undefined.
  let closed: unknown = 'open';
  act(() => {
    // The promise settles only when the dialog closes, so it is not awaited here; waiting for it
    // would block the test before it could tap anything.
    void ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(navigator, ITEM, 'Northern skies', {
      success: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_SUCCESS,
      failure: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_FAILURE,
    }).then((value) => (closed = value));
  });
  await settle();
  // Closed is a function because the value changes after this return.
  return { navigator, closed: () => closed };
}

/**
 * Text content joins neighbouring elements without spaces, which is why the expected strings run
 * together. The lookup throws when there is not exactly one alert dialog.
 */
const dialogText = () => screen.getByRole('alertdialog').textContent;
const currencyNames = () =>
  within(screen.getByRole('alertdialog'))
    .getAllByRole('img')
    .map((image) => image.getAttribute('aria-label') ?? image.getAttribute('alt'));
const buttons = () =>
  within(screen.getByRole('alertdialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);
/** The screen's own analytics events, beside the purchase base's. */
const screenEvents = (sent: { mock: { calls: [{ name: string }, ...unknown[]][] } }) =>
  sent.mock.calls.map(([event]) => event.name).filter((name) => !name.startsWith('purchase_item'));

describe('the purchase dialog', () => {
  it('confirms with the price and balance, then follows only its own item', async () => {
    await open();
    expect(dialogText()).toBe(
      'Purchase confirmationAre you going to buyNorthern skiesfor300Your current balance 1250 CLOSEYES, BUY',
    );
    // The currency pictures are read as the currency, each agreeing with its count.
    expect(currencyNames()).toEqual(['Zizori vadizu', 'Zizori vadizu']);
    // An event for another item must leave the stage at idle, so both buttons are still there.
    await fire('other_item', StorePurchaseStage.inProgress);
    expect(buttons()).toEqual(['CLOSE', 'YES, BUY']);
    // The same stage for the dialog's own item replaces the content with the spinner and leaves
    // one button, now labelled to hide the dialog.
    await fire('page_1', StorePurchaseStage.inProgress);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(buttons()).toEqual(['HIDE']);
  });

  it('runs one purchase for quick taps and closes with the result after OK; the screen event follows', async () => {
    const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    // Keeps the purchase pending until the test calls it, so the second tap arrives while the
    // first purchase is still running.
    let finish: () => void = () => undefined;
    buy.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ response: BuyItemResponse.success(RESULT), priceListApplied: false });
        }),
    );
    const { closed } = await open();
    const yes = screen.getByRole('button', { name: 'YES, BUY' });
    fireEvent.click(yes);
    // No progress event has been fired yet, so it is the dialog's own sending flag, set
    // synchronously by the first tap, that drops this one.
    fireEvent.click(yes);
    expect(buy).toHaveBeenCalledTimes(1);
    await fire('page_1', StorePurchaseStage.inProgress);
    // Ending the store call does not show the outcome; the done event fired next does.
    finish();
    await fire('page_1', StorePurchaseStage.done, BuyItemResponse.success(RESULT));
    expect(dialogText()).toContain(
      'Thank you for your purchase!Congratulations!Northern skiesis now available for you',
    );
    expect(screenEvents(sent)).toEqual(['hp_all_pages_purchase_success']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(closed()).toBe(RESULT);
  });

  // Each row gives a server reason and the complete dialog text. Lacking funds repeats the confirm
  // content and adds the hint; an unknown reason has no content, so only the heading remains.
  // Neither can be confirmed again, hence the single OK button, which closes with undefined
  // because an error response carries no result.
  it.each([
    [
      'too few eagles: the confirm content with the deposit hint',
      '!ERROR:NOT_ENOUGH_GOLD',
      'Insufficient fundsAre you going to buyNorthern skiesfor300Your current balance 1250 Deposit your balance in the Quorzen in-game storeOK',
    ],
    ['any other reason: the heading only', 'SOMETHING_ELSE', 'An unknown error has occurredOK'],
  ])('shows %s', async (_case, reason, text) => {
    const { closed } = await open();
    await fire(
      'page_1',
      StorePurchaseStage.error,
      purchaseErrorResponse(new RequestError(400, ErrorTag.UNKNOWN, reason)),
    );
    expect(dialogText()).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(closed()).toBeUndefined();
  });

  it('closes with nothing, showing no outcome, when the sign-out cut its purchase off', async () => {
    const { closed } = await open();
    await fire('page_1', StorePurchaseStage.inProgress);
    await fire('page_1', StorePurchaseStage.error, BuyItemResponse.cutOffBySignOut());
    // Undefined instead of the open marker shows that the dialog closed by itself, without a tap.
    expect([screen.queryByRole('alertdialog'), closed()]).toEqual([null, undefined]);
  });

  it('shows a balance of 0 before the own profile has loaded', async () => {
    // Removes the profile set before each test, and must come before the dialog opens.
    profileBalanceSource.reset();
    await open();
    expect(screen.getByTestId('balance-line').textContent).toBe('Your current balance 0 ');
  });

  it('shows the no-connection dialog instead of buying offline', async () => {
    ConnectivityChecker.instance.isConnected = false;
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'YES, BUY' }));
    await settle();
    expect(buy).not.toHaveBeenCalled();
    // The connection dialog opens on top and the purchase dialog stays beneath it, so two are
    // found.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(2);
  });

  it('asks again at the store’s new price after a changed price', async () => {
    const changed = purchaseErrorResponse(new RequestError(400, ErrorTag.UNKNOWN, 'OLD_PRICE'));
    // Stands in for a store that refuses the old price and has already loaded the new list: page_1
    // now costs 350, while the item the dialog was opened with still says 300.
    buy.mockImplementation(async () => {
      manager.historyPages = [new HistoryPageStoreItem('page_1', 350, 300)];
      return { response: changed, priceListApplied: true };
    });
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'YES, BUY' }));
    await fire('page_1', StorePurchaseStage.error, changed);
    expect(dialogText()).toContain('The price has changed.');
    expect(screen.getByTestId('dialog-price').textContent).toBe('350');
    // A changed price is the one error that keeps the buy button, so the purchase can be confirmed
    // again in the same dialog.
    fireEvent.click(screen.getByRole('button', { name: 'YES, BUY' }));
    await settle();
    // The second call must carry the store's new item, not the one first passed in.
    expect(buy.mock.calls[1]![0].price).toBe(350);
  });
});

describe('the warbond purchase dialog', () => {
  it('buys through the battle pass’s warbond shop, in warbonds, inside its wrapper', async () => {
    const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const shop = new FakeWarbondShop();
    const buyWarbond = vi.fn(async () => BuyItemResponse.success(RESULT));
    warbondPurchases.set({
      manager: shop,
      buyItem: buyWarbond,
      // The labelled section is exposed as a region, which lets the test check that the dialog is
      // rendered inside the wrapper.
      wrap: (child) => <section aria-label="wiki data">{child as never}</section>,
    });
    const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <h1>Warbonds</h1>)] });
    render(<NavigatorView navigator={navigator} />);
    const item = create(WarbondsShopItemSchema, { id: 'wb_decal', price: 40 });
    const season = create(WarbondsShopSeasonSchema, { battlepassSeason: 3 });
    act(() =>
      ConfirmPurchaseDialogMixin.showWarbondConfirmPurchaseDialog(navigator, item, season, 'Winter decal'),
    );
    await settle();
    expect(screen.getByRole('region', { name: 'wiki data' }).textContent).toContain(
      'for40Your current balance 90 ',
    );
    expect(currencyNames()).toEqual(['Warbonds', 'Warbonds']);
    fireEvent.click(screen.getByRole('button', { name: 'YES, BUY' }));
    // This dialog listens to the warbond shop's bus, so the event is fired there and not on the
    // default manager's. It goes straight from idle to done, without a progress event.
    await fire('wb_decal', StorePurchaseStage.done, BuyItemResponse.success(RESULT), shop.eventBus);
    expect(buyWarbond).toHaveBeenCalledWith(item, season);
    expect(dialogText()).toContain('Congratulations!');
    // The warbond purchase reports its own success event, sent once.
    expect(screenEvents(sent)).toEqual(['wb_purchase_success']);
  });
});
