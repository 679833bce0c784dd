/*
 * Turns stored index numbers into four closed sets of shared constants. The private constructors
 * keep others from adding members, so a constant can be compared by identity. An unknown index
 * gives null and the caller decides what that means: the order and wager models in this program
 * refuse such a row with an error.
 */
import { memberWith } from './constant-lookup';
/** A booster's kind with its two icons. */
export class BoosterType {
  static readonly exp = new BoosterType(
    0,
    'img/shop/inventory/item_exp_icon.svg',
    'img/shop/icons/items_booster_RP.png',
  );
  static readonly lions = new BoosterType(
    1,
    'img/shop/inventory/item_lion_icon.svg',
    'img/shop/icons/items_booster_WP.png',
  );
  /**
   * Static fields are set from top to bottom, so this list must come after its members. A new kind
   * has to be added here too, or `ofIndex` will not find it.
   */
  static readonly values: readonly BoosterType[] = [BoosterType.exp, BoosterType.lions];

  private constructor(
    readonly index: number,
    readonly iconSvg: string,
    readonly iconPng: string,
  ) {}

  /**
   * Compares the `index` field and not the position in the list: 1 gives `lions`, 2 gives null.
   */
  static ofIndex(index: number): BoosterType | null {
    return memberWith(BoosterType.values, 'index', index);
  }
}

/** What a wager is staked in. */
export class WagerType {
  static readonly gold = new WagerType(0, 'img/shop/icons/wager_eagles.png');
  static readonly lions = new WagerType(1, 'img/shop/icons/wager_warpoints.png');
  static readonly values: readonly WagerType[] = [WagerType.gold, WagerType.lions];

  private constructor(
    readonly index: number,
    readonly icon: string,
  ) {}

  /**
   * Index 0 gives the `gold` object, which counts as true, so callers may test the result with `!`
   * without mistaking it for a miss.
   */
  static ofIndex(index: number): WagerType | null {
    return memberWith(WagerType.values, 'index', index);
  }
}

/** How an order pays out. */
export class OrderAwardMode {
  static readonly raw = new OrderAwardMode(0);
  static readonly mulProgress = new OrderAwardMode(1);
  static readonly mulAward = new OrderAwardMode(2);
  static readonly values: readonly OrderAwardMode[] = [
    OrderAwardMode.raw,
    OrderAwardMode.mulProgress,
    OrderAwardMode.mulAward,
  ];

  private constructor(readonly index: number) {}

  /**
   * `OrderModel` uses this only to check a row and does not keep the member.
   */
  static ofIndex(index: number): OrderAwardMode | null {
    return memberWith(OrderAwardMode.values, 'index', index);
  }
}

/** What a wager counts towards its win. */
export class WagerWinConditionsType {
  static readonly unlocks = new WagerWinConditionsType(0);
  static readonly missionsWon = new WagerWinConditionsType(1);
  static readonly killedPlayersScore = new WagerWinConditionsType(2);
  static readonly values: readonly WagerWinConditionsType[] = [
    WagerWinConditionsType.unlocks,
    WagerWinConditionsType.missionsWon,
    WagerWinConditionsType.killedPlayersScore,
  ];

  private constructor(readonly index: number) {}

  /**
   * For 3 this gives null, on which `WagerModel.fromDataWrapper` throws.
   */
  static ofIndex(index: number): WagerWinConditionsType | null {
    return memberWith(WagerWinConditionsType.values, 'index', index);
  }
}
