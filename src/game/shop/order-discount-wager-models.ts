/*
 * Builds orders, personal discounts and wagers from wrappers that join a main row with its child
 * rows. Each `fromDataWrapper` checks the kind codes where there are any, copies the needed fields
 * and drops the rest. An unknown code throws here, while an unknown quality or vehicle class
 * elsewhere falls back to a default. Texts are kept as keys and looked up when a getter is read.
 */
import type {
  DiscountDataWrapper,
  OrderDataWrapper,
  WagerDataWrapper,
} from '../../database/dao/shop/shop-data-wrappers';
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { castToRoman } from '../../utils/roman';
import { OrderAwardMode, WagerType, WagerWinConditionsType } from './item-kinds';
import { ShopItemDescLocalizationMixin, ShopItemLocalizationMixin } from './shop-item-base';
import { ShopItemType } from './shop-item-type';

/**
 * Pairs an order's description key with its icon; the key must match exactly, including case.
 */
const ORDER_ICONS: readonly (readonly [string, string])[] = [
  ['revengeHunt', 'img/shop/icons/items_orders_revenge.png'],
  ['score', 'img/shop/icons/items_orders_score.png'],
  ['randomHunt', 'img/shop/icons/items_orders_rus_roulette.png'],
  ['streak', 'img/shop/icons/items_orders_streaks_master.png'],
  ['rocketMan', 'img/shop/icons/items_orders_rocketman.png'],
  ['universalKiller', 'img/shop/icons/items_orders_universal.png'],
  ['eventMul', 'img/shop/icons/items_orders_ace.png'],
];
const DEFAULT_ORDER_ICON = 'img/shop/icons/items_orders_score.png';

/** A mission order. */
export class OrderModel extends ShopItemDescLocalizationMixin {
  /**
   * The description comes before the name here, and as both are strings a swap would compile.
   */
  private constructor(
    id: string,
    readonly description: string,
    readonly name: string,
  ) {
    super(id, ShopItemType.missionOrder);
  }

  /** Fails on an unknown award mode; the mode and the child rows are not kept. */
  static fromDataWrapper(wrapper: OrderDataWrapper): OrderModel {
    const { order } = wrapper;
    // The test is on the member found and not on the number, because award mode 0 is valid.
    if (!OrderAwardMode.ofIndex(order.awardMode)) {
      throw new Error(`Unknown award mode ${order.awardMode} of order ${order.id}`);
    }
    return new OrderModel(order.id, order.description, order.name);
  }

  protected get nameKey(): string {
    return this.name;
  }
  protected get descKey(): string {
    return this.description;
  }

  /** The icon named by the order's description key. */
  get orderIcon(): string {
    // A description without a pair makes `find` give undefined, which the optional access passes
    // on to the default icon. The key `streak` gives the streaks master picture.
    return ORDER_ICONS.find(([key]) => key === this.description)?.[1] ?? DEFAULT_ORDER_ICON;
  }
}

/** One discounted item of a personal discount. */
export interface DiscountDescriptionModel {
  readonly item: string;
  readonly discount: number;
}

/** A personal discount; its name key is its id. */
export class DiscountModel extends ShopItemLocalizationMixin {
  private constructor(
    id: string,
    readonly expiredTimeH: number,
    readonly expiredTimeHAfterActivation: number,
    readonly descriptions: readonly DiscountDescriptionModel[],
  ) {
    super(id, ShopItemType.personalDiscounts);
  }

  /**
   * The child rows become new objects with just two fields. The inner `discount` is renamed
   * because the outer row already holds that name.
   */
  static fromDataWrapper(wrapper: DiscountDataWrapper): DiscountModel {
    const { discount } = wrapper;
    return new DiscountModel(
      discount.id,
      discount.expiredTimeH,
      discount.expiredTimeHAfterActivation,
      wrapper.descriptions.map(({ item, discount: percent }) => ({ item, discount: percent })),
    );
  }

  protected get nameKey(): string {
    return this.id;
  }
}

/** One stage of a wager. */
export interface WagerStepModel {
  readonly step: number;
  readonly wpReward: number;
  readonly multiplier: number;
}

/** A wager with its stages and win conditions. */
export class WagerModel extends ShopItemLocalizationMixin {
  /**
   * The sixteen arguments go by position and many neighbours share a type, such as the wins and
   * fails or the two ranks. A swapped pair would compile, so keep this list and the call in
   * `fromDataWrapper` in step.
   */
  private constructor(
    id: string,
    readonly maxWins: number,
    readonly maxFails: number,
    readonly minWager: number,
    readonly maxWager: number,
    readonly steps: readonly WagerStepModel[],
    readonly minRank: number,
    readonly maxRank: number,
    readonly condition: string,
    readonly winConditionsType: WagerWinConditionsType,
    readonly winConditionsNum: number,
    readonly winConditions: readonly string[],
    readonly winConditionsDesc: string,
    readonly name: string,
    readonly wagerType: WagerType,
    readonly iconName: string,
  ) {
    super(id, ShopItemType.wager);
  }

  /** Fails on an unknown wager or win-condition kind. */
  static fromDataWrapper(wrapper: WagerDataWrapper): WagerModel {
    const { wager } = wrapper;
    // Both kinds are resolved before anything is built, so a wager never holds a null kind. Codes
    // 0 and 1 pass here, and 2 throws.
    const wagerType = WagerType.ofIndex(wager.wagerType);
    if (!wagerType) throw new Error(`Unknown wager type ${wager.wagerType} of wager ${wager.id}`);
    const winConditionsType = WagerWinConditionsType.ofIndex(wager.winConditionsType);
    if (!winConditionsType) {
      throw new Error(`Unknown win conditions type ${wager.winConditionsType} of wager ${wager.id}`);
    }
    // The stages and the win conditions keep the order in which the wrapper lists them; `step` is
    // copied but not sorted by.
    return new WagerModel(
      wager.id,
      wager.maxWins,
      wager.maxFails,
      wager.minWager,
      wager.maxWager,
      wrapper.wins.map(({ step, wpReward, multiplier }) => ({ step, wpReward, multiplier })),
      wager.minRank,
      wager.maxRank,
      wager.condition,
      winConditionsType,
      wager.winConditionsNum,
      wrapper.winConditions.map(({ value }) => value),
      wager.winConditionsDesc,
      wager.name,
      wagerType,
      wager.iconName,
    );
  }

  protected get nameKey(): string {
    return this.name;
  }

  get romanMinRank(): string {
    return wagerRoman(this.minRank);
  }

  get romanMaxRank(): string {
    return wagerRoman(this.maxRank);
  }

  get localizedCondition(): string {
    // Looked up on each read and not stored, so the text follows what the cache holds at that
    // moment.
    return ConfigLocalizedCache.instance.shop(this.condition);
  }

  /** Each win condition as its unlock's name, in order. */
  get localizedConditions(): string[] {
    // These keys go to the unlock names, whereas the condition and its description use the shop
    // texts.
    return this.winConditions.map((condition) => ConfigLocalizedCache.instance.unlock(condition));
  }

  get localizedWinConditionDesc(): string {
    return ConfigLocalizedCache.instance.shop(this.winConditionsDesc);
  }
}

/** Ranks 1 to 10 in Roman numerals; any other rank gives "". */
function wagerRoman(rank: number): string {
  // The guard keeps 0 and negative ranks away from the conversion, and a rank without a numeral
  // becomes empty. Rank 12 therefore gives no text here, while `resourceRanksRange` writes it in
  // digits.
  return rank >= 1 ? (castToRoman(rank) ?? '') : '';
}
