/*
 * Checks how refused purchases turn into statuses and texts, and how one purchase passes through
 * the manager to bus events and analytics. A scripted request stands in for the server, so the
 * manager's own `sendRequest` runs as it is. The bus delivers on a later turn, so tests that
 * purchase through the manager wait for both events before reading them.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytic } from '../../bridge/analytics/analytic';
import { Logs } from '../../bridge/logs';
import { SetterSchema } from '../../proto/gen/setter_signed_pb';
import { ShopBuyResultSchema } from '../../proto/gen/shop_signed_pb';
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import type { ClientResponse } from '../../request/transport/client-options';
import { BaseStoreManager } from './base-store-manager';
import { BuyItemResponse } from './buy-item-response';
import { BuyProcessEvent } from './buy-process-event';
import { sendDefaultPurchaseAnalytics } from './purchase-analytics';
import { purchaseErrorResponse } from './purchase-error-responses';
import { StoreBuyStatus } from './store-buy-status';
import { StorePurchaseStage } from './store-purchase-stage';
import { StoreRequest } from './store-request';

/** A purchase whose outcome is set by the test instead of a server. */
class ScriptedPurchase extends StoreRequest {
  /**
   * An empty outcome means success without data. The default price is what the failure test later
   * expects as `price_eagles: 100`.
   */
  constructor(
    private readonly _outcome: { error?: RequestError; data?: boolean },
    private readonly _prices: { eagles?: number; warbonds?: number } = { eagles: 100 },
  ) {
    super();
  }

  override get eaglesPrice(): number | undefined {
    return this._prices.eagles;
  }

  override get warbondsPrice(): number | undefined {
    return this._prices.warbonds;
  }

  /**
   * Leaves the outcome in `error` or `setterAnswer`, the fields the manager reads once this
   * resolves. It must not throw: `purchase` has no catch around this call, so a rejection would
   * skip the final event.
   */
  override async sendRequest(): Promise<void> {
    if (this._outcome.error) {
      this.error = this._outcome.error;
      return;
    }
    this.setterAnswer = create(SetterSchema, {
      success: true,
      data: this._outcome.data ? { type: 'vehicles', value: 'm2a4' } : undefined,
    });
  }

  /**
   * Not reached, because `sendRequest` above is replaced; throwing makes an attempt to send for
   * real fail loudly.
   */
  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    throw new Error('not sent');
  }
}

/** The battle pass's warbond shop, as far as the purchase base sees it. */
class WarbondShop extends BaseStoreManager {}

// Without this, a mocked `sendEvent` and its recorded calls would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Status and tag stay fixed, so only the message decides the outcome in the table below.
 */
const refusal = (message: string | null) => new RequestError(400, ErrorTag.UNKNOWN, message);

describe('refusal texts', () => {
  // Codes are found anywhere in the message. When two occur, lacking currency wins over a changed
  // price: the second row has OLD_PRICE first in the string and still ends as `notEnoughCurrency`.
  it.each<[string, string | null, StoreBuyStatus, string]>([
    [
      'OLD_PRICE after other words',
      '!ERROR:WRONG_PRICE OLD_PRICE',
      StoreBuyStatus.priceChanged,
      'Unfortunately, the purchase was unsuccessful. The price has changed. Continue shopping for this product?',
    ],
    [
      'gold before OLD_PRICE',
      'OLD_PRICE !ERROR:NOT_ENOUGH_GOLD',
      StoreBuyStatus.notEnoughCurrency,
      'Insufficient funds',
    ],
    [
      'the warbond balance',
      '!ERROR:WARBOND_INVALID_BALANCE',
      StoreBuyStatus.notEnoughCurrency,
      'Insufficient funds',
    ],
    [
      'a reached limit',
      '!ERROR:CANT_ADD_ITEMS_REACHED_LIMIT',
      StoreBuyStatus.alreadyBought,
      'You have already purchased this item',
    ],
    [
      'the purchase limit',
      '!ERROR:PURCHASE_LIMIT_REACHED',
      StoreBuyStatus.alreadyBought,
      'You have already purchased this item',
    ],
    ['another reason', '!ERROR:SOMETHING', StoreBuyStatus.error, 'An unknown error has occurred'],
    ['no message', null, StoreBuyStatus.error, 'An unknown error has occurred'],
  ])('%s', (_case, message, status, text) => {
    // `message` is a function, so the text is looked up at this call. A refusal carries no result.
    const response = purchaseErrorResponse(refusal(message));
    expect([response.status, response.message(), response.result]).toEqual([status, text, undefined]);
  });

  it('gives a network failure its own text', () => {
    // The raw 'connection refused' must not reach the player: the expected text comes from an
    // error with the same tag and no message.
    const response = purchaseErrorResponse(new RequestError(-1, ErrorTag.NETWORK, 'connection refused'));
    expect(response.status).toBe(StoreBuyStatus.error);
    expect(response.message()).toBe(new RequestError(-1, ErrorTag.NETWORK).localized());
  });
});

