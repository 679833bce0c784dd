import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import type { FiltersType } from '../../../storage/filters/filters-type';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { FilterTypes } from '../models/filter-types';
import { FilterChangeFlag } from './filter-change-flag';
import { FILTER_ACTIVE_COLOR } from './filter-colors';
import { FilterDivider } from './FilterDivider';
import { FiltersPage } from './FiltersPage';
import { SimpleFiltersSection } from './SimpleFiltersSection';
import { TaggedArmyFilter } from './TaggedArmyFilter';
import { VehicleFiltersAnalytics } from './vehicle-filters-analytics';
import type { VehicleFiltersData } from './vehicle-filters-data';

interface Props {
  titleBuilder: () => ReactNode;
  filters: FiltersType<VehicleFiltersData>;
}

/**
 * The filter screen of a vehicle filter set: each class's switch and roles, countries and ranks.
 * On closing it saves the set when something was changed, then reports what changed.
 */
export function VehicleFiltersScreen({ titleBuilder, filters }: Props) {
  useLanguageDependant();
  const [data, setData] = useState(() => filters.loadedManager?.data);
  const [changeNotifier] = useState(() => new FilterChangeFlag());
  const [analytics] = useState(() => new VehicleFiltersAnalytics());
  const shownData = useRef(data);
  useEffect(() => {
    let shown = true;
    const take = (set: VehicleFiltersData) => {
      shownData.current = set;
      analytics.startTracking(set);
      setData(set);
    };
    const atHand = filters.getFilters((set) => {
      if (shown) take(set);
    });
    if (atHand !== undefined) take(atHand);
    return () => {
      shown = false;
      // Saving validates first, so the comparison sees the pruned selection.
      if (changeNotifier.value) shownData.current?.save();
      analytics.stopTracking();
    };
  }, [filters, changeNotifier, analytics]);

  return (
    <FiltersPage title={titleBuilder()} offsetField={data?.filtersOffset}>
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody({ color: FILTER_ACTIVE_COLOR })),
          height: 25,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Localized.vehicle_filter_army_types_title}
      </div>
      {data && (
        <>
          <FilterDivider />
          {data.armies.map((set) => TaggedArmyFilter.fromVehicleFilters(set, changeNotifier))}
          <SimpleFiltersSection
            type={FilterTypes.countries}
            selectedField={data.countries}
            values={data.allCountries}
            changeNotifier={changeNotifier}
          />
          <SimpleFiltersSection
            type={FilterTypes.ranks}
            selectedField={data.ranks}
            values={data.allRanks}
            changeNotifier={changeNotifier}
          />
        </>
      )}
    </FiltersPage>
  );
}
