import { Localized } from '../../locale/localized';
import type { RequestError } from '../../request/errors/request-error';
import { BuyItemResponse } from './buy-item-response';
import { StoreBuyStatus } from './store-buy-status';

let defaultErrorResponses: ReadonlyMap<string, BuyItemResponse> | undefined;

/** Refusal substrings and their outcomes, tried in this order. */
function errorResponses(): ReadonlyMap<string, BuyItemResponse> {
  const notEnough = new BuyItemResponse(
    StoreBuyStatus.notEnoughCurrency,
    () => Localized.not_enought_purchasing_popup_title,
  );
  const alreadyBought = new BuyItemResponse(
    StoreBuyStatus.alreadyBought,
    () => Localized.confirm_popup_already_bought_item_title,
  );
  return new Map([
    ['!ERROR:NOT_ENOUGH_GOLD', notEnough],
    ['!ERROR:CANT_ADD_ITEMS_REACHED_LIMIT', alreadyBought],
    [
      'OLD_PRICE',
      new BuyItemResponse(StoreBuyStatus.priceChanged, () => Localized.confirm_popup_changed_price_title),
    ],
    ['!ERROR:WARBOND_INVALID_BALANCE', notEnough],
    ['!ERROR:PURCHASE_LIMIT_REACHED', alreadyBought],
  ]);
}

/** The message holds one of the purchase's own refusal reasons: the server answered the purchase itself. */
export function isPurchaseRefusal(message: string | null): boolean {
  if (!message) return false;
  for (const key of (defaultErrorResponses ??= errorResponses()).keys())
    if (message.includes(key)) return true;
  return false;
}

/** The outcome of a failed purchase: the first known substring of the message decides, else `error` with the error's own text. */
export function purchaseErrorResponse(error: RequestError): BuyItemResponse {
  const message = error.message;
  if (message) {
    for (const [key, response] of (defaultErrorResponses ??= errorResponses())) {
      if (message.includes(key)) return response;
    }
  }
  return new BuyItemResponse(StoreBuyStatus.error, () =>
    error.localized({ onUnknownError: () => Localized.confirm_popup_smth_wrong }),
  );
}
