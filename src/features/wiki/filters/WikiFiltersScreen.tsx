import { useEffect, useState, type ReactNode } from 'react';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { FilterChangeFlag } from './filter-change-flag';
import { FilterDivider } from './FilterDivider';
import { FiltersPage } from './FiltersPage';
import { CountryRankSections } from './CountryRankSections';
import { TaggedArmyFilter } from './TaggedArmyFilter';
import { WikiFiltersAnalytics } from './wiki-filters-analytics';
import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';

interface Props {
  titleBuilder: () => ReactNode;
  data: WikiFiltersData;
}

/**
 * The filter screen of one encyclopedia list: the roles of its class, countries and ranks.
 * On closing it reports what changed, then saves the set when something was changed.
 */
export function WikiFiltersScreen({ titleBuilder, data }: Props) {
  useLanguageDependant();
  const [changeNotifier] = useState(() => new FilterChangeFlag());
  const [analytics] = useState(() => new WikiFiltersAnalytics());
  useEffect(() => {
    analytics.startTracking(data);
    return () => {
      // Reported before the save, so the comparison sees the selection before its pruning.
      analytics.stopTracking();
      if (changeNotifier.value) data.save();
    };
  }, [data, changeNotifier, analytics]);

  return (
    <FiltersPage title={titleBuilder()} offsetField={data.filtersOffset}>
      <FilterDivider />
      <TaggedArmyFilter
        title={data.army.localized}
        tagsField={data.tags}
        allTags={data.allTags}
        simple
        changeNotifier={changeNotifier}
      />
      <CountryRankSections data={data} changeNotifier={changeNotifier} />
    </FiltersPage>
  );
}
