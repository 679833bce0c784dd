import { BattleType } from '../../../game-enums/battle-type';
import { BattleTypeField } from '../../../storage/filters/battle-type-field';
import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { BooleanField, IntField } from '../../../storage/filters/value-fields';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ArmyTypeListField } from '../../../game/wiki/filters/army-type-list-field';

/** The rating period of the battle-rating list: the last month, or all time. */
export const RatingPeriod = { allTime: 0, month: 1 } as const;

/** The signed-in player's statistics view settings: battle types, armies, open sections, rating period. */
export class ProfileFiltersData extends FiltersData {
  readonly randomStatisticBattleType = new BattleTypeField('randomStatisticBattleType', BattleType.ab);
  readonly randomStatisticArmyTypes = new ArmyTypeListField('randomStatisticArmyTypes', []);
  readonly expandedRandomStatistic = new BooleanField('expandedRandomStatistic', false);
  readonly expandedBattleRatingList = new BooleanField('expandedBattleRatingList', false);
  /** The battle rating panel's battle type by number; defaults to the legacy preference, read at creation. */
  readonly selectedProfileBattleRatingType = new IntField(
    'selectedProfileBattleRatingType',
    UserStorageManager.instance.battleType.index,
  );
  readonly allTimeBattleRatingFilter = new IntField('allTimeBattleRatingFilter', RatingPeriod.allTime);
  readonly selectedBattleRatingType = new BattleTypeField('selectedBattleRatingType', BattleType.ab);

  /** Stores the battle rating panel's choice at once. */
  saveBattleRatingType(type: BattleType): void {
    this.selectedProfileBattleRatingType.value = type.index;
    this.save();
  }

  visitFields(): Field[] {
    return [
      this.randomStatisticBattleType,
      this.randomStatisticArmyTypes,
      this.expandedRandomStatistic,
      this.expandedBattleRatingList,
      this.selectedProfileBattleRatingType,
      this.allTimeBattleRatingFilter,
      this.selectedBattleRatingType,
    ];
  }
}
