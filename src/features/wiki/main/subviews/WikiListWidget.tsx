/*
 * Shows one army's vehicles as a virtualized list of cards below a filter and an order button. The
 * caller supplies the items already filtered and ordered, while the screens behind the two buttons
 * receive the same filter set that the caller queried with. The opening offset comes from a given
 * position, else from a target vehicle, else from the page store, else it is the top. A tap either
 * loads the full vehicle and opens its details or, in selection mode, changes the shared list of
 * ids and the wish list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Analytic } from '../../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../../bridge/analytics/analytic-events';
import { Logs } from '../../../../bridge/logs';
import { Localized } from '../../../../locale/localized';
import { usePageStore } from '../../../../ui/containers/use-page-store';
import { ErrorPlaceholder } from '../../../../ui/kit/ErrorPlaceholder';
import { useShownRef } from '../../../../ui/kit/use-shown-ref';
import { VirtualRows } from '../../../../ui/lists/VirtualRows';
import { NavigatorContext, useRoute } from '../../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../../ui/navigation/route';
import { DiffWidgetListener } from '../../../game-version-diffs';
import { DiffType } from '../../../../game/diffs/models/diff-type';
import { pushNamedIfCurrent } from '../../../../app/feature-registry';
import { VehicleCard } from '../../../../ui/game/vehicle-card/VehicleCard';
import { TutorialWikiScrollToPrem, useHintsOnLocally } from '../../../tutorial';
import { WikiFiltersScreen } from '../../filters/WikiFiltersScreen';
import type { WikiFiltersData } from '../../../../game/wiki/filters/wiki-filters-data';
import { OrderObject } from '../../../../game/wiki/models/order-object';
import type { WikiItemShort } from '../../../../game/wiki/models/wiki-item-short';
import { sortsDescending } from '../../ordering/order-choice';
import { SortPanelRow } from '../../../../ui/game/ordering/SortPanelRow';
import { WikiOrderingWidget } from '../../ordering/WikiOrderingWidget';
import { WikiService } from '../../../../game/wiki/wiki-service';
import { guarded } from '../../../../app/feature-registry';

/**
 * Used for the virtualizer's estimate and for the drawn row alike; the two have to agree for
 * scroll offsets to land on the right card.
 */
const ROW_HEIGHT = 70;

interface Props {
  /** The army's filter and order set. */
  data: WikiFiltersData;
  /** The vehicles to show, filtered, searched and ordered. */
  items: readonly WikiItemShort[];
  /** The page-store key of the scroll offset, kept while no position or target is given. */
  listKey?: string;
  /** A vehicle to bring into view when no position is given. */
  scrollToId?: string;
  /** Selection mode: the selected ids, changed in place by taps. */
  selectedIds?: string[];
  /**
   * A scroll offset in pixels that wins over the target vehicle and the stored offset.
   */
  scrollPosition?: number;
  foundWithSearch?: boolean;
}

/** The offset the list opens at, or none to keep the stored one. */
function initialOffset({ items, scrollToId, scrollPosition }: Props): number | undefined {
  // Compared with undefined because 0 is a real position: it holds a list that fits its page at
  // the top.
  if (scrollPosition !== undefined) return scrollPosition;
  if (scrollToId === undefined) return undefined;
  return TutorialWikiScrollToPrem.calcOffset(items.findIndex((item) => item.id === scrollToId));
}

/**
 * Joins the header of the current order with the direction in brackets, for the line under the
 * order button.
 */
function orderSubtitle(data: WikiFiltersData): string {
  const order = new OrderObject(data.orderBy.value);
  const direction = sortsDescending(data)
    ? Localized.store_vehicle_order_desc_lowercase
    : Localized.store_vehicle_order_asc_lowercase;
  return `${order.armorPositionedHeader} (${direction})`;
}

/**
 * One army's vehicles under the filter and order buttons: a tap opens the vehicle's page,
 * or in selection mode toggles it on the wish list.
 */
