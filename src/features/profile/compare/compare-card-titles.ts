/*
 * Turns the selected battle mode, period and army into the texts of a card's header. Each lookup
 * reads Localized when it is called, and a value it has no title for gives an empty string instead
 * of an error.
 */
import { ArmyType } from '../../../game-enums/army-type';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';

/** The header titles of the comparison cards: their filter values as texts. */
export const CompareCardTitlesMixin = {
  /** The three all-forces modes; any other type has no title. */
  localizedBattleTypeFilter(battleType: BattleType): string {
    switch (battleType) {
      case BattleType.ab:
        return Localized.profile_compare_card_title_ab;
      case BattleType.rb:
        return Localized.profile_compare_card_title_rb;
      case BattleType.sb:
        return Localized.profile_compare_card_title_sb;
      default:
        return '';
    }
  },

  localizedTimeFilter(timeFilter: number): string {
    // The all-time and month periods have a title; the parameter is a plain number, so other
    // values can arrive and reach the default.
    switch (timeFilter) {
      case RatingPeriod.allTime:
        return Localized.profile_compare_card_title_all_time;
      case RatingPeriod.month:
        return Localized.profile_compare_card_title_last_mounth;
      default:
        return '';
    }
  },

  localizedArmyFilter(army: ArmyType): string {
    return ArmyType.values.includes(army) ? army.localized : '';
  },
};
