/*
 * Renders the comparison card whose rows depend on a battle mode and a period. Both choices live
 * in this component's state: each picker gets the current value and a setter wrapped by
 * filterChange, and a change renders the card again. The header texts and the rows are derived
 * from the same two values on that render, so they can't disagree.
 */
import { useState } from 'react';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';
import { TimeFilter } from '../../../ui/game/filters/TimeFilter';
import { FilteredCompareCard } from './CompareCard';
import { CompareCardTitlesMixin } from './compare-card-titles';
import { ratingCardItems, type ComparedPair } from './compare-rows';
import { filterChange } from './filter-change';

/** The "Total stats" card: leaderboard and random-battle rows for a chosen battle mode and period. */
export function CompareRatingCard({ first, second }: ComparedPair) {
  useLanguageDependant();
  const [battleType, setBattleType] = useState(BattleType.ab);
  // Typed as a plain number because ratingCardItems and localizedTimeFilter take the period as
  // one; the card opens on the all-time values.
  const [timeFilter, setTimeFilter] = useState<number>(RatingPeriod.allTime);
  return (
    <FilteredCompareCard
      filterTitles={[
        CompareCardTitlesMixin.localizedBattleTypeFilter(battleType),
        CompareCardTitlesMixin.localizedTimeFilter(timeFilter),
      ]}
      filters={
        <>
          <BattleTypeFilter value={battleType} onSelected={filterChange(setBattleType)} />
          <TimeFilter value={timeFilter} onSelected={filterChange(setTimeFilter)} />
        </>
      }
      title={Localized.profile_compare_by_mode_card_title}
      items={ratingCardItems({ first, second }, battleType, timeFilter)}
    />
  );
}
