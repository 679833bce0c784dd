/*
 * Puts the encyclopedia's widgets on data built in memory. The filter samples work on the fields
 * of two mutable filter sets and share one change flag. React does not notice edits to such
 * objects, so a click in the filter block forces a new render, which rereads the flag and the
 * summary text. The ordering samples are fixed states without handlers, and the drums keep their
 * own state.
 */
import { useReducer, useState } from 'react';
import { ArmyType } from '../../../game-enums/army-type';
import { GallerySample, GallerySampleRow } from '../../../ui/kit-gallery/GallerySample';
import { GallerySection } from '../../../ui/kit-gallery/GallerySection';
import { FilterChangeFlag } from '../filters/filter-change-flag';
import { CountryRankSections } from '../filters/CountryRankSections';
import { TaggedArmyFilter } from '../filters/TaggedArmyFilter';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { CompareDrumsSample } from './CompareDrumsSample';
import { OrderItemWidget } from '../ordering/OrderItemWidget';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';

// The gallery has no encyclopedia texts: each value's name is its shown text.
const DEMO_TAGS = [
  { id: 'type_fighter', name: 'Fighter' },
  { id: 'type_bomber', name: 'Bomber' },
  { id: 'type_attacker', name: 'Strike aircraft with a long name' },
];
const DEMO_COUNTRIES = [
  { id: 'country_usa', name: 'USA' },
  { id: 'country_germany', name: 'Germany' },
  { id: 'country_ussr', name: 'USSR' },
];
const DEMO_RANKS = ['I', 'II', 'III', 'IV', 'V'].map((id) => ({ id, name: id }));

const phone = { width: 390 } as const;

/** A set held in memory: its fields at their defaults, its value lists given here. */
function demoSet<T extends VehicleFiltersData | WikiFiltersData>(data: T): T {
  // Changes the given set in place and returns that same object, so the call can wrap a
  // constructor. The defaults are in place before the first render reads the set.
  data.loadDefault();
  return data;
}

/**
 * The vehicle set feeds only the first sample, through its aviation part. The encyclopedia set
 * feeds the other three, so the sort panel button summarises the same set that the role, country
 * and rank samples work on.
 */
function FilterSamples() {
  const [vehicles] = useState(() => demoSet(new VehicleFiltersData()));
  const [wiki] = useState(() => demoSet(new WikiFiltersData(ArmyType.fleet)));
  // One flag goes to all three filter samples, so the first one's label also reflects what the
  // other two write to it.
  const [flag] = useState(() => new FilterChangeFlag());
  // The count is never read; raising it only makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The handler sits on the wrapper, so a click bubbles up to it after the handlers of the widget
  // inside have run. The new render then reads the values those handlers have set.
  return (
    <div style={phone} onClick={rebuild}>
      <GallerySample id="tagged-army-filter" label={`collapsible roles, changed: ${flag.value}`}>
        <div style={phone}>
          <TaggedArmyFilter
            title={ArmyType.aviation.localized}
            enabledField={vehicles.aviation.enabled}
            tagsField={vehicles.aviation.tags}
            expandedField={vehicles.aviation.expanded}
            allTags={DEMO_TAGS}
            simple={false}
            changeNotifier={flag}
          />
        </div>
      </GallerySample>
      <GallerySample id="tagged-army-filter-simple" label="encyclopedia roles">
        <div style={phone}>
          <TaggedArmyFilter
            title={ArmyType.fleet.localized}
            tagsField={wiki.tags}
            allTags={DEMO_TAGS.slice(0, 2)}
            simple
            changeNotifier={flag}
          />
        </div>
      </GallerySample>
      <GallerySample id="country-rank-sections" label="countries and ranks">
        <div style={phone}>
          <CountryRankSections
            data={{
              countries: wiki.countries,
              allCountries: DEMO_COUNTRIES,
              ranks: wiki.ranks,
              allRanks: DEMO_RANKS,
            }}
            changeNotifier={flag}
          />
        </div>
      </GallerySample>
      <GallerySample id="sort-panel-button" label="sort panel button, filter summary">
        <div style={{ display: 'flex', width: 300, height: 60 }}>
          <SortPanelButton onTap={() => undefined} title="Filter" subtitle={wiki.description} padding={5} />
        </div>
      </GallerySample>
    </div>
  );
}

/** The encyclopedia's views over in-memory sets: role, country and rank sections, sort choices, the sort panel button and the comparison's drums. */
export function WikiViewsSection() {
  // Each row holds id, label, selected and descending. The mixed types make TypeScript infer a
  // union for every element, hence the casts.
  return (
    <GallerySection title="Encyclopedia views">
      <FilterSamples />
      <GallerySampleRow>
        {[
          ['order-current-descending', 'current, descending', true, true],
          ['order-current-ascending', 'current, ascending', true, false],
          ['order-other', 'another choice', false, true],
        ].map(([id, label, selected, descending]) => (
          <GallerySample key={id as string} id={id as string} label={label as string}>
            <div style={{ width: 240 }}>
              <OrderItemWidget
                name="Max speed"
                selected={selected as boolean}
                descending={descending as boolean}
              />
            </div>
          </GallerySample>
        ))}
      </GallerySampleRow>
      <CompareDrumsSample />
    </GallerySection>
  );
}
