/*
 * Renders a player's per-vehicle battle statistics as a searchable, filterable and sortable page.
 * The vehicles are loaded from the ids in the profile, while the filters and the order come from
 * two nested FiltersWrapper builders, and body joins these with the mode and search text into one
 * battleListRows call on render. The mode lives both in component state and in user storage, and
 * chooseMode keeps the two in step. The app bar and the bottom bar sit outside the wrappers, so
 * they do not depend on the vehicle load or its failure.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { BattleType } from '../../../game-enums/battle-type';
import { Localized } from '../../../locale/localized';
import { bracketedText } from '../../../locale/text-joins';
import type { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useLoaded, type Loaded } from '../../../ui/kit/use-loaded';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { tutorialScreenWrapper } from '../../tutorial';
import { SortPanelRow } from '../../../ui/game/ordering/SortPanelRow';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { BattleTypeFilter } from '../../../ui/game/filters/BattleTypeFilter';
import { VehicleFiltersManager } from '../../../player/profile/filters/vehicle-filters-manager';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { BattleListOrderData } from './battle-list-order-data';
import { BattleListOrderManager } from './battle-list-order-manager';
import { battleListRows } from './battle-list-rows';
import { BattleListSortWidget } from './BattleListSortWidget';
import { BattleListView } from './BattleListView';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';

/**
 * One shared empty map for renders without loaded vehicles. battleListRows drops a row whose id is
 * not in the map, so the list has no rows until the load is done.
 */
const NO_VEHICLES: ReadonlyMap<string, WikiItemShort> = new Map();

/**
 * Only these three modes have an event. Another mode, such as BattleType.heli, finds no entry here
 * and is chosen without one.
 */
const MODE_EVENTS = new Map([
  [BattleType.ab, ANALYTIC_EVENTS.BATTLE_LIST_MODE_AB],
  [BattleType.rb, ANALYTIC_EVENTS.BATTLE_LIST_MODE_RB],
  [BattleType.sb, ANALYTIC_EVENTS.BATTLE_LIST_MODE_SB],
]);

function orderSubtitle(order: BattleListOrderData): string {
  const direction = order.orderDirection.value.isDesc
    ? Localized.store_vehicle_order_desc_lowercase
    : Localized.store_vehicle_order_asc_lowercase;
  // The brackets depend on the language: Russian gives "Победы (по возрастанию)", while Japanese
  // uses full-width brackets without a space.
  return bracketedText(order.orderParam.localized, direction);
}

/** The vehicles of the profile's battle list by id; the last ones stay while a newer profile's load runs. */
function useBattleListVehicles(viewModel: ProfileViewModel): Loaded<ReadonlyMap<string, WikiItemShort>> {
  const profile = viewModel.profile;
  return useLoaded(async () => {
    // A vehicle can have several rows, one per battle type, so the set asks for its id once. A
    // profile that is not there yet gives an empty set.
    const ids = new Set(profile?.battleList.map((row) => row.id) ?? []);
    const items = await WikiService.instance.getItemsWithId(ids);
    // Keyed by id for the lookup in battleListRows. An id that the service returns no item for
    // stays out of the map, and its rows are then left out of the list.
    return new Map(items.map((item) => [item.id, item]));
  }, [profile]);
}

