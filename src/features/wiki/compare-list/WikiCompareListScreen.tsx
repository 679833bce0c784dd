/*
 * Lets the player browse one army's vehicles in tabs and start a comparison from the wish list. A
 * shared search value carries the tab and the version of its filters: `follow` subscribes to the
 * filter data and publishes each change there, and `ComparedVehicles` queries the service again
 * and hands the result to `list`. The wish list is read on mounting to mark the chosen vehicles,
 * and once more when the compare button is tapped. Answers that arrive after the screen has gone
 * are dropped through the `shown` ref.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { ArmyType } from '../../../game-enums/army-type';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { DialogRoute, PageRoute } from '../../../ui/navigation/route';
import { DeferredSearchWrapper } from '../../../ui/search/deferred/DeferredSearchWrapper';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { tutorialScreenWrapper } from '../../tutorial';
import { CompareWidget } from '../comparing/CompareWidget';
import type { WikiFiltersData } from '../../../game/wiki/filters/wiki-filters-data';
import { WikiFiltersManager } from '../../../game/wiki/filters/wiki-filters-manager';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { TutorialWikiCompareKeys } from '../../../ui/game/vehicle-card/wiki-tutorial-keys';
import { EqualValueNotifier } from '../main/equal-value-notifier';
import { WikiListWidget } from '../main/subviews/WikiListWidget';
import { CompareWikiSearch } from './compare-wiki-search';
import { WikiCompareButtonBar } from './WikiCompareButtonBar';
import { WikiCompareScreenType } from './wiki-compare-screen-type';
import { guarded } from '../../../app/feature-registry';

const COMPARE_COLOR = 0xffff5252;

/**
 * The titles are functions, so the text is looked up at each render and follows a change of
 * language. An army without an entry gets an empty title.
 */
const TITLES = new Map([
  ['aviation', () => Localized.compare_list_aviation_title],
  ['army', () => Localized.compare_list_army_title],
  ['fleet', () => Localized.compare_list_fleet_title],
  ['helicopters', () => Localized.compare_list_helicopters_title],
]);

interface Props {
  army: ArmyType;
  selectedId?: string;
}

/**
 * Both `follow` and `ComparedVehicles` come here, so the version being followed and the list on
 * show refer to the same army and filter type.
 */
const filtersOf = (army: ArmyType, screen: WikiCompareScreenType) =>
  WikiFiltersManager.initializer(army, { type: screen.filterType });

