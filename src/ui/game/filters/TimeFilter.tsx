/*
 * Renders the two rating periods as joined buttons and hands the tapped period's number to the
 * caller. It keeps no selection itself: the button whose number equals `value` is lit, and a
 * number matching neither lights none.
 */
import { Localized } from '../../../locale/localized';
import { FilterButton } from '../../filters/FilterButton';
import { FilterRow } from '../../filters/FilterRow';
import { useLanguageDependant } from '../../kit/language-context';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';

interface Props {
  /** 1 the last month, 0 all time. */
  value: number;
  onSelected: (value: number) => void;
}

/**
 * The titles are read through functions at render time, so they follow the language current then
 * and not the one at module load.
 */
const PERIODS = [
  { value: RatingPeriod.month, title: () => Localized.profile_filter_time_last_month },
  { value: RatingPeriod.allTime, title: () => Localized.profile_filter_time_all },
] as const;

/** The joined row that chooses the rating period: the last month or all time. */
export function TimeFilter({ value, onSelected }: Props) {
  useLanguageDependant();
  return (
    <FilterRow isMultiSelect={false}>
      {PERIODS.map((period) => (
        <FilterButton
          key={period.value}
          selected={value === period.value}
          onTap={() => onSelected(period.value)}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 }}>{period.title()}</span>
        </FilterButton>
      ))}
    </FilterRow>
  );
}
