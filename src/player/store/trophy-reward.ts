import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { StringSpliter } from '../../utils/string-spliter';
import { TrophyRewardType } from './trophy-reward-type';

/** One reward of a trophy: a vehicle id, a shop text key, or an amount of lions or eagles. */
export class TrophyReward {
  constructor(
    readonly type: TrophyRewardType,
    readonly value: string,
  ) {}

  /** The reward as a card names it. */
  get description(): string {
    switch (this.type) {
      case TrophyRewardType.item:
      case TrophyRewardType.entitlement:
        return ConfigLocalizedCache.instance.shop(this.value);
      case TrophyRewardType.wp:
      case TrophyRewardType.gold:
        return StringSpliter.splitString(this.value);
      default:
        return this.value;
    }
  }
}
