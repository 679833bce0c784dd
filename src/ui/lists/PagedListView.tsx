import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { Localized } from '../../locale/localized';
import { ErrorPlaceholder } from '../kit/ErrorPlaceholder';
import type { DataList } from './data-list';
import { findInsertion, type ListInsertionMixin } from './list-insertions-helper';
import { FOCUS_RING_CLASS } from '../kit/focus-ring';
import { useDataList } from './use-data-list';
import { VirtualRows } from './VirtualRows';

interface Props<T, I extends ListInsertionMixin> {
  list: DataList<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateRowHeight: number;
  /** Extra rows between the data rows, sorted by position. */
  insertions?: readonly I[];
  insertionBuilder?: (insertion: I) => ReactNode;
  /** Shown while the first page loads. */
  loadingView?: ReactNode;
  /** Shown in place of the rows when the first page failed. */
  errorBuilder?: (list: DataList<T>) => ReactNode;
  /** The row under the items when a later page failed; a text with a retry button by default. */
  errorRowBuilder?: (list: DataList<T>) => ReactNode;
  /** The row under the items while a later page loads. */
  moreView?: ReactNode;
  /** A row always under the items, in place of the loading and error rows. */
  footerBuilder?: (list: DataList<T>) => ReactNode;
  /** The next page is asked for once the user has scrolled this close to the end. */
  endDistance?: number;
  /** The view takes the height of its rows and leaves scrolling to its parent. */
  shrinkWrap?: boolean;
  label?: string;
}

const END_DISTANCE_PX = 48;
const NO_INSERTIONS: readonly never[] = [];

function defaultErrorRow<T>(list: DataList<T>): ReactNode {
  return ErrorPlaceholder.retry(() => list.fetch(), list.localizedError ?? Localized.confirm_popup_smth_wrong);
}

/**
 * A virtualised view of a paged list that asks for the next page when the user scrolls to
 * its end, and on its own while the rows do not fill the view. A later page that failed
 * leaves an error row with a retry under the rows.
 */
export function PagedListView<T, I extends ListInsertionMixin = ListInsertionMixin>({
  list,
  itemBuilder,
  estimateRowHeight,
  insertions = NO_INSERTIONS,
  insertionBuilder,
  loadingView,
  errorBuilder,
  errorRowBuilder = defaultErrorRow,
  moreView,
  footerBuilder,
  endDistance = END_DISTANCE_PX,
  shrinkWrap = false,
  label,
}: Props<T, I>) {
  useDataList(list);
  const scroller = useRef<HTMLDivElement>(null);
  const showsMore = list.isFetching && list.length > 0 && moreView !== undefined;
  const showsError = !list.isFetching && list.length > 0 && list.error !== null;
  const extraRow = footerBuilder !== undefined || showsMore || showsError;
  const rowCount = list.length + (list.length > 0 ? insertions.length : 0) + (extraRow ? 1 : 0);
  // The view builds again on every list notification, so nothing of the virtualiser is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    overscan: 6,
  });

  // Rows that do not fill the view cannot be scrolled to their end: ask for more at once.
  useEffect(() => {
    const element = scroller.current;
    if (!element || shrinkWrap || list.length === 0 || list.error !== null || list.isFinished || list.isFetching) return;
    if (element.scrollHeight - element.clientHeight <= endDistance) list.fetch();
  });

  if (list.isReloading) return <>{loadingView}</>;
  if (list.error !== null && list.length === 0 && errorBuilder) return <>{errorBuilder(list)}</>;

  // After a failure only the retry asks again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (list.error !== null) return;
    const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
    if (scrollTop + clientHeight >= scrollHeight - endDistance) list.fetch();
  };

  const buildRow = (row: number): ReactNode => {
    if (extraRow && row === rowCount - 1) {
      if (footerBuilder) return footerBuilder(list);
      return showsMore ? moreView : errorRowBuilder(list);
    }
    const { insertion, index } = findInsertion(list.length > 0 ? insertions : NO_INSERTIONS, row);
    if (insertion) return insertionBuilder?.(insertion);
    const item = list.at(index);
    return item === undefined ? null : itemBuilder(item, index);
  };

  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      // The keyboard scrolls the list where no row holds a control.
      tabIndex={0}
      className={FOCUS_RING_CLASS}
      aria-busy={list.isFetching || undefined}
      onScroll={onScroll}
      style={shrinkWrap ? undefined : { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <VirtualRows virtualizer={virtualizer} row={buildRow} rowRole="listitem" />
    </div>
  );
}
