/*
 * Shows the vehicles of the player's hangar as a scrolling column, narrowed by the shared vehicle
 * filter and by the words of the search. The hangar's ids come from the private profile view
 * model, the wiki service turns them into short items, and a change reported by the view model
 * starts a new load. Once a list is there, the filter wrapper builds the body from its current
 * filter data, and the vehicles passing both tests go to a keyed row component. That component
 * places the scroller for the tutorial hint and, on a tap, loads the full vehicle before pushing
 * its details route.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FeatureRegistry, guarded } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { Localized } from '../../../locale/localized';
import { PullToRefresh } from '../../../ui/containers/PullToRefresh';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLoaded, type Loaded } from '../../../ui/kit/use-loaded';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { DiffWidgetListener } from '../../game-version-diffs';
import { DiffType } from '../../../game/diffs/models/diff-type';
import { usePrivateProfileViewModelOf } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { VehicleFiltersManager } from '../../../player/profile/filters/vehicle-filters-manager';
import { TutorialVehicleCard, TutorialWikiScrollToPrem, useHintsOnLocally } from '../../tutorial';
import { WikiListTutorialKeys } from '../../../ui/game/vehicle-card/wiki-tutorial-keys';
import { WikiService } from '../../../game/wiki/wiki-service';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { FilterBarColumn } from '../cards/FilterBarColumn';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import { VehicleCard } from '../../../ui/game/vehicle-card/VehicleCard';

/**
 * Used both as the fixed height of a row and in the overflow test before scrolling, so the two
 * must stay equal. Rows are border-box, which keeps the card's padding inside the 70 pixels: 10
 * rows take 700.
 */
const ROW_HEIGHT = 70;

interface Props {
  /** The screen's search text as typed; empty for none. */
  search: string;
}

/** Any blank-separated word of the search in the vehicle's lower-cased name. */
function matchesSearch(vehicle: WikiItemShort, search: string): boolean {
  // Words are alternatives, not all required: "tiger ii" keeps a name containing either "tiger" or
  // "ii". Blank pieces are skipped because every string includes the empty string, so the trailing
  // space in "tiger " would otherwise match the whole hangar.
  const text = search.toLowerCase();
  if (text === '') return true;
  const name = vehicle.name.toLowerCase();
  return text.split(' ').some((word) => word !== '' && name.includes(word));
}

/** The hint target: the first premium vehicle while a card hint is unseen, else the first vehicle. */
function hintTarget(shown: readonly WikiItemShort[]): { id: string; offset: number } | undefined {
  if (shown.length === 0 || !TutorialWikiScrollToPrem.hasTutorials(TutorialVehicleCard.tags))
    return undefined;
  // Without a premium vehicle the position is -1: the id then falls back to the first row through
  // the clamp, while calcOffset receives the raw -1.
  const position = shown.findIndex((vehicle) => vehicle.isPremium);
  return { id: shown[Math.max(position, 0)]!.id, offset: TutorialWikiScrollToPrem.calcOffset(position) };
}

/** The hangar's vehicles, reloaded on every change of the signed-in profile; the last ones stay while a reload runs. */
function useHangar(): Loaded<readonly WikiItemShort[]> {
  const viewModel = usePrivateProfileViewModelOf();
  // A counter that serves only as a load dependency: the view model stays the same object when its
  // profile changes, so its identity alone would not start a reload.
  const [changes, setChanges] = useState(0);
  useEffect(() => viewModel.subscribe(() => setChanges((count) => count + 1)), [viewModel]);
  // A profile that is not there yet gives an empty set of ids, and ids repeated in the hangar list
  // are asked for once.
  return useLoaded(
    () => WikiService.instance.getItemsWithId(new Set(viewModel.profile?.hangarList ?? [])),
    [viewModel, changes],
  );
}

