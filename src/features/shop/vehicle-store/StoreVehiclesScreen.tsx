/*
 * Puts the vehicle list under a searchable app bar and supplies it with its search text, filters
 * and order. The search text passes through `DeferredSearchWrapper`, then two nested
 * `FiltersWrapper`s load the filter set and the order set, and the innermost builder has all three
 * for the list. Until a search has finished, the list gets an empty text and so shows the vehicles
 * unsearched. The finished page is passed through the tutorial's wrapper before it is returned.
 */
import { useEffect, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../../../ui/search/deferred/research-validators';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { ShopWishlistAppbarButton } from '../wishlist/ShopWishlistAppbarButton';
import { StoreFiltersManager, StoreOrderManager } from './store-filter-managers';
import { StoreVehiclesList } from './StoreVehiclesList';

/**
 * The wrapper expects an asynchronous search, but the matching is done in the list, so the text is
 * simply handed back as its own result.
 */
const searchText = (text: string) => Promise.resolve(text);

/** The "Vehicles store" screen: the personal store's vehicles with search, filter and order. */
export function StoreVehiclesScreen() {
  useLanguageDependant();
  // The screen follows the signed-in profile.
  usePrivateProfileViewModel();
  // One object provides the app bar, the text controller and the focus node, which keeps the field
  // and the search wrapper below on the same text.
  const search = useSearchAppbar({
    // Replaces the default reaction to the search button, so `shared` must be called for that
    // reaction to take place; the event follows it.
    onSearchPressed: (shared) => {
      shared();
      Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_STORE_SEARCH_STARTED);
    },
  });
  // The empty dependency list sends the event on opening, not on the redraws that typing or
  // filtering causes.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_VEHICLE_STORE_OPEN), []);
  const page = (
    <div
      data-testid="store-vehicles-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {search.buildAppBar(Localized.store_vehicle_screen_title, {
        showUserCurrency: true,
        actions: [<ShopWishlistAppbarButton key="wishlist" />],
      })}
      <div
        style={{ flex: 1, minHeight: 0 }}
        onPointerDown={() => {
          // A touch on the content takes the focus from the search field without ending the
          // search, so its text stays in force.
          if (search.isSearching) search.focusNode.unfocus();
        }}
      >
        <DeferredSearchWrapper<string, string>
          searchNotifier={search.searchController}
          search={searchText}
          delay={() => 0}
          researchValidator={textResearchValidator}
          builder={(lastFinished) => (
            <FiltersWrapper
              filters={StoreFiltersManager.initializer}
              builder={(filters) => (
                <FiltersWrapper
                  filters={StoreOrderManager.initializer}
                  builder={(order) => (
                    <StoreVehiclesList
                      placeholder={ErrorPlaceholder.simple(Localized.search_nothing_found)}
                      filterType={StoreFiltersManager.initializer}
                      filters={filters}
                      order={order}
                      orderType={StoreOrderManager.initializer}
                      search={lastFinished.data ?? ''}
                    />
                  )}
                />
              )}
            />
          )}
        />
      </div>
    </div>
  );
  // The wrapper is fetched on rendering and called with the screen's tutorial name; the cast gives
  // its result a type React can render.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', page) as ReactNode}</>;
}
