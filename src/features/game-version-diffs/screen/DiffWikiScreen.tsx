/*
 * Loads the data of one wiki diff and shows it as a searchable, filterable list, with a spinner
 * while loading and a retry placeholder on failure. The app bar's search controller feeds
 * `DeferredSearchWrapper`, whose last finished text goes to `DiffListBody`. The filter set comes
 * with the loaded data; each save of it raises a counter that makes the body filter again. The
 * body then chooses between the list and a placeholder that tells why there is nothing to show.
 */
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useLoaded } from '../../../ui/kit/use-loaded';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../../../ui/search/deferred/research-validators';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';
import { DiffVehicleFiltersManager } from '../filters/diff-vehicle-filters-manager';
import type { WikiDiff } from '../../../game/diffs/models/wiki-diff';
import { filterDiffItems } from './diff-list-entries';
import { loadDiffWikiData, type DiffWikiData } from './diff-wiki-load';
import { DiffList } from './DiffList';
import { DiffUpdateTitle } from './DiffUpdateTitle';

/**
 * The search result is the text itself: the matching is done later by `filterDiffItems`, together
 * with the filters, so there is nothing to wait for and no delay is needed.
 */
const searchText = (text: string) => Promise.resolve(text);
const noDelay = () => 0;

/** The vehicles a game update added or changed, grouped by army, searched by name and filtered. */
export function DiffWikiScreen({ data }: { data: WikiDiff }) {
  // Called for its effect alone: it draws the screen again on a language change, so the localized
  // texts below are read anew.
  useLanguageDependant();
  const navigator = useContext(NavigatorContext);
  const load = useLoaded(() => loadDiffWikiData(data), [data]);
  // Undefined both while loading and after a failure; `load.state` tells the two apart further
  // down.
  const loaded = load.state === 'done' ? load.value : undefined;
  // The filter set is changed in place and stays the same object, so this number is what tells
  // React that its content is new.
  const [filtersChanges, setFiltersChanges] = useState(0);
  const search = useSearchAppbar({
    onSearchPressed: (shared) => {
      // Sent before `shared`, the app bar's own handling of the press, which must still be called
      // for the search to open.
      Analytic.sendEvent(ANALYTIC_EVENTS.WHATS_NEW_SEARCH_START);
      shared();
    },
  });

  // Depends on `data`, so the event is sent again if the same mounted screen is given another
  // diff.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WHATS_NEW_OPEN), [data]);
  const filters = loaded?.filters;
  // There is nothing to subscribe to until the data has loaded. The function that `subscribe`
  // returns serves as the effect's cleanup.
  useEffect(() => filters?.subscribe(() => setFiltersChanges((count) => count + 1)), [filters]);

  const openFilters = () => {
    // Without a navigator around the screen, the filter button does nothing.
    if (!navigator) return;
    // The filter screen gets the diff list's own filter manager, so what is chosen there is stored
    // apart from other vehicle filters.
    FeatureRegistry.instance.pushRoute(navigator, 'vehicleFilters', {
      titleBuilder: () => Localized.inventory_vehicle_filters_title,
      filters: DiffVehicleFiltersManager.initializer,
    });
  };

  return (
    <div
      data-testid="diff-wiki-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {search.buildAppBar(<DiffUpdateTitle />)}
      <div style={{ flex: 1, minHeight: 0 }}>
        {loaded ? (
          <DeferredSearchWrapper<string, string>
            searchNotifier={search.searchController}
            search={searchText}
            delay={noDelay}
            researchValidator={textResearchValidator}
            builder={(lastFinished) => (
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <div style={{ display: 'flex', padding: '10px 10px 4px' }}>
                  <div style={{ flex: 1, minWidth: 0, display: 'grid' }}>
                    <SortPanelButton
                      title={Localized.profile_unlocks_filters_button}
                      subtitle={loaded.filters.description}
                      padding={5}
                      onTap={() => {
                        // The event belongs to this button alone; the prompt in the empty list
                        // opens the same filters without sending it.
                        Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WHATS_NEW_FILTERS_OPEN);
                        openFilters();
                      }}
                    />
                  </div>
                </div>
                <div
                  style={{
                    height: 25,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })),
                  }}
                >
                  {Localized.diff_vehicle_list_title}
                </div>
                <div style={{ flex: 1, minHeight: 0 }}>
                  <DiffListBody
                    data={loaded}
                    search={lastFinished.data ?? ''}
                    filtersChanges={filtersChanges}
                    openFilters={openFilters}
                  />
                </div>
              </div>
            )}
          />
        ) : load.state === 'failed' ? (
          ErrorPlaceholder.retry(load.retry)
        ) : (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <RefreshSpinner progress={null} strokeWidth={2.5} />
          </div>
        )}
      </div>
    </div>
  );
}

interface BodyProps {
  data: DiffWikiData;
  /**
   * The last finished search text, or an empty string before the first one has finished, which
   * matches every vehicle.
   */
  search: string;
  /** Counts the filter set's saves, so that the list filters again. */
  filtersChanges: number;
  openFilters: () => void;
}

/** The list, or the placeholder of why it is empty. */
function DiffListBody({ data, search, filtersChanges, openFilters }: BodyProps): ReactNode {
  const { items, filters } = data;
  // `filtersChanges` is not used in the calculation but has to stay among the dependencies:
  // without it a saved filter change would leave the old result in place. An unchanged result also
  // keeps its identity, by which `DiffList` knows whether its tap anchor still holds.
  const filtered = useMemo(
    () => filterDiffItems(items, filters, search),
    [items, filters, search, filtersChanges], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The order of these checks decides the message. A diff without vehicles says so whatever the
  // search or filters are.
  if (items.length === 0) return ErrorPlaceholder.simple(Localized.diff_empty_vehicles_title);
  // Comes before the filter check, so a search for "tiger" without a match reports that nothing
  // was found even while filters are active.
  if (filtered.length === 0 && search !== '') return ErrorPlaceholder.simple(Localized.search_nothing_found);
  // Reached with an empty search, so the filters are what emptied the list, and the placeholder
  // offers to open them.
  if (filtered.length === 0 && filters.isFiltering)
    return ErrorPlaceholder.simple(Localized.inventory_vehicle_not_found, {
      buttonContent: Localized.store_vehicle_open_filters_prompt,
      onButtonTap: openFilters,
    });
  return <DiffList filtered={filtered} changes={data.changes} parameters={data.parameters} search={search} />;
}
