/*
 * Lets the user choose which item kinds the store's list shows. FiltersWrapper takes the filter
 * set from StoreItemFilterManager and passes it to the builder, which draws TypeRows. Each switch
 * changes that data object in place, so the rows hold no copy of the choice and only force a
 * redraw.
 */
import { useReducer } from 'react';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZASwitch } from '../../../ui/kit/QZASwitch';
import { TitledPage } from '../../../ui/kit/TitledPage';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { StoreItemType } from '../../../player/store/store-item-type';
import { useSaveWhenPaused } from '../../../ui/filters/use-save-when-paused';
import { StoreItemsFiltersAnalytics } from './store-items-filters-analytics';
import { StoreItemFilterManager, type StoreItemsFiltersData } from './store-items-filters-data';

const LINE = 0xff34434b;
/**
 * Fixes the row order on screen. The filter's own list can't serve for this, since setShown moves
 * a kind switched back on to the end.
 */
const ROW_TYPES = [StoreItemType.items, StoreItemType.trophy];

function TypeRows({ data }: { data: StoreItemsFiltersData }) {
  // The count itself is never read. The data is a mutable object whose change React doesn't see,
  // so a new count makes the switches read data.types again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useSaveWhenPaused(data);
  return (
    <div>
      {ROW_TYPES.map((type) => (
        <div
          key={type.index}
          style={{
            minHeight: 48,
            padding: '0 8px 0 16px',
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            borderBottom: `1px solid ${argbToCss(LINE)}`,
          }}
        >
          <span style={{ ...textStyleToCss(TextStyleFactory.smallBody14()), flex: 1, minWidth: 0 }}>
            {type.title()}
          </span>
          <QZASwitch
            label={type.title()}
            value={data.types.value.includes(type)}
            onChanged={(shown) => {
              // Switching trophies off turns [items, trophy] into [items]; switching them on again
              // appends them, giving [items, trophy].
              data.setShown(type, shown);
              redraw();
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** The items list's filter screen: one switch per item kind; the set is saved when it closes. */
export function StoreItemFilterScreen() {
  useLanguageDependant();
  return (
    <TitledPage title={Localized.store_items_filter_screen} testId="store-item-filter-screen">
      <FiltersWrapper
        filters={StoreItemFilterManager.initializer}
        editing
        analyticsGenerator={() => new StoreItemsFiltersAnalytics()}
        builder={(data) => <TypeRows data={data} />}
      />
    </TitledPage>
  );
}
