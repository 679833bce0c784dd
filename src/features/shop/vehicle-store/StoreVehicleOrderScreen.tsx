/*
 * Lets the user pick the sort key and direction of a store vehicle list. The screen loads the
 * order set through `FiltersWrapper` in editing mode and passes it to two rows, one for the name
 * and one for the price. A tap changes that set in place and then forces a redraw, because React
 * does not notice a change inside the same object.
 */
import { useReducer, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import type { FiltersType } from '../../../storage/filters/filters-type';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { TitledPage } from '../../../ui/kit/TitledPage';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { StoreOrderBy, type StoreOrderData } from '../../../player/store/store-order-data';
import { useSaveWhenPaused } from '../../../ui/filters/use-save-when-paused';
import { VehicleStoreFiltersAnalytics } from './vehicle-store-filters-analytics';

const ACTIVE = Colors.white;
const INACTIVE = 0xff90a4ae;
const LINE = 0xff34434b;

/**
 * Gives the label and the direction mark of a row the same colour, white for the sort key in use
 * and grey for the other.
 */
const colorOf = (active: boolean) => (active ? ACTIVE : INACTIVE);

function OrderRow({
  label,
  active,
  end,
  onTap,
}: {
  label: string;
  active: boolean;
  /**
   * What stands at the right edge: the A–Z text for the name, an arrow icon for the price.
   */
  end: ReactNode;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      label={label}
      style={{ display: 'block', borderBottom: `1px solid ${argbToCss(LINE)}` }}
    >
      <div
        data-selected={active}
        style={{ minHeight: 48, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 10 }}
      >
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody14({ color: colorOf(active) })),
            flex: 1,
            minWidth: 0,
          }}
        >
          {label}
        </span>
        {end}
      </div>
    </InkWell>
  );
}

function OrderRows({ data }: { data: StoreOrderData }) {
  // The count itself is never read; raising it is what makes React render the rows again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useSaveWhenPaused(data);
  const byName = data.orderBy.value === StoreOrderBy.name;
  const byPrice = data.orderBy.value === StoreOrderBy.price;
  // One direction serves both keys, so a row combines it with its own active flag. With price
  // descending, the price row shows the descending icon while the name row still reads A–Z, the
  // direction a tap on it would start with.
  const descending = data.orderDirection.value.isDesc;
  // The set decides what a tap means: the key already in use flips the direction, another key
  // starts ascending. From name ascending, tapping the name gives name descending, and tapping the
  // price then gives price ascending.
  const choose = (key: string) => {
    data.choose(key);
    redraw();
  };
  return (
    <div>
      <OrderRow
        label={Localized.store_vehicle_order_by_name}
        active={byName}
        onTap={() => choose(StoreOrderBy.name)}
        end={
          <span
            data-testid="name-direction"
            style={textStyleToCss(TextStyleFactory.smallBody14({ color: colorOf(byName) }))}
          >
            {byName && descending ? Localized.profile_unlocks_order_z_a : Localized.profile_unlocks_order_a_z}
          </span>
        }
      />
      <OrderRow
        label={Localized.store_vehicle_order_by_price}
        active={byPrice}
        onTap={() => choose(StoreOrderBy.price)}
        end={
          <AssetImage
            name={byPrice && descending ? 'img/common/order_desc_icon.svg' : 'img/common/order_asc_icon.svg'}
            height={20}
            color={colorOf(byPrice)}
          />
        }
      />
    </div>
  );
}

/** The sort screen of a store vehicle list; the order is saved when the screen closes. */
export function StoreVehicleOrderScreen({ filters }: { filters: FiltersType<StoreOrderData> }) {
  useLanguageDependant();
  return (
    <TitledPage title={Localized.store_vehicle_order_screen_title}>
      <FiltersWrapper
        filters={filters}
        editing
        analyticsGenerator={() => new VehicleStoreFiltersAnalytics()}
        builder={(data) => <OrderRows data={data} />}
      />
    </TitledPage>
  );
}