/** The service record: the shown player's statistics per vehicle and battle type. */
export function BattleListWidget({ viewModel }: { viewModel: ProfileViewModel }) {
  useLanguageDependant();
  useViewModel(viewModel);
  const navigator = useNavigator();
  const search = useSearchAppbar({
    onSearchPressed: (shared) => {
      // The search bar's own handling is passed in as a callback, so it runs only because it is
      // called here; the event is added after it.
      shared();
      Analytic.sendEvent(ANALYTIC_EVENTS.BATTLE_LIST_SEARCH_STARTED);
    },
  });
  // body reads the controller's value while rendering, so the controller is observed like the
  // profile's view model, for the rows to follow the typed text.
  useViewModel(search.searchController);
  const loaded = useBattleListVehicles(viewModel);
  // A failed load also ends up with the empty map, but body returns the retry placeholder before
  // using it.
  const vehicles = loaded.state === 'done' ? loaded.value : NO_VEHICLES;
  // The stored mode is read once, when the widget mounts. From then on the state decides what is
  // shown, so a change has to go through chooseMode.
  const [mode, setMode] = useState(() => UserStorageManager.instance.vehicleBattleType);
  // The empty dependency list ties the event to mounting, not to rendering. battleListRoute keys
  // the widget by user id, so a different user's page mounts anew.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_BATTLE_LIST_OPEN), []);

  const chooseMode = (type: BattleType) => {
    const event = MODE_EVENTS.get(type);
    if (event) Analytic.sendEvent(event);
    // Both writes are needed: storage gives the next mount its starting mode, and the state
    // renders the rows again now.
    UserStorageManager.instance.vehicleBattleType = type;
    setMode(type);
  };

  // Called by the inner FiltersWrapper's builder, so both the filters and the order are at hand.
  const body = (filters: VehicleFiltersData, order: BattleListOrderData) => {
    if (loaded.state === 'failed') return ErrorPlaceholder.retry(loaded.retry);
    const text = search.searchController.value;
    // Computed anew on each call. The result is a new array, so sorting does not reorder the
    // profile's own list, though battleListRows does set wikiItem on the profile's models.
    const rows = battleListRows({
      battleList: viewModel.profile?.battleList ?? [],
      vehicles,
      filters,
      mode,
      param: order.orderParam,
      descending: order.orderDirection.value.isDesc,
      search: text,
      // Names are looked up by a derived key: the id "m4" becomes "m4_header". battleListRows asks
      // for a name only when there is search text and the row has passed the filters and the mode.
      nameOf: (id) => ConfigLocalizedCache.instance.wiki(`${id}_header`),
    });
    // The list's storageKey contains both change counts: counts of 2 and 1 give "battle_list 2 1".
    // A changed filter or order therefore gets a new key, while a new mode or search text keeps
    // the old one.
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SortPanelRow
          filter={{
            title: Localized.filter_title_uppercase,
            subtitle: filters.description,
            onTap: () => {
              Analytic.sendEvent(ANALYTIC_EVENTS.BATTLE_LIST_FILTERS_OPENED);
              FeatureRegistry.instance.pushRoute(navigator, 'vehicleFilters', {
                // A function rather than a text, so the title is looked up when the filter screen
                // asks for it.
                titleBuilder: () => Localized.battle_list_filters_title,
                filters: VehicleFiltersManager.initializer as FiltersType<VehicleFiltersData>,
              });
            },
          }}
          order={{
            title: Localized.filter_order_uppercase,
            subtitle: orderSubtitle(order),
            onTap: () => {
              Analytic.sendEvent(ANALYTIC_EVENTS.BATTLE_LIST_ORDER_OPENED);
              navigator.push(new NeedLoginRoute(() => <BattleListSortWidget />));
            },
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BattleListView
            rows={rows}
            param={order.orderParam}
            storageKey={`battle_list ${filters.changeCount} ${order.changeCount}`}
            foundWithSearch={search.isSearching}
          />
        </div>
      </div>
    );
  };

  // The middle part needs minHeight 0: a flex child does not otherwise shrink below its content,
  // and a long list would push the bottom bar out of the page.
  const page = (
    <div
      data-testid="battle-list-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {search.buildAppBar(Localized.profile_battle_list_btn)}
      <div
        style={{ flex: 1, minHeight: 0 }}
        onPointerDown={() => {
          // Touching the list takes the focus from the search field but leaves the search text as
          // it is. Pointer down also covers the start of a scroll, which a click handler would
          // miss.
          if (search.isSearching) search.focusNode.unfocus();
        }}
      >
        <FiltersWrapper
          filters={VehicleFiltersManager.initializer}
          builder={(filters) => (
            <FiltersWrapper
              filters={BattleListOrderManager.initializer}
              builder={(order) => body(filters, order)}
            />
          )}
        />
      </div>
      <PageBottomBar>
        <BattleTypeFilter value={mode} onSelected={chooseMode} tutorialTag="wiki_details_mode" />
      </PageBottomBar>
    </div>
  );
  return <>{tutorialScreenWrapper.get()('TutorialBattleListScreen', page) as ReactNode}</>;
}