export function WikiListWidget(props: Props) {
  const { data, items, listKey, scrollToId, scrollPosition, selectedIds, foundWithSearch = false } = props;
  // Read from the context directly and tested before the filter and order pushes, so without a
  // navigator those buttons send their events and open nothing.
  const navigator = useContext(NavigatorContext);
  const place = { navigator, route: useRoute() };
  const store = usePageStore();
  // Keeps the caller's own array from the first render, so the caller sees the changes made by
  // taps. A different array passed later is not taken up.
  const [selected] = useState(() => selectedIds ?? []);
  // Changing the array in place is invisible to React; raising this counter is what redraws the
  // selection marks.
  const [, setSelectionChanges] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useShownRef();
  useHintsOnLocally(items.length > 0);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });

  // A new key, target or position places the list again; otherwise it stays where the player left it.
  const offset = initialOffset(props);
  // Runs before the browser paints, so the list does not show at the top first and then jump.
  // Whether there are items is a dependency because the scrolling element exists only for a
  // non-empty list and has to be placed when it appears.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // An offset of 0 still counts as given here and keeps the stored one from being read. A key
    // with nothing stored opens at the top.
    element.scrollTop = offset ?? (listKey === undefined ? 0 : (store.read<number>(listKey) ?? 0));
  }, [listKey, scrollToId, scrollPosition, items.length > 0]); // eslint-disable-line react-hooks/exhaustive-deps

  const onTap = async (vehicle: WikiItemShort) => {
    // Sent in both modes, before the tap is handled, and so also when the vehicle then fails to
    // load.
    if (foundWithSearch) Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_SEARCH_RESULT_USED);
    if (selectedIds !== undefined) {
      const index = selected.indexOf(vehicle.id);
      // With 'a' and 'b' selected, a tap on 'a' leaves 'b', and a second tap puts 'a' back at the
      // end. The mark changes at once, without waiting for the wish list call.
      if (index >= 0) {
        selected.splice(index, 1);
        guarded(WikiService.instance.removeFromWishList(vehicle.id));
      } else {
        selected.push(vehicle.id);
        guarded(WikiService.instance.addToWishList(vehicle.id));
      }
      setSelectionChanges((count) => count + 1);
      return;
    }
    let full;
    // A vehicle that cannot be read is logged and the list stays open; the details event is sent
    // only after a successful read.
    try {
      full = await WikiService.instance.getFullItem(vehicle.id);
    } catch (error) {
      Logs.printLog(`WikiListWidget: ${String(error)}`);
      return;
    }
    // The user may have left the list during the read, and a details page must not open over
    // whatever is shown by then.
    if (!shown.current) return;
    Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_DETAILS_OPEN);
    pushNamedIfCurrent(place, 'StoreVehicleDetails', full);
  };

  return (
    <DiffWidgetListener type={DiffType.wiki}>
      <div data-testid="wiki-list" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SortPanelRow
          filter={{
            title: Localized.filter_title_uppercase,
            subtitle: data.description,
            onTap: () => {
              Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_FILTERS_OPEN);
              if (navigator)
                navigator.push(
                  new PageRoute(() => (
                    <WikiFiltersScreen titleBuilder={() => Localized.filter_title} data={data} />
                  )),
                );
            },
          }}
          order={{
            title: Localized.filter_order_uppercase,
            subtitle: orderSubtitle(data),
            onTap: () => {
              Analytic.sendEvent(ANALYTIC_EVENTS.WIKI_ORDER_OPEN);
              if (navigator) navigator.push(new PageRoute(() => <WikiOrderingWidget data={data} />));
            },
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {items.length === 0 ? (
            ErrorPlaceholder.simple(Localized.search_nothing_found)
          ) : (
            <div
              ref={scroller}
              onScroll={(event) => {
                // Without a key nothing is stored, so a list opened at a tutorial card does not
                // overwrite a remembered offset.
                if (listKey !== undefined) store.write(listKey, event.currentTarget.scrollTop);
              }}
              style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
            >
              <VirtualRows
                virtualizer={virtualizer}
                row={(index) => {
                  const item = items[index]!;
                  return (
                    <div style={{ height: ROW_HEIGHT, boxSizing: 'border-box' }}>
                      <VehicleCard
                        item={item}
                        orderValue={item.shownValue ?? null}
                        isSelected={selected.includes(item.id)}
                        isSelectable={selectedIds !== undefined}
                        onTap={(vehicle) => guarded(onTap(vehicle))}
                        padding="0 10px 5px"
                      />
                    </div>
                  );
                }}
              />
            </div>
          )}
        </div>
      </div>
    </DiffWidgetListener>
  );
}
