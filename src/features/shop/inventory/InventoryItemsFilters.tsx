/*
 * Lets the player choose which kinds of items the inventory list shows. The wrapper obtains the
 * filter data from the same manager the list uses and hands it to a two-column grid of tiles. A
 * tap changes that data object directly, and the grid then redraws itself to show the new
 * selection.
 */
import { useReducer } from 'react';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { TitledPage } from '../../../ui/kit/TitledPage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useSaveWhenPaused } from '../../../ui/filters/use-save-when-paused';
import { InventoryItemsFiltersAnalytics } from './inventory-items-filters-analytics';
import { FILTER_TILE_KINDS, ItemsFiltersManager, type ItemsFiltersData } from './items-filters-data';

/**
 * Text colour of a kind that isn't selected, as ARGB with the opaque alpha byte first.
 */
const GREY = 0xff90a4ae;
const LINE = 0xff34434b;

function KindTiles({ data }: { data: ItemsFiltersData }) {
  // The counter's value is never read. Raising it is a way to force a render, since the selection
  // lives in the data object and not in React state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Hands the data to the hook so that a selection made here isn't held back until the page
  // closes.
  useSaveWhenPaused(data);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' }}>
      {FILTER_TILE_KINDS.map((kind) => {
        // Read afresh on each render, so the redraw after a tap picks up the changed set.
        const selected = data.types.value.includes(kind);
        return (
          <InkWell
            key={kind.value}
            label={kind.localized}
            onTap={() => {
              // The toggle has to come first: the redraw reads the set it has just changed.
              data.toggle(kind);
              redraw();
            }}
            style={{
              aspectRatio: '4',
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 10,
              borderRight: `1px solid ${argbToCss(LINE)}`,
              borderBottom: `1px solid ${argbToCss(LINE)}`,
            }}
          >
            <span
              data-testid="inventory-filter-tile"
              data-selected={selected}
              style={{
                ...textStyleToCss(TextStyleFactory.smallBody14({ color: selected ? Colors.white : GREY })),
                height: 30,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {kind.localized}
            </span>
          </InkWell>
        );
      })}
    </div>
  );
}

/** The inventory items tab's kind filter: one tile per kind; the set is saved when it closes. */
export function InventoryItemsFilters() {
  // Ties the page to the app language, because the title and the tile labels are localized while
  // rendering.
  useLanguageDependant();
  return (
    <TitledPage title={Localized.inventory_items_filter_screen} testId="inventory-items-filters">
      <FiltersWrapper
        filters={ItemsFiltersManager.init}
        editing
        analyticsGenerator={() => new InventoryItemsFiltersAnalytics()}
        builder={(data) => <KindTiles data={data} />}
      />
    </TitledPage>
  );
}
