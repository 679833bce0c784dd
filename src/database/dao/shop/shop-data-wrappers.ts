import type {
  DiscountDescData,
  DiscountShopData,
  OrderRewardData,
  OrderShopData,
  OrderShopParamData,
  WagerShopData,
  WagerWinConditionData,
  WagerWinData,
} from '../../tables/shop/discount-order-wager-tables';

/** One personal discount with its discounted vehicles. */
export interface DiscountDataWrapper {
  readonly discount: DiscountShopData;
  readonly descriptions: readonly DiscountDescData[];
}

/** One order with its parameters and reward values. */
export interface OrderDataWrapper {
  readonly order: OrderShopData;
  readonly params: readonly OrderShopParamData[];
  readonly rewards: readonly OrderRewardData[];
}

/** One wager (id and wager type) with the stages and win conditions of its id. */
export interface WagerDataWrapper {
  readonly wager: WagerShopData;
  readonly wins: readonly WagerWinData[];
  readonly winConditions: readonly WagerWinConditionData[];
}
