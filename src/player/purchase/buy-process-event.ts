import type { BuyItemResponse } from './buy-item-response';
import type { StorePurchaseStage } from './store-purchase-stage';
import type { StoreRequest } from './store-request';

/** One stage of a purchase on a store manager's bus; listeners match on `itemId`. */
export class BuyProcessEvent {
  constructor(
    readonly itemId: string,
    readonly stage: StorePurchaseStage,
    /** Absent while in progress. */
    readonly response: BuyItemResponse | undefined,
    readonly request: StoreRequest,
  ) {}
}