describe('one purchase through the purchase base', () => {
  // Call this before the purchase starts. The returned array is live and fills as the bus
  // delivers.
  const events = (manager: BaseStoreManager) => {
    const seen: BuyProcessEvent[] = [];
    manager.eventBus.on(BuyProcessEvent, (event) => seen.push(event));
    return seen;
  };

  it('fires in progress then done on a later turn, with an empty result for a Setter without data', async () => {
    const manager = new WarbondShop();
    const seen = events(manager);
    const bought = manager.sendRequest(new ScriptedPurchase({}), 'item_1');
    // The in-progress event has already been fired here, since `purchase` runs synchronously up to
    // its first await, but the bus has not delivered it yet.
    expect(seen).toEqual([]);
    expect(await bought).toBe(true);
    // The purchase can resolve before its last event is delivered, hence the polling.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((event) => event.stage)).toEqual([
      StorePurchaseStage.inProgress,
      StorePurchaseStage.done,
    ]);
    expect(seen[1]!.response?.result?.type).toBe('');
    expect(seen[1]!.response?.message()).toBe('Thank you for your purchase!');
  });

  it('ends a failure in the error stage without throwing, and reports it to analytics', async () => {
    // The manager subscribes the default analytics in its constructor, so a purchase would
    // otherwise call the real `sendEvent`.
    const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const manager = new WarbondShop();
    const seen = events(manager);
    const request = new ScriptedPurchase({ error: refusal('!ERROR:NOT_ENOUGH_GOLD') });
    expect(await manager.sendRequest(request, 'item_2')).toBe(false);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Shows that the error went through `purchaseErrorResponse`; a purchase treated as unanswered
    // would have the plain `error` status.
    expect(seen[1]!.response?.status).toBe(StoreBuyStatus.notEnoughCurrency);
    // Two events were delivered but one call is expected, because the in-progress stage is not
    // reported.
    expect(sent.mock.calls.map(([event, params]) => [event.name, params])).toEqual([
      ['purchase_item_failure_lacks_currency', { item_id: 'item_2', price_eagles: 100 }],
    ]);
  });

  // Given prices replace the default object as a whole, so `{ warbonds: 40 }` leaves `eaglesPrice`
  // undefined and no `price_eagles` is written.
  it.each([
    ['a warbond item', { warbonds: 40 }, { item_id: 'w', price_warbonds: 40 }],
    ['a store item', { eagles: 25 }, { item_id: 'w', price_eagles: 25 }],
  ])('sends the price of %s only', (_case, prices, params) => {
    const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const request = new ScriptedPurchase({}, prices);
    // The handler is called directly, without a bus, so its effect can be checked at once.
    sendDefaultPurchaseAnalytics(
      new BuyProcessEvent(
        'w',
        StorePurchaseStage.done,
        BuyItemResponse.success(create(ShopBuyResultSchema)),
        request,
      ),
    );
    expect(sent.mock.calls[0]![1]).toEqual(params);
  });

  it('reports a finished event without a response and sends nothing', () => {
    const sent = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const crash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    const request = new ScriptedPurchase({});
    // A finished stage needs a response, so this event is reported as a crash; the in-progress one
    // after it returns earlier, as having no response is normal there.
    sendDefaultPurchaseAnalytics(new BuyProcessEvent('w', StorePurchaseStage.error, undefined, request));
    sendDefaultPurchaseAnalytics(new BuyProcessEvent('w', StorePurchaseStage.inProgress, undefined, request));
    expect(crash).toHaveBeenCalledWith('Store manager finish event has empty response');
    expect(sent).not.toHaveBeenCalled();
  });
});
