/*
 * Shows a selection held in a stored list field and edits it in place. A tap marks the shared
 * change flag, writes the field and then forces a render, which reads the field again. An empty
 * list stands for no restriction, which is what the all button shows and sets.
 */
import { useReducer } from 'react';
import { Localized } from '../../../locale/localized';
import type { ListField } from '../../../storage/filters/collection-fields';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import type { FilterTypes } from '../../../game/wiki/models/filter-types';
import type { FilterChangeFlag } from './filter-change-flag';
import { FilterTitleBand } from './FilterTitleBand';
import { SimpleFilterButton } from './SimpleFilterButton';
import { setFieldValue, toggleSelected } from './filter-field-edits';

interface Props {
  /** Countries or ranks. */
  type: FilterTypes;
  /**
   * The ids of the chosen values; empty when all of them count.
   */
  selectedField: ListField<string>;
  values: readonly FilterObject[];
  changeNotifier: FilterChangeFlag;
}

/**
 * Its id serves the icon and the label only and is not written to the field by the all button,
 * which stores an empty list.
 */
const ALL: FilterObject = { id: 'all', name: 'all' };

/** The country or rank section: its title band and a grid of the all button and one button per value. */
export function SimpleFiltersSection({ type, selectedField, values, changeNotifier }: Props) {
  useLanguageDependant();
  // The field changes outside React's state, so without this counter a tap would be stored but the
  // buttons would keep their old look.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const change = (apply: () => void) => {
    changeNotifier.mark();
    apply();
    rebuild();
  };
  // Read anew at each render, so the buttons follow what the last tap stored.
  const selected = selectedField.value;
  return (
    <section aria-label={type.titleUppercase}>
      <FilterTitleBand>{type.titleUppercase}</FilterTitleBand>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${type.crossAxisCount}, minmax(0, 1fr))` }}>
        <SimpleFilterButton
          type={type}
          filter={ALL}
          text={Localized.vehicle_filter_all_countries}
          active={selected.length === 0}
          onTap={() => change(() => setFieldValue(selectedField, []))}
        />
        {values.map((value) => (
          <SimpleFilterButton
            key={value.id}
            type={type}
            filter={value}
            active={selected.includes(value.id)}
            onTap={() => change(() => toggleSelected(selectedField, value.id, values.length))}
          />
        ))}
      </div>
    </section>
  );
}