/** Where the player picks, within one class, the vehicles to compare: toggling a vehicle puts it on the wish list. */
export function WikiCompareListScreen({ army, selectedId }: Props) {
  useLanguageDependant();
  const navigator = useNavigator();
  const [current, setCurrent] = useState(WikiCompareScreenType.all);
  const [search] = useState(
    () => new EqualValueNotifier(new CompareWikiSearch(WikiCompareScreenType.all, 0)),
  );
  // One array serves for the whole life of the screen. It is handed to the list widget by
  // reference and changed in place, so its identity has to be kept.
  const [selectedIds] = useState<string[]>([]);
  // Only the setter matters: changing `selectedIds` in place causes no render, so this switch from
  // false to true brings one about.
  const [, setWishListArrived] = useState(false);
  // True until the first list has been built, and only if the screen was opened for a certain
  // vehicle.
  const scrollToPreselected = useRef(selectedId !== undefined);
  const shown = useRef(true);
  const filters = useRef<{ data: WikiFiltersData; release: () => void } | null>(null);

  // Moves the subscription to the filters of another tab. The old one is released at once, so
  // changes to the former tab's filters no longer touch the search value while the new data is
  // awaited.
  const follow = (screen: WikiCompareScreenType) => {
    filters.current?.release();
    filters.current = null;
    const take = (data: WikiFiltersData) => {
      // Filters that arrive after unmounting must not be subscribed to, because the cleanup has
      // already run and nothing would release them.
      if (!shown.current) return;
      filters.current?.release();
      const release = data.subscribe(() => {
        // The new version makes the search value differ from the last finished query, and this is
        // what sets off another query.
        search.setValue(search.value.copyWith({ filtersVersion: data.changeCount }));
      });
      filters.current = { data, release };
      search.setValue(new CompareWikiSearch(search.value.screen, data.changeCount));
    };
    // Data that is returned directly is taken here; otherwise `take` waits for the later answer.
    const loaded = filtersOf(army, screen).getFilters(take);
    if (loaded) take(loaded);
  };

  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup turns it off and React
    // may run an effect again on the same refs, as strict mode does in development.
    shown.current = true;
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WIKI_COMPARING_OPEN);
    follow(WikiCompareScreenType.all);
    guarded(
      WikiService.instance.getItemsWishList(army).then((wished) => {
        if (!shown.current) return;
        // Replaces the whole content but keeps the array, so widgets that already hold it see the
        // new ids.
        selectedIds.splice(0, selectedIds.length, ...wished.map((item) => item.id));
        setWishListArrived(true);
      }),
    );
    return () => {
      shown.current = false;
      filters.current?.release();
      filters.current = null;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onTab = (tab: WikiCompareScreenType) => {
    // A tap on the open tab sends no event and leaves the filter subscription as it is.
    if (tab === current) return;
    setCurrent(tab);
    Analytic.sendEvent(tab.event);
    // Must come before `follow`, which takes the screen from the search value when it publishes
    // the version of the new filters.
    search.setValue(search.value.copyWith({ screen: tab }));
    follow(tab);
  };

  // The page is held from the tap on, while the wish list is read too.
  const onCompare = async (asked: NavigatorCore) => {
    // Read anew on each tap, since `selectedIds` holds only ids while the comparison needs the
    // items themselves.
    const wished = await WikiService.instance.getItemsWishList(army);
    if (!shown.current) return;
    // A comparison needs at least two vehicles: with none or one on the wish list the dialog below
    // opens instead.
    if (wished.length >= 2) {
      Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_COMPARING_OPEN_COMPARING_DRUM);
      asked.push(new PageRoute(() => <CompareWidget army={army.daoValue} items={wished} />));
      return;
    }
    asked.push(
      new DialogRoute(() => (
        <QZAAlertDialog
          content={Localized.compare_too_less_vehicles_message}
          actions={[
            <DialogTextButton key="close" onPressed={() => navigator.pop()}>
              {Localized.close_btn_text}
            </DialogTextButton>,
            <DialogTextButton
              key="selected"
              onPressed={() => {
                navigator.pop();
                search.setValue(search.value.copyWith({ screen: WikiCompareScreenType.selected }));
              }}
            >
              {Localized.compare_too_less_vehicles_show_selected_button}
            </DialogTextButton>,
          ]}
        />
      )),
    );
  };

  const compareButton = (
    <button
      key="compare"
      type="button"
      onClick={() => guarded(navigator.preparePush(onCompare))}
      style={{
        background: 'none',
        border: 'none',
        padding: '0 12px',
        cursor: 'pointer',
        ...textStyleToCss(TextStyleFactory.title({ color: COMPARE_COLOR })),
      }}
    >
      {Localized.compare_btn_title_lowercased}
    </button>
  );

  const list = (data: WikiFiltersData, items: readonly WikiItemShort[], shownSearch: CompareWikiSearch) => {
    // Only the first list built gets the id to scroll to. Later results, after a filter change for
    // instance, leave the scroll position to the widget.
    const scrollToId = scrollToPreselected.current ? selectedId : undefined;
    scrollToPreselected.current = false;
    // The key depends on army and filter type, so a tab with another type mounts a new widget. A
    // filter change alters only `listKey` and keeps the mounted one.
    return (
      <WikiListWidget
        key={`${army.daoValue}|${shownSearch.screen.filterType.value}|true`}
        data={data}
        items={items}
        listKey={`wiki_compare_list|${shownSearch.screen.index}|${shownSearch.filtersVersion}`}
        scrollToId={scrollToId}
        selectedIds={selectedIds}
      />
    );
  };

  const page = (
    <div
      data-testid="wiki-compare-list"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar implementAutoScroll title={TITLES.get(army.daoValue)?.() ?? ''} actions={[compareButton]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ComparedVehicles army={army} search={search} list={list} />
      </div>
      <WikiCompareButtonBar current={current} onTab={onTab} />
    </div>
  );
  // The tutorial points at the vehicle the screen was opened for, or else at the first on the wish
  // list. With neither, as before the wish list has arrived, the id is null.
  return (
    <>
      {
        tutorialScreenWrapper.get()(
          'TutorialWikiCompareListScreen',
          <TutorialWikiCompareKeys id={selectedId ?? selectedIds[0] ?? null}>{page}</TutorialWikiCompareKeys>,
        ) as ReactNode
      }
    </>
  );
}

interface ComparedProps {
  army: ArmyType;
  search: EqualValueNotifier<CompareWikiSearch>;
  list: (data: WikiFiltersData, items: readonly WikiItemShort[], shown: CompareWikiSearch) => ReactNode;
}

/** The vehicles of the search value's tab under that tab's filter set; empty until the first answer. */
function ComparedVehicles({ army, search, list }: ComparedProps) {
  // Only the tab is selected, so a new filter version does not render this component; it reaches
  // the deferred wrapper through the notifier.
  const screen = useSyncExternalStore(
    (listener) => search.subscribe(listener),
    () => search.value.screen,
  );
  // A finished result is due for a new search if it failed or its query no longer equals the
  // current one. The "selected" tab asks for the wish list, the "my" tab for the equipment list,
  // and the "all" tab sets neither flag.
  return (
    <FiltersWrapper
      filters={filtersOf(army, screen)}
      builder={(data) => (
        <DeferredSearchWrapper<CompareWikiSearch, WikiItemShort[]>
          searchNotifier={search}
          delay={() => 0}
          researchValidator={(snapshot, query) => snapshot.hasError || !snapshot.query.equals(query)}
          search={(value) =>
            WikiService.instance.getItemsListByWikiFilters(data, {
              inWishList: value.screen === WikiCompareScreenType.selected,
              isEquipmentList: value.screen === WikiCompareScreenType.my,
            })
          }
          builder={(lastFinished) => {
            if (lastFinished.data === undefined) return null;
            return list(data, lastFinished.data, lastFinished.query);
          }}
        />
      )}
    />
  );
}
