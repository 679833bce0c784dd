/*
 * Builds the encyclopedia tab: it loads the armies with one filter set each, then shows a page per
 * army under a tab strip or, in search mode, under a search field. One text controller serves all
 * the pages. Typing in it, or a change in an army's filter set, puts a new search value into that
 * army's notifier, and the page listening to that notifier searches again. The tab index lives in
 * the screen component; tab taps and settled swipes go through the same handler, which keeps strip
 * and pager in step. Until the load ends the body shows a spinner, and after a failure a retry.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Logs } from '../../../bridge/logs';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { ArmyType } from '../../../game-enums/army-type';
import { Localized } from '../../../locale/localized';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { SwipePages } from '../../../ui/containers/SwipePages';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { FocusNode } from '../../../ui/search/focus-node';
import { SearchField } from '../../../ui/search/SearchField';
import { Colors } from '../../../ui/style/color';
import { TextEditingController } from '../../../ui/search/text-editing-controller';
import { moveFocus, ROW_KEYS } from '../../../ui/kit/roving-focus';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { WikiFiltersManager } from '../../../game/wiki/filters/wiki-filters-manager';
import type { FilterObject } from '../../../game/wiki/models/filter-object';
import { FilterTypes } from '../../../game/wiki/models/filter-types';
import { WikiService } from '../../../game/wiki/wiki-service';
import { EqualValueNotifier } from './equal-value-notifier';
import { MainWikiSearch } from './main-wiki-search';
import { WikiArmyPage } from './WikiArmyPage';

/**
 * Keyed by the army's id as the wiki data gives it; an army without an entry changes tab without
 * sending an event.
 */
const TAB_EVENTS = new Map([
  ['aviation', ANALYTIC_EVENTS.WIKI_TAB_SELECTED_AVIATION],
  ['army', ANALYTIC_EVENTS.WIKI_TAB_SELECTED_ARMY],
  ['fleet', ANALYTIC_EVENTS.WIKI_TAB_SELECTED_FLEET],
  ['helicopters', ANALYTIC_EVENTS.WIKI_TAB_SELECTED_HELICOPTER],
]);
/**
 * The search field is mounted only by the render that search mode triggers, so the focus request
 * waits this long instead of running in the tap handler, where there is no field yet.
 */
const SEARCH_FOCUS_DELAY_MS = 100;
const NO_SHAPE = { color: 0x00000000, width: 0 };

/**
 * Both parts are set in one step, so a non-null value means that the notifiers are ready too. The
 * map finds its keys by identity, which relies on ArmyType.ofDaoValue giving the same value for
 * the same id.
 */
interface Loaded {
  armies: readonly FilterObject[];
  searchNotifiers: ReadonlyMap<ArmyType, EqualValueNotifier<MainWikiSearch>>;
}

/** The armies once loaded; a failed load is reported once and offers a retry. */
interface Armies {
  /**
   * Null until a load succeeds, also while a failed one waits for its retry.
   */
  loaded: Loaded | null;
  /**
   * Non-null only while the latest load stands as failed; the screen chooses the error placeholder
   * by it.
   */
  retry: (() => void) | null;
}

