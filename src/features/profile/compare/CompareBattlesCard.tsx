/*
 * Holds the vehicle class and battle mode chosen for one comparison card and derives everything
 * shown from them. Each filter change updates the state, and the next render passes new header
 * titles, filter selections and rows to FilteredCompareCard together, so they cannot disagree.
 */
import { useState } from 'react';
import { ArmyType } from '../../../game-enums/army-type';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { ArmyFilter } from '../../../ui/filters/ArmyFilter';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { FilteredCompareCard } from './CompareCard';
import { CompareCardTitlesMixin } from './compare-card-titles';
import { playTimeCardItems, type ComparedPair } from './compare-rows';
import { filterChange } from './filter-change';

/** The "Play time" card: the play time per vehicle type for a chosen vehicle class and battle mode. */
export function CompareBattlesCard({ first, second }: ComparedPair) {
  useLanguageDependant();
  // Both choices live here and not in the filter panel, because the card removes that panel from
  // the page when it is folded. They start again from all and ab whenever this card is mounted
  // anew.
  const [army, setArmy] = useState(ArmyType.all);
  const [battleType, setBattleType] = useState(BattleType.ab);
  return (
    <FilteredCompareCard
      filterTitles={[
        CompareCardTitlesMixin.localizedArmyFilter(army),
        CompareCardTitlesMixin.localizedBattleTypeFilter(battleType),
      ]}
      filters={
        <>
          <ArmyFilter.singleSelect selected={army} onChanged={filterChange(setArmy)} />
          <BattleTypeFilter value={battleType} onSelected={filterChange(setBattleType)} />
        </>
      }
      title={Localized.profile_compare_by_army_type_card_title}
      items={playTimeCardItems({ first, second }, army, battleType)}
    />
  );
}
