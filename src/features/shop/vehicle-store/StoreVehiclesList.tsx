/*
 * Shows the store's vehicles below a panel with the filter and order buttons. The manager's
 * vehicles pass through `shownStoreVehicles`, and the outcome picks the body: a retry message, a
 * "not found" message, the caller's placeholder or the card rows. The filter and order sets arrive
 * already loaded, while their `FiltersType` counterparts are handed to the screens that edit them.
 * A store update is requested on mounting, and a pull on the list or the retry button asks again.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import type { FiltersType } from '../../../storage/filters/filters-type';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SortPanelRow } from '../../../ui/game/ordering/SortPanelRow';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { StoreCardRows } from '../cards/StoreCardRows';
import { StoreManager } from '../../../player/store/store-manager';
import { useStoreListRefresh } from '../../../player/store/use-store-list-refresh';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { shownStoreVehicles } from './shown-store-vehicles';
import { StoreOrderBy, type StoreOrderData } from '../../../player/store/store-order-data';
import { StoreVehicleCard } from './StoreVehicleCard';
import { StoreVehicleOrderScreen } from './StoreVehicleOrderScreen';

interface Props<F extends VehicleFiltersData> {
  /** Shown when nothing matches and no filter is set. */
  placeholder: ReactNode;
  /**
   * The type is passed on to the filter screen; the loaded set beside it is what this list reads.
   */
  filterType: FiltersType<F>;
  filters: F;
  order: StoreOrderData;
  orderType: FiltersType<StoreOrderData>;
  /** The search text; none or empty applies no text test. */
  search?: string;
}

/**
 * Builds the text under the order button, the key followed by the direction in brackets. Any key
 * other than price reads as the name, matching the list's two sort keys.
 */
function orderSubtitle(order: StoreOrderData): string {
  const key =
    order.orderBy.value === StoreOrderBy.price
      ? Localized.store_vehicle_order_by_price
      : Localized.store_vehicle_order_by_name;
  const direction = order.orderDirection.value.isDesc
    ? Localized.store_vehicle_order_desc_lowercase
    : Localized.store_vehicle_order_asc_lowercase;
  return `${key} (${direction})`;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The store's vehicles two a row, filtered, searched and sorted, with the filter and order buttons above. */
export function StoreVehiclesList<F extends VehicleFiltersData>({
  placeholder,
  filterType,
  filters,
  order,
  orderType,
  search,
}: Props<F>) {
  const manager = useStoreManager();
  const navigator = useContext(NavigatorContext);
  // `emptied` makes the list behave as if the store held nothing, whatever the manager still
  // keeps.
  const { emptied, refresh, tryAgain: reload } = useStoreListRefresh(manager);
  // Lower-cased once here, so "Tiger" and "tiger" give the same search and the same list key
  // below.
  const text = search?.toLowerCase() ?? '';
  const items = emptied ? [] : manager.vehicles;
  // The empty dependency list ties the request to mounting; a changed search, filter or order
  // works on the vehicles already there.
  useEffect(() => {
    guarded(StoreManager.instance.updateStoreData());
  }, []);

  const openFilters = () => {
    if (!navigator) return;
    // The title is a function, so its text is looked up when the opened screen asks for it. The
    // cast is needed because that screen is typed for the base filter set and not for `F`.
    FeatureRegistry.instance.pushRoute(navigator, 'vehicleFilters', {
      titleBuilder: () => Localized.store_vehicle_filters_title,
      filters: filterType as unknown as FiltersType<VehicleFiltersData>,
    });
  };
  const tryAgain = () => {
    // Offline, a retry shows the connection dialog instead of reloading; with no navigator to show
    // it on, the tap does nothing.
    if (ConnectivityChecker.instance.isConnected) reload();
    else if (navigator) InternetDialogMixin.showInternetConnectionDialog(navigator);
  };

  const shown = shownStoreVehicles(items, filters, order, text);
  let body: ReactNode;
  // Tests the unfiltered vehicles, so this message means the store itself gave nothing. It has to
  // come before the next test, which an empty store would meet as well.
  if (!manager.isLoading && items.length === 0) {
    body = ErrorPlaceholder.simple(Localized.store_not_loaded_promt, {
      buttonContent: Localized.store_list_try_again_promt,
      onButtonTap: tryAgain,
    });
  } else if (shown.length === 0 && !manager.isLoading) {
    // With a filter set, the button offers to change it. Without one the search has removed
    // everything, and the caller's placeholder is shown.
    body = filters.isFiltering
      ? ErrorPlaceholder.simple(Localized.store_vehicle_not_found, {
          buttonContent: Localized.store_vehicle_open_filters_prompt,
          onButtonTap: openFilters,
        })
      : placeholder;
  } else {
    // Reached with vehicles to show or while loading. The key holds the search and both change
    // counts, for example "vehicle_store_list tiger 2 1", so a change in one of them mounts a new
    // list instead of keeping the old one's state.
    body = (
      <StoreCardRows
        key={`vehicle_store_list ${text} ${filters.changeCount} ${order.changeCount}`}
        storageKey={`vehicle_store_list ${text} ${filters.changeCount} ${order.changeCount}`}
        items={shown}
        keyOf={(item) => item.itemId}
        card={(item) => <StoreVehicleCard item={item} fromSearch={text !== ''} />}
        onRefresh={refresh}
      />
    );
  }
  return (
    <div
      data-testid="store-vehicles-list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SortPanelRow
        filter={{
          title: Localized.profile_unlocks_filters_button,
          subtitle: filters.description,
          onTap: () => {
            // Sent here and not in `openFilters`, because the "not found" button opens the same
            // screen without this event.
            Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_STORE_FILTERS_OPENED);
            openFilters();
          },
        }}
        order={{
          title: Localized.profile_unlocks_order_button,
          subtitle: orderSubtitle(order),
          onTap: () => {
            Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_STORE_ORDER_OPENED);
            // The order screen is wrapped in a `NeedLoginRoute`, unlike the filter screen, which
            // is pushed by its feature name.
            if (navigator)
              navigator.push(new NeedLoginRoute(() => <StoreVehicleOrderScreen filters={orderType} />));
          },
        }}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {manager.isLoading && items.length === 0 && (
          <div data-testid="store-loading" style={{ ...centred, position: 'absolute', inset: 0 }}>
            <RefreshSpinner progress={null} strokeWidth={2.5} />
          </div>
        )}
      </div>
    </div>
  );
}
