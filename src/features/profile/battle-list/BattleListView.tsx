/*
 * Renders the battle list as virtualised vehicle cards and decides where it is scrolled. While
 * tutorial hints are pending, one row carries the hint marks and the list scrolls to suit it;
 * otherwise the offset is restored from the page store and written back on scrolling. One value,
 * `key`, selects between the two modes for both reading and writing. A tap loads the full vehicle
 * first and opens its details only if the view is still shown.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { StatParamType } from '../../../game-enums/stat-param-type';
import { Localized } from '../../../locale/localized';
import { usePageStore } from '../../../ui/containers/use-page-store';
import { useShownRef } from '../../../ui/kit/use-shown-ref';
import { VirtualRows } from '../../../ui/lists/VirtualRows';
import { NavigatorContext, useRoute } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { DiffWidgetListener } from '../../game-version-diffs';
import { DiffType } from '../../../game/diffs/models/diff-type';
import { pushNamedIfCurrent } from '../../../app/feature-registry';
import { VehicleCard } from '../../../ui/game/vehicle-card/VehicleCard';
import { TutorialStorage, useHintsOnLocally } from '../../tutorial';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { WikiListTutorialKeys } from '../../../ui/game/vehicle-card/wiki-tutorial-keys';
import { WikiService } from '../../../game/wiki/wiki-service';
import { orderedValue } from './battle-list-model-ordered';
import { hintScrollOffset, type BattleListRow } from './battle-list-rows';
import { guarded } from '../../../app/feature-registry';

/**
 * Serves as both the virtualizer's estimate and the real height of a row, so the two must stay
 * equal. With 100 rows the list is 7000 px high.
 */
const ROW_HEIGHT = 70;
const SECONDARY_TEXT = 0xff90a4ae;
/**
 * The hints are pending as long as at least one of these tags has not been shown.
 */
const HINT_TAGS: readonly TutorialTag[] = [
  'wiki_country_icon',
  'wiki_role_icon',
  'wiki_rank_icon',
  'wiki_premium_icon',
];

interface Props {
  rows: readonly BattleListRow[];
  param: StatParamType;
  /** The page-store key of the scroll offset while no row carries the hint marks. */
  storageKey: string;
  /**
   * Affects only the analytics event sent on a tap.
   */
  foundWithSearch: boolean;
}

/** The battle list's vehicle cards, one per row, virtualised; a tap opens the vehicle's details. */
export function BattleListView({ rows, param, storageKey, foundWithSearch }: Props) {
  const navigator = useContext(NavigatorContext);
  // Captured at render so that, after the loading in `onTap`, the push can be tied to the page
  // where the tap happened.
  const place = { navigator, route: useRoute() };
  const store = usePageStore();
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useShownRef();
  useHintsOnLocally(rows.length > 0);
  // Read once, on mount. Hints shown later do not change it, so the marks and the scroll mode stay
  // put while the view lives.
  const [marksPending] = useState(() => TutorialStorage.instance.whereNotShownTags(HINT_TAGS).length > 0);
  const premiumIndex = rows.findIndex(({ item }) => item.isPremium);
  // Marks the first premium vehicle, or the first row when there is none: index 12 stays 12, while
  // -1 becomes 0. An empty list marks nothing.
  const markedId = marksPending && rows.length > 0 ? rows[Math.max(premiumIndex, 0)]!.item.id : null;
  // Undefined while a row is marked, so the position chosen for the hint neither uses nor
  // overwrites the stored offset.
  const key = markedId === null ? storageKey : undefined;

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });

  // A layout effect sets the offset before the browser paints, so the list does not visibly jump.
  // It depends on whether there are rows, not on how many: going from 20 to 25 keeps the position,
  // while going from none to some mounts the scroller and sets it.
  useLayoutEffect(() => {
    const element = scroller.current;
    // The scroller is missing while the empty message is shown.
    if (!element) return;
    element.scrollTop =
      key === undefined
        ? hintScrollOffset(rows.length, premiumIndex < 0 ? undefined : premiumIndex, element.clientHeight)
        : (store.read<number>(key) ?? 0);
  }, [key, markedId, rows.length > 0]); // eslint-disable-line react-hooks/exhaustive-deps

  const onTap = async (id: string) => {
    // Sent before loading, so the use of a search result is counted even if the details never
    // open.
    if (foundWithSearch) Analytic.sendEvent(ANALYTIC_EVENTS.BATTLE_LIST_SEARCH_RESULT_USED);
    const full = await WikiService.instance.getFullItem(id);
    // The view may have gone away during the await, and then nothing is opened.
    if (!shown.current) return;
    pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
  };

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (rows.length === 0) {
    return (
      <div
        data-testid="battle-list-empty"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody14({ color: SECONDARY_TEXT })),
            margin: 20,
            textAlign: 'center',
          }}
        >
          {Localized.empty_battle_list_vehicles}
        </span>
      </div>
    );
  }
  return (
    <DiffWidgetListener type={DiffType.wiki}>
      <WikiListTutorialKeys id={markedId}>
        <div
          ref={scroller}
          data-testid="battle-list"
          onScroll={(event) => {
            // Also fires when the effect above moves the list, which just writes the restored
            // offset back.
            if (key !== undefined) store.write(key, event.currentTarget.scrollTop);
          }}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <VirtualRows
            virtualizer={virtualizer}
            row={(index) => {
              // The index is below `rows.length`, the count given to the virtualizer, so the row
              // exists. The last row's 10 px bottom padding lies inside the 70 px because of
              // `border-box`, so the total height is unaffected.
              const { model, item } = rows[index]!;
              return (
                <div
                  style={{
                    height: ROW_HEIGHT,
                    boxSizing: 'border-box',
                    paddingBottom: index === rows.length - 1 ? 10 : 0,
                  }}
                >
                  <VehicleCard
                    item={item}
                    orderValue={orderedValue(model, param)}
                    onTap={() => guarded(onTap(item.id))}
                    padding="10px 10px 0"
                  />
                </div>
              );
            }}
          />
        </div>
      </WikiListTutorialKeys>
    </DiffWidgetListener>
  );
}