function VehicleRows({ shown, search }: { shown: readonly WikiItemShort[]; search: string }) {
  const navigator = useContext(NavigatorContext);
  // Taken during render because useRoute is a hook and cannot be called inside the asynchronous
  // tap handler.
  const place = { navigator, route: useRoute() };
  const viewModel = usePrivateProfileViewModelOf();
  const scroller = useRef<HTMLDivElement>(null);
  const target = hintTarget(shown);
  // A layout effect, so the offset is set before the first paint and the list does not visibly
  // jump. It depends on the target's id alone: a render with the same target leaves the reader's
  // own scroll position. Lists that fit stay put: in a 600 pixel scroller 8 rows (560) do not
  // move, 9 rows (630) do.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && target && shown.length * ROW_HEIGHT > element.clientHeight)
      element.scrollTop = target.offset;
  }, [target?.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const open = async (vehicle: WikiItemShort) => {
    // Sent at the tap, before the load, so a search result counts as used even when its details
    // fail to load.
    if (search !== '') Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_SEARCH_RESULT_USED);
    let full;
    try {
      full = await WikiService.instance.getFullItem(vehicle.id);
    } catch (error) {
      // A failed load ends here: the list stays open, and neither the details event nor the route
      // push happens.
      Logs.printLog(`InventoryVehicleList: ${String(error)}`);
      return;
    }
    Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_OPEN_VEHICLE_DETAILS);
    pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
  };

  return (
    <div ref={scroller} data-testid="inventory-vehicles" style={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => viewModel.update({ forceUpdate: true })}>
        <WikiListTutorialKeys id={target?.id ?? ''}>
          <div style={{ paddingBottom: 80 }}>
            {shown.map((vehicle) => (
              <div key={vehicle.id} style={{ height: ROW_HEIGHT, boxSizing: 'border-box' }}>
                <VehicleCard item={vehicle} onTap={(item) => guarded(open(item))} padding="0 10px 5px" />
              </div>
            ))}
          </div>
        </WikiListTutorialKeys>
      </PullToRefresh>
    </div>
  );
}

/** The inventory's vehicle tab: the hangar under the shared vehicle filter, searched by name. */
export function InventoryVehicleList({ search }: Props) {
  const navigator = useContext(NavigatorContext);
  const loaded = useHangar();
  // Undefined covers both loading and failure, so the failed state has to be tested before the
  // spinner branch below.
  const hangar = loaded.state === 'done' ? loaded.value : undefined;
  // Stands above the early returns because hooks must run in the same order on every render; the
  // condition is passed as an argument instead.
  useHintsOnLocally(hangar !== undefined && hangar.length > 0);
  if (loaded.state === 'failed') return ErrorPlaceholder.retry(loaded.retry);
  if (!hangar) {
    return (
      <div data-testid="inventory-loading" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <RefreshSpinner progress={null} strokeWidth={2.5} />
      </div>
    );
  }
  const openFilters = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_VEHICLE_FILTERS_OPENED);
    // Without a navigator the event is still sent, but no route is pushed.
    if (navigator) {
      FeatureRegistry.instance.pushRoute(navigator, 'vehicleFilters', {
        titleBuilder: () => Localized.inventory_vehicle_filters_title,
        filters: VehicleFiltersManager.initializer,
      });
    }
  };
  const body = (filters: VehicleFiltersData) => {
    // The key below joins the search and the filter's change count, so a new value of either
    // mounts fresh rows: the scroller starts at the top and the hint offset is applied anew. A
    // hangar reload alone keeps the key and with it the scroll position.
    const shown = hangar.filter((vehicle) => filters.filterItem(vehicle) && matchesSearch(vehicle, search));
    if (shown.length > 0)
      return <VehicleRows key={`${search} ${filters.changeCount}`} shown={shown} search={search} />;
    // An active filter gets the placeholder with a button to the filters, even when the search
    // also removed vehicles. The other branch also serves an empty hangar.
    return filters.isFiltering
      ? ErrorPlaceholder.simple(Localized.inventory_vehicle_not_found, {
          buttonContent: Localized.store_vehicle_open_filters_prompt,
          onButtonTap: openFilters,
        })
      : ErrorPlaceholder.fromError(Localized.search_nothing_found);
  };
  return (
    <DiffWidgetListener type={DiffType.wiki}>
      <div data-testid="inventory-vehicle-list" style={{ height: '100%' }}>
        <FiltersWrapper
          filters={VehicleFiltersManager.initializer}
          builder={(filters) => (
            <FilterBarColumn subtitle={filters.description} onTap={openFilters}>
              {body(filters)}
            </FilterBarColumn>
          )}
        />
      </div>
    </DiffWidgetListener>
  );
}