/** Loads the armies and their main filter sets, and ties each army's search value to its set. */
function useArmies(searchController: TextEditingController): Armies {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  // Used only as a dependency of the effect: raising it runs the load again.
  const [attempt, setAttempt] = useState(0);
  // A ref outlives the retries, so three failed attempts in a row send one crash report.
  const reported = useRef(false);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, and a load that ends later then
    // neither subscribes nor sets state.
    let shown = true;
    const releases: (() => void)[] = [];
    // An effect has to return its cleanup and not a promise, so the asynchronous work runs in an
    // inner function.
    (async () => {
      const armies = await WikiService.instance.getFilters(FilterTypes.armies);
      // The sets load side by side and come back in the order of the armies, so sets[index]
      // belongs to armies[index]. One rejected set fails the whole load.
      const sets = await Promise.all(
        armies.map((army) => WikiFiltersManager.initializer(ArmyType.ofDaoValue(army.id)).getFiltersAsync()),
      );
      // Has to come before the subscriptions: the cleanup has already run at this point, and
      // nothing would release a subscription made after it.
      if (!shown) return;
      const searchNotifiers = new Map<ArmyType, EqualValueNotifier<MainWikiSearch>>();
      armies.forEach((army, index) => {
        const data = sets[index]!;
        // Starts from the controller's present text, because the search button already works while
        // the armies are loading.
        const notifier = new EqualValueNotifier(new MainWikiSearch(searchController.value, data.changeCount));
        searchNotifiers.set(ArmyType.ofDaoValue(army.id), notifier);
        // The change count is part of the compared value. A filter change therefore turns ('pz',
        // 0) into ('pz', 1) and starts a new search although the text is the same.
        releases.push(
          data.subscribe(() => {
            notifier.setValue(notifier.value.copyWith({ filtersVersion: data.changeCount }));
          }),
        );
      });
      // A single subscription passes the text to each army's notifier. Controller notices that
      // leave the text unchanged stop at the notifier's equality check.
      releases.push(
        searchController.subscribe(() => {
          for (const notifier of searchNotifiers.values()) {
            notifier.setValue(notifier.value.copyWith({ search: searchController.value }));
          }
        }),
      );
      setLoaded({ armies, searchNotifiers });
    })().catch((error: unknown) => {
      if (!reported.current) Logs.reportCrash(error, { stackTrace: (error as Error)?.stack });
      reported.current = true;
      // The report above is sent even when the screen has gone; the state changes only while this
      // run is current.
      if (shown) setFailed(true);
    });
    // React runs this on unmount and before the next attempt, so a retry does not leave a second
    // set of subscriptions behind.
    return () => {
      shown = false;
      for (const release of releases) release();
    };
  }, [searchController, attempt]);
  // Clearing the failure brings the spinner back, as nothing is loaded yet, and the raised count
  // starts the effect again.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { loaded, retry: failed ? retry : null };
}

/**
 * The icon carries no text, so the label is the button's accessible name. The tutorial mark around
 * the button identifies it by the given id.
 */
function IconAction({
  mark,
  icon,
  label,
  onTap,
}: {
  mark: TutorialTag;
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <TutorialMarkBase id={mark}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ background: 'none', border: 'none', padding: '0 12px', display: 'flex', cursor: 'pointer' }}
      >
        <AssetImage name={icon} height={25} fit="contain" />
      </button>
    </TutorialMarkBase>
  );
}

/**
 * Holds no selection of its own: the index comes from the screen, so a swipe moves the highlight
 * just as a tap does.
 */
