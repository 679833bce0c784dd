/*
 * Holds the inventory's two tabs, the search over them and the button to the store. Without a
 * profile it shows a spinner or an error under a plain app bar. With one, a single tab index
 * drives the tab bar, the swiped pages, the tutorial marks and the store that the round button
 * opens. Search text passes from the app bar through the deferred search wrapper to the page being
 * built, and each list does its own filtering.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { SwipePages } from '../../../ui/containers/SwipePages';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { moveFocus, ROW_KEYS } from '../../../ui/kit/roving-focus';
import { NavigatorContext } from '../../../ui/navigation/navigation-context';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textResearchValidator } from '../../../ui/search/deferred/research-validators';
import { useSearchAppbar } from '../../../ui/search/use-search-appbar';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { usePrivateProfileViewModel } from '../../../player/profile/view-models/private-profile-view-model-hooks';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { InventoryItemsList } from './InventoryItemsList';
import { InventoryVehicleList } from './InventoryVehicleList';

/**
 * The values double as positions: they index the tab titles and the swiped pages, so reordering
 * the tabs means changing all three together.
 */
const VEHICLES = 0;
const ITEMS = 1;
const GREY = 0xff90a4ae;
const ACCENT = 0xff4fc3f7;
const FAB_BACKGROUND = 0xff34434b;

/**
 * Returns the text unchanged as the search result. The wrapper expects an asynchronous search, but
 * the lists filter by themselves and need nothing more than the text.
 */
const searchText = (text: string) => Promise.resolve(text);

/**
 * Frame shared by the loading, error and filled states. The body takes the height left under the
 * app bar, and minHeight 0 keeps a long list from stretching it, so the scrolling stays inside.
 */
const page = (appBar: ReactNode, body: ReactNode) => (
  <div
    data-testid="inventory-screen"
    style={{
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      position: 'relative',
      background: 'var(--qz-scaffold-background)',
    }}
  >
    {appBar}
    <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
  </div>
);

/**
 * Just the selected tab can be reached with the Tab key; the others have tabIndex -1 and get the
 * focus through the key handler on the row.
 */
function TabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  // The order must follow VEHICLES and ITEMS, since the position in this array is what onSelect
  // reports.
  const titles = [Localized.inventory_tab_vehicle_title, Localized.inventory_items_title];
  return (
    <div
      role="tablist"
      onKeyDown={(event) => moveFocus(event, '[role="tab"]', ROW_KEYS)}
      style={{ display: 'flex' }}
    >
      {titles.map((title, tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === index}
          tabIndex={tab === index ? 0 : -1}
          onClick={() => onSelect(tab)}
          style={{
            flex: 1,
            height: 44,
            border: 'none',
            borderBottom: `2px solid ${tab === index ? argbToCss(ACCENT) : 'transparent'}`,
            background: 'none',
            cursor: 'pointer',
            ...textStyleToCss(TextStyleFactory.body({ color: tab === index ? Colors.white : GREY })),
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The signed-in player's hangar vehicles and items in two tabs, with one search over both. */
export function InventoryScreen() {
  useLanguageDependant();
  const viewModel = usePrivateProfileViewModel();
  const navigator = useContext(NavigatorContext);
  const [tab, setTab] = useState(VEHICLES);
  // The event goes out first, then shared runs the hook's own action for the press; without that
  // call, the press would be logged and do nothing else.
  const search = useSearchAppbar({
    onSearchPressed: (shared) => {
      Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_SEARCH_STARTED);
      shared();
    },
  });
  // The empty dependency list sends this once per mounting, whether or not the profile has
  // arrived. Like the hooks above, it must stay ahead of the early returns below.
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_INVENTORY_OPEN), []);

  // Checked by the profile alone, so a failed refresh doesn't replace an inventory that is already
  // on screen.
  if (!viewModel.profile) {
    const appBar = <QZAAppBar title={Localized.inventory_screen_title} implementAutoScroll />;
    // A request under way takes precedence over an earlier error, so a retry shows the spinner
    // again.
    if (viewModel.pendingUpdate) {
      return page(
        appBar,
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <RefreshSpinner progress={null} strokeWidth={2.5} />
        </div>,
      );
    }
    // Reached with no profile and no request running. If the view model holds no error either, the
    // general request message stands in for it.
    return page(
      appBar,
      ErrorPlaceholder.fromError(
        viewModel.error ? viewModel.localizedError() : Localized.unknown_request_error_message,
      ),
    );
  }

  const selectTab = (index: number) => {
    // Both the tab bar and the settling pages call this. After a tap on the items tab sets the
    // index to 1, pages that then settle on 1 end here and don't send the event a second time.
    if (index === tab) return;
    Analytic.sendEvent(
      index === VEHICLES
        ? ANALYTIC_EVENTS.INVENTORY_VEHICLE_SELECTED
        : ANALYTIC_EVENTS.INVENTORY_ITEMS_SELECTED,
    );
    setTab(index);
  };
  // The button follows the tab: the items tab leads to the items store, the vehicles tab to the
  // vehicle store. The strings must match the names under which the shop registers its routes.
  const openStore = () => {
    // Without a navigator nothing is logged either, so the events stand for stores that were
    // really requested.
    if (!navigator) return;
    if (tab === ITEMS) {
      Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_OPEN_ITEMS_STORE);
      FeatureRegistry.instance.pushRoute(navigator, 'StoreItemsScreen');
    } else {
      Analytic.sendEvent(ANALYTIC_EVENTS.INVENTORY_OPEN_VEHICLE_STORE);
      FeatureRegistry.instance.pushRoute(navigator, 'StoreVehiclesScreen');
    }
  };

  // During a search the tab bar goes away along with the normal app bar, but the tab index is kept
  // and the pages below stay mounted.
  const appBar = search.isSearching ? (
    search.buildAppBar(Localized.inventory_screen_title)
  ) : (
    <div>
      <QZAAppBar
        title={Localized.inventory_screen_title}
        implementAutoScroll
        actions={[
          <TutorialMarkBase
            key="search"
            id={tab === ITEMS ? 'profile_inventory_search_button' : 'wiki_search_button'}
          >
            <button
              type="button"
              aria-label={Localized.profile_unlocks_search_hint}
              onClick={search.onSearchPressed}
              style={{
                background: 'none',
                border: 'none',
                padding: '0 12px',
                display: 'flex',
                cursor: 'pointer',
              }}
            >
              <AssetImage name="img/profile/profile_search_icon.svg" width={25} height={25} fit="contain" />
            </button>
          </TutorialMarkBase>,
        ]}
      />
      <TabBar index={tab} onSelect={selectTab} />
    </div>
  );

  // The pages and the store button share this box, so a press on either one reaches the handler
  // that takes the focus from the search field.
  const body = (
    <div
      style={{ height: '100%' }}
      onPointerDown={() => {
        // Removes the focus but leaves the search running, so the results stay while the player
        // touches the list.
        if (search.isSearching) search.focusNode.unfocus();
      }}
    >
      <DeferredSearchWrapper<string, string>
        searchNotifier={search.searchController}
        search={searchText}
        delay={() => 0}
        researchValidator={textResearchValidator}
        builder={(lastFinished) => {
          // Before a search has finished there is no data, and the empty text means no search. The
          // vehicle list gets the text as typed, while the items list expects lower case: "Tiger"
          // goes on as "Tiger" to the first and "tiger" to the second.
          const text = lastFinished.data ?? '';
          return (
            <SwipePages
              testId="inventory-pages"
              count={2}
              index={tab}
              onSettle={selectTab}
              page={(index) =>
                index === VEHICLES ? (
                  <InventoryVehicleList search={text} />
                ) : (
                  <InventoryItemsList search={text.toLowerCase()} />
                )
              }
            />
          );
        }}
      />
      <TutorialMarkBase id={tab === ITEMS ? 'profile_inventory_shop_button' : 'store_button'}>
        <button
          type="button"
          data-testid="inventory-store-button"
          aria-label={tab === ITEMS ? Localized.store_items_title : Localized.store_vehicle_screen_title}
          onClick={openStore}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            width: 50,
            height: 50,
            borderRadius: '50%',
            border: 'none',
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
            background: argbToCss(FAB_BACKGROUND),
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.4)',
          }}
        >
          <AssetImage name="img/profile/inventory/store_fab_icon.svg" width={24} height={24} fit="contain" />
        </button>
      </TutorialMarkBase>
    </div>
  );
  // The wrapper is fetched at render time and called with the screen's tutorial name and the
  // finished page. The loading and error states return earlier and so bypass it.
  return <>{tutorialScreenWrapper.get()('TutorialInventoryScreen', page(appBar, body)) as ReactNode}</>;
}
