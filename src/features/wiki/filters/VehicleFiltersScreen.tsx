/*
 * Shows the sections of a vehicle filter set that may arrive only after the first render. The
 * effect obtains the set and starts tracking it. The sections edit it in place and mark one shared
 * change flag, which the effect's cleanup reads to decide on saving.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import type { FiltersType } from '../../../storage/filters/filters-type';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { FilterChangeFlag } from './filter-change-flag';
import { FilterDivider } from './FilterDivider';
import { FiltersPage } from './FiltersPage';
import { FilterTitleBand } from './FilterTitleBand';
import { CountryRankSections } from './CountryRankSections';
import { TaggedArmyFilter } from './TaggedArmyFilter';
import { VehicleFiltersAnalytics } from './vehicle-filters-analytics';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';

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
  // The cleanup below keeps the `data` of the render that created it, which may be undefined; the
  // ref gives it the set taken last.
  const shownData = useRef(data);
  useEffect(() => {
    // A set that arrives after closing is ignored, otherwise tracking would start again after
    // stopTracking had run.
    let shown = true;
    const take = (set: VehicleFiltersData) => {
      shownData.current = set;
      analytics.startTracking(set);
      setData(set);
    };
    const atHand = filters.getFilters((set) => {
      if (shown) take(set);
    });
    // A set that is returned directly is taken at once, so its tracking starts before the user can
    // change anything.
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
      <FilterTitleBand>{Localized.vehicle_filter_army_types_title}</FilterTitleBand>
      {data && (
        <>
          <FilterDivider />
          {data.armies.map((set) => TaggedArmyFilter.fromVehicleFilters(set, changeNotifier))}
          <CountryRankSections data={data} changeNotifier={changeNotifier} />
        </>
      )}
    </FiltersPage>
  );
}
