import { memberWith } from '../../game/shop/constant-lookup';

/** The kind of a trophy's reward; the index is the wire kind's value (the wire's resource kind has no member). */
export class TrophyRewardType {
  static readonly unit = new TrophyRewardType(0, '', 'unit');
  static readonly item = new TrophyRewardType(1, 'img/shop/icons/wager_background.png', 'item');
  static readonly wp = new TrophyRewardType(2, 'img/shop/icons/items_booster_WP.png', 'wp');
  static readonly entitlement = new TrophyRewardType(
    3,
    'img/shop/icons/type_items_premium_icon.png',
    'entitlement',
  );
  static readonly gold = new TrophyRewardType(4, 'img/shop/icons/items_eagles.png', 'gold');

  static readonly values: readonly TrophyRewardType[] = [
    TrophyRewardType.unit,
    TrophyRewardType.item,
    TrophyRewardType.wp,
    TrophyRewardType.entitlement,
    TrophyRewardType.gold,
  ];

  private constructor(
    readonly index: number,
    /** The reward's picture; none for a vehicle, which shows its role icon. */
    readonly icon: string,
    readonly serverType: string,
  ) {}

  static ofIndex(index: number): TrophyRewardType | null {
    return memberWith(TrophyRewardType.values, 'index', index);
  }

  static ofType(serverType: string): TrophyRewardType | null {
    return memberWith(TrophyRewardType.values, 'serverType', serverType);
  }
}