function ArmyTabs(props: {
  armies: readonly FilterObject[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Keeps the selected tab in view, centred where the strip allows.
  useEffect(() => {
    const view = strip.current;
    const tab = view?.children[props.selected] as HTMLElement | undefined;
    // A tab 100 wide at offset 300 in a strip 360 wide gives 300 - (360 - 100) / 2 = 170. The
    // browser limits results beyond either end, so the outer tabs stay at the edge.
    if (view && tab) view.scrollLeft = tab.offsetLeft - (view.clientWidth - tab.offsetWidth) / 2;
  }, [props.selected]);
  return (
    <div
      ref={strip}
      role="tablist"
      // One tab stop: the arrow keys move between the classes.
      onKeyDown={(event) => moveFocus(event, '[role="tab"]', ROW_KEYS)}
      style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {props.armies.map((army, index) => {
        const selected = index === props.selected;
        return (
          <button
            key={army.id}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onClick={() => props.onSelect(index)}
            style={{
              flex: '1 0 auto',
              padding: '12px 16px',
              background: 'none',
              border: 'none',
              borderBottom: `2px solid ${selected ? '#ff5252' : 'transparent'}`,
              color: selected ? '#ffffff' : '#90a4ae',
              font: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {ConfigLocalizedCache.instance.wiki(army.name).toUpperCase()}
          </button>
        );
      })}
    </div>
  );
}

/** The encyclopedia's tab: one page per vehicle class, a search over all of them and the compare list. */
export function MainWikiScreenWidget() {
  useLanguageDependant();
  useOwnProfile();
  const navigator = useNavigator();
  // Created once through the state initializer. The load effect depends on the controller's
  // identity, so a new one per render would start a load each time.
  const [searchController] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  const [isSearchMode, setSearchMode] = useState(false);
  const [tab, setTab] = useState(0);
  const { loaded, retry } = useArmies(searchController);
  // The index last handled for analytics. As a ref it is up to date at once, even for two calls
  // before the next render.
  const lastTab = useRef(0);
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WIKI_OPEN), []);
  // Stands after useArmies so that on unmount the subscriptions are released before the controller
  // is disposed; React runs a component's cleanups in the order of declaration.
  useEffect(() => () => searchController.dispose(), [searchController]);

  // Receives taps on the strip and settled pages alike, so the same index can arrive twice.
  // Choosing fleet, fleet and army sends two events.
  const selectTab = (index: number) => {
    setTab(index);
    if (index === lastTab.current) return;
    lastTab.current = index;
    const event = TAB_EVENTS.get(loaded?.armies[index]?.id ?? '');
    if (event) Analytic.sendEvent(event);
  };

  // The event goes out before the check, so a tap during loading is counted although no list
  // opens.
  const onCompare = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_COMPARING_OPEN);
    const army = loaded?.armies[tab];
    if (!army) return;
    FeatureRegistry.instance.pushRoute(navigator, 'WikiCompareListScreen', {
      army: ArmyType.ofDaoValue(army.id),
    });
  };
  const onSearch = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_SEARCH_STARTED);
    setSearchMode(true);
    setTimeout(() => searchFocus.requestFocus(), SEARCH_FOCUS_DELAY_MS);
  };
  // Clearing the controller first resets the text in the notifiers, which lists the vehicles
  // without a search again; then the tab strip returns.
  const onClear = () => {
    searchController.clear();
    setSearchMode(false);
    searchFocus.unfocus();
  };

  // Search mode takes the tab strip away, but the tab index stays in the screen, so the strip
  // comes back on the page reached by swiping meanwhile.
  const appBar = isSearchMode ? (
    <QZAAppBar
      elevation={0}
      centerTitle
      shape={NO_SHAPE}
      title={
        <div style={{ paddingLeft: 16, width: '100%', boxSizing: 'border-box' }}>
          <SearchField
            controller={searchController}
            focusNode={searchFocus}
            onClear={onClear}
            textColor={Colors.white}
          />
        </div>
      }
    />
  ) : (
    <QZAAppBar
      needTitleSpacing
      title={Localized.menu_vehicle}
      bottom={loaded && <ArmyTabs armies={loaded.armies} selected={tab} onSelect={selectTab} />}
      actions={[
        <IconAction
          key="compare"
          mark="wiki_compare_button"
          icon="img/wiki/main/wiki_compare_icon.png"
          label={Localized.compare_btn_title_lowercased}
          onTap={onCompare}
        />,
        <IconAction
          key="search"
          mark="wiki_search_button"
          icon="img/wiki/main/search_icon.png"
          label={Localized.profile_unlocks_search_hint}
          onTap={onSearch}
        />,
      ]}
    />
  );
  // The body tests for a retry before it tests for missing data, because nothing is loaded after a
  // failure either and the spinner would hide the retry. A press in the body takes the focus off
  // the search field. The zero minimum height lets the body shrink to the space below the bar, so
  // the lists scroll inside it.
  const page = (
    <div
      data-testid="main-wiki-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {appBar}
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
        onPointerDown={() => searchFocus.unfocus()}
      >
        {retry ? (
          ErrorPlaceholder.retry(retry)
        ) : loaded === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <RefreshSpinner progress={null} strokeWidth={3} />
          </div>
        ) : (
          <SwipePages
            testId="wiki-army-pages"
            count={loaded.armies.length}
            index={tab}
            onSettle={selectTab}
            page={(index) => {
              // Repeats the lookup that filled the map; an army without a notifier gets an empty
              // page.
              const army = ArmyType.ofDaoValue(loaded.armies[index]!.id);
              const search = loaded.searchNotifiers.get(army);
              return search && <WikiArmyPage army={army} search={search} />;
            }}
          />
        )}
        {loaded !== null && UserPreferences.instance.user !== undefined && (
          <StoreButton
            onTap={() => {
              Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_STORE_OPEN);
              FeatureRegistry.instance.pushRoute(navigator, 'StoreVehiclesScreen');
            }}
          />
        )}
      </div>
    </div>
  );
  // The wrapper is looked up on each render and given the finished page; what it returns is what
  // the screen shows.
  return <>{tutorialScreenWrapper.get()('TutorialWikiMainScreen', page) as ReactNode}</>;
}

/**
 * Placed against the page area, which is the positioned ancestor, and so it floats above the
 * pager. The screen adds it once the armies are loaded and a user is set.
 */
function StoreButton({ onTap }: { onTap: () => void }) {
  return (
    <TutorialMarkBase id="store_button">
      <button
        type="button"
        aria-label={Localized.store_vehicle_screen_title}
        onClick={onTap}
        style={{
          position: 'absolute',
          right: 20,
          bottom: 20,
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: '#c84632',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 3px 6px rgba(0,0,0,0.4)',
          cursor: 'pointer',
        }}
      >
        <AssetImage name="img/profile/inventory/store_fab_icon.svg" height={28} fit="contain" />
      </button>
    </TutorialMarkBase>
  );
}
