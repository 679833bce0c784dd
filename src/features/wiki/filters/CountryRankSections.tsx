import type { ListField } from '../../../storage/filters/collection-fields';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import type { FilterChangeFlag } from './filter-change-flag';
import { SimpleFiltersSection } from './SimpleFiltersSection';

/** The parts of a set that both filter screens edit below the roles. */
interface CountryRankSet {
  readonly countries: ListField<string>;
  readonly allCountries: readonly FilterObject[];
  readonly ranks: ListField<string>;
  readonly allRanks: readonly FilterObject[];
}

/** The country section, then the rank section, of a filter screen. */
export function CountryRankSections({
  data,
  changeNotifier,
}: {
  data: CountryRankSet;
  changeNotifier: FilterChangeFlag;
}) {
  return (
    <>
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
  );
}
