/*
 * Builds a virtualized list of grouped rows, filtered by the search text, and can pin the headers
 * of the rows at the top. The rows and the headers come from the same label functions, so a row's
 * `info` keys find their header views. Only rows near the viewport are rendered, each placed by
 * its computed offset. With trackers on, each row reports its keys through Tracker to the
 * TrackerRoot around the list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
import { FOCUS_RING_CLASS } from '../kit/focus-ring';
import { Tracker } from '../lists/sticky-headers/Tracker';
import { TrackerRoot } from '../lists/sticky-headers/TrackerRoot';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { stickyDemoHeaders, stickyDemoRows, type StickyDemoRow } from './sticky-demo-rows';

interface Props {
  /**
   * Must be in lower case: the labels are lowered before matching, but this text is not. An empty
   * text matches every item.
   */
  search: string;
  /** Without trackers the same rows scroll with no pinned headers. */
  withTrackers?: boolean;
  /**
   * Called for items only; header rows have no click handler.
   */
  onTapRow: (label: string) => void;
}

/**
 * The keys are the row kinds, so a row's kind looks up its height directly. The views use these
 * same numbers with border-box sizing, which keeps the borders inside them.
 */
const HEIGHTS = { group: 32, part: 28, item: 36 } as const;
const body = textStyleToCss(TextStyleFactory.smallBody());

function HeaderView({ level, label }: { level: 0 | 1; label: string }) {
  return (
    <div
      data-header-level={level}
      style={{
        ...body,
        height: level === 0 ? HEIGHTS.group : HEIGHTS.part,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: level === 0 ? '0 12px' : '0 24px',
        background: level === 0 ? '#37474f' : '#263238',
        color: level === 0 ? '#ffffff' : '#b0bec5',
        fontWeight: level === 0 ? 600 : 400,
        borderBottom: '1px solid #1e282e',
      }}
    >
      {label}
    </div>
  );
}

/** The gallery's 500 rows in two header levels, built lazily, with the headers of the top rows pinned. */
export function StickyHeadersList({ search, withTrackers = true, onTapRow }: Props) {
  // With an empty search this gives 5 groups + 20 parts + 500 items = 525 rows. For "1.2." it
  // gives one group, one part and 25 items, 27 rows in all.
  const rows = useMemo(() => stickyDemoRows(search), [search]);
  // Holds all 25 headers whatever the search is, so the array keeps its identity while rows come
  // and go.
  const headers = useMemo(
    () => stickyDemoHeaders().map(({ key, level, label }) => ({ key, view: <HeaderView level={level} label={label} /> })),
    [],
  );
  const views = useMemo(() => new Map(headers.map(({ key, view }) => [key, view])), [headers]);
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // Rows are never measured, so this must be the real height or the offsets drift. The 27 rows
    // of "1.2." take 32 + 28 + 25 × 36 = 960 pixels.
    estimateSize: (index) => HEIGHTS[(rows[index] as StickyDemoRow).kind],
    overscan: 4,
  });
  // A header row's own key is the last in `info`: a group row holds just its group, a part row
  // holds the group and then itself.
  const rowView = (row: StickyDemoRow) =>
    row.kind === 'item' ? (
      <div
        role="listitem"
        onClick={() => onTapRow(row.label)}
        style={{ ...body, height: HEIGHTS.item, boxSizing: 'border-box', padding: '9px 36px', borderBottom: '1px solid #34434b' }}
      >
        {row.label}
      </div>
    ) : (
      <div role="listitem">{views.get(row.info[row.info.length - 1] as string)}</div>
    );
  const list = (
    <div
      ref={scroller}
      role="list"
      aria-label="Grouped list"
      // The keyboard scrolls the list where no row holds a control.
      tabIndex={0}
      className={FOCUS_RING_CLASS}
      data-testid="sticky-scroller"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index] as StickyDemoRow;
          return (
            <div
              key={item.key}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
            >
              {withTrackers ? <Tracker info={row.info}>{rowView(row)}</Tracker> : rowView(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
  // Trackers and their root are switched together, so no Tracker is rendered outside a
  // TrackerRoot.
  return withTrackers ? <TrackerRoot headers={headers}>{list}</TrackerRoot> : list;
}
