/*
 * Turns the store manager's offers into a two-column card list, or into a spinner or placeholder
 * when there is nothing to draw. The items come from storeListItems; outside the lions mode they
 * pass through FiltersWrapper and shownStoreItems before the shared list function renders them.
 * The lions mode calls the same function directly, with filtering off and a change count of 0.
 * Placeholder buttons lead either to a reload or to the filter screen.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { FilterBarColumn } from '../cards/FilterBarColumn';
import { StoreCardRows } from '../cards/StoreCardRows';
import { StoreItemsCard } from '../cards/StoreItemsCard';
import type { StoreItemModel } from '../../../player/store/store-item-models';
import { useStoreListRefresh } from '../../../player/store/use-store-list-refresh';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { shownStoreItems, storeListItems } from './shown-store-items';
import { StoreItemFilterManager } from './store-items-filters-data';
import { StoreItemFilterScreen } from './StoreItemFilterScreen';
import { guarded } from '../../../app/feature-registry';

interface Props {
  /** The search text; none or empty applies no text test. */
  search?: string;
  /** The lion offers, without search and filter bar, instead of boosters and trophies. */
  showLionsOnly?: boolean;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

function Spinner() {
  return (
    <div data-testid="store-loading" style={centred}>
      <RefreshSpinner progress={null} strokeWidth={2.5} />
    </div>
  );
}

/** The personal store's boosters and trophies (or lion offers) two a row. */
export function StoreItemsList({ search, showLionsOnly = false }: Props) {
  const manager = useStoreManager();
  const navigator = useContext(NavigatorContext);
  const { emptied, refresh, tryAgain: reload } = useStoreListRefresh(manager);
  // Lower-cased because shownStoreItems expects it so. A missing search becomes '', which skips
  // the name test, while blanks are kept as they are: "   " is a non-empty search and matches no
  // name.
  const text = search?.toLowerCase() ?? '';
  const items = emptied ? [] : storeListItems(manager, showLionsOnly);
  // Runs on mount and again when the manager or the mode changes. Unlike a pull, it asks for an
  // update without the forced option.
  useEffect(() => {
    guarded(manager.updateStoreData());
  }, [manager, showLionsOnly]);

  const openFilters = () => {
    if (navigator) navigator.push(new NeedLoginRoute(() => <StoreItemFilterScreen />));
  };
  // Offline, a reload is not attempted and the connection dialog opens instead. Without a
  // navigator in the context the offline tap does nothing.
  const tryAgain = () => {
    if (ConnectivityChecker.instance.isConnected) reload();
    else if (navigator) InternetDialogMixin.showInternetConnectionDialog(navigator);
  };

  const list = (shown: readonly StoreItemModel[], filtering: boolean, changeCount: number): ReactNode => {
    // Tests the unfiltered items, so a store that gave nothing offers a reload, while a store
    // emptied only by filter or search falls through to the cases below.
    if (!manager.isLoading && items.length === 0) {
      return ErrorPlaceholder.simple(Localized.store_not_loaded_promt, {
        buttonContent: Localized.store_list_try_again_promt,
        onButtonTap: tryAgain,
      });
    }
    // Must come before the plain "nothing found" case. With one kind off and a search without
    // hits, the user is offered the filters, since those may be hiding the match.
    if (shown.length === 0 && filtering) {
      return ErrorPlaceholder.simple(Localized.store_items_not_found_title, {
        buttonContent: Localized.store_vehicle_open_filters_prompt,
        onButtonTap: openFilters,
      });
    }
    if (shown.length === 0) return ErrorPlaceholder.fromError(Localized.search_nothing_found);
    // A changed search or filter gives a new key, such as "items_store_list gold 2", so React
    // mounts fresh rows and the storage key changes with them.
    const key = `items_store_list ${text} ${changeCount}`;
    return (
      <StoreCardRows
        key={key}
        storageKey={key}
        items={shown}
        keyOf={(item) => `${item.serverType} ${item.itemId}`}
        card={(item) => <StoreItemsCard item={item} fromSearch={text !== ''} />}
        onRefresh={refresh}
      />
    );
  };

  let body: ReactNode;
  // The spinner needs an empty list as well as loading; items already present stay on screen
  // during a later update.
  if (manager.isLoading && items.length === 0) body = <Spinner />;
  else if (showLionsOnly) body = list(items, false, 0);
  else {
    body = (
      <FiltersWrapper
        filters={StoreItemFilterManager.initializer}
        loadingBuilder={() => <Spinner />}
        builder={(filters) => (
          <FilterBarColumn
            subtitle={filters.filtersDescription}
            onTap={() => {
              Analytic.sendEvent(ANALYTIC_EVENTS.ITEMS_STORE_FILTERS_OPEN);
              openFilters();
            }}
          >
            {list(shownStoreItems(items, filters, text), filters.isFiltering, filters.changeCount)}
          </FilterBarColumn>
        )}
      />
    );
  }
  return (
    <div data-testid="store-items-list" style={{ height: '100%' }}>
      {body}
    </div>
  );
}
