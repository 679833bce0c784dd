/*
 * Shows a profile's unlocks as a virtualized scrolling list. The hook's state decides the output:
 * a spinner, a retry placeholder, an empty message, or rows whose header views serve both the rows
 * and the sticky-header tracker. A header tap travels back to the hook with the header's position,
 * and each new generation of rows is scrolled to its own initial row. One expand store, provided
 * through context, is shared by the cards.
 */
import { CentredSpinner } from '../../../ui/containers/CentredSpinner';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { ErrorPlaceholder } from '../../../ui/kit/ErrorPlaceholder';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { Tracker } from '../../../ui/lists/sticky-headers/Tracker';
import { TrackerRoot } from '../../../ui/lists/sticky-headers/TrackerRoot';
import { VirtualRows } from '../../../ui/lists/VirtualRows';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { UnlockCard } from '../card/UnlockCard';
import type { UnlockGroupInfo } from '../filters/unlock-group-info';
import { SingleItemExpandContext } from './expand-storage-context';
import { SingleItemExpandStorage } from './single-item-expand-storage';
import { isInvisibleHeader, type UnlocksListRow } from './unlocks-rows';
import { UnlocksListCategoryTitle, UnlocksListTypeTitle, type HeaderTap } from './UnlocksListTitles';
import { useUnlocksList } from './use-unlocks-list';

interface Props {
  profile: ProfileModel;
  /** The unlock to open at, expanded. */
  unlockId?: string;
  /** Lower case; "" for none. */
  search: string;
}

/**
 * Row heights in pixels assumed until a row is measured, so wrong values shift the scroll extent
 * and not the final layout.
 */
const ESTIMATES = { header: 37, card: 84 } as const;

/**
 * The prefixes keep an unlock id from colliding with a header. Headers are keyed by content, so a
 * row keeps its key when rows above it appear or vanish.
 */
const rowKey = (row: UnlocksListRow) =>
  'unlock' in row ? `unlock:${row.unlock.id}` : `header:${JSON.stringify(row.header.simplify())}`;

/** Every listed unlock as an expandable card under collapsible, pinned headers of kind and category. */
export function UnlocksList({ profile, unlockId, search }: Props) {
  const { state, toggleHeader } = useUnlocksList(profile, unlockId, search);
  // The initializer runs on the first render only, so the expanded card survives new generations
  // of rows; without an unlock id nothing starts expanded.
  const [expandStorage] = useState(() => new SingleItemExpandStorage(unlockId ?? null));
  const scroller = useRef<HTMLDivElement>(null);
  /** Where the initial row's top sits below the list's top, in pixels. */
  const anchorPadding = useRef(0);
  const rows = state.kind === 'rows' ? state.rows : undefined;
  const collapsed = state.kind === 'rows' ? state.builder.collapsedSections : undefined;

  // Measures the tapped header relative to the viewport: a header top at 150 in a list starting at
  // 100 and 500 high gives 0.1. A list without height gives 0 and avoids a division by zero.
  const onHeaderTap =
    (info: UnlockGroupInfo): HeaderTap =>
    (header) => {
      const list = scroller.current;
      if (!list) return;
      const box = list.getBoundingClientRect();
      const fraction = box.height > 0 ? (header.getBoundingClientRect().top - box.top) / box.height : 0;
      toggleHeader(info, fraction);
    };
  const headerView = (info: UnlockGroupInfo): ReactNode => {
    if (isInvisibleHeader(info)) return <div />;
    const isCollapsed = collapsed?.has(info) ?? false;
    return info.groupId === null ? (
      <UnlocksListTypeTitle type={info.type ?? -1} collapsed={isCollapsed} onTap={onHeaderTap(info)} />
    ) : (
      <UnlocksListCategoryTitle groupId={info.groupId} collapsed={isCollapsed} onTap={onHeaderTap(info)} />
    );
  };
  // One view per header and generation, serving its row and its pinned copy.
  const language = useLanguageDependant();
  // The collapsed set is changed in place, so its identity signals nothing; a new rows object or a
  // language change is what rebuilds the views.
  const headers = useMemo(
    () => (rows?.headers ?? []).map((info) => ({ key: info, view: headerView(info) })),
    [rows, language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Lookup is by object identity, which works because a row's header info is the same instance as
  // the one in the headers list.
  const headerViews = useMemo(() => new Map(headers.map(({ key, view }) => [key, view])), [headers]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: rows?.rows.length ?? 0,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => ('unlock' in (rows?.rows[index] ?? {}) ? ESTIMATES.card : ESTIMATES.header),
    getItemKey: (index) => (rows ? rowKey(rows.rows[index]!) : index),
    overscan: 4,
    scrollPaddingStart: anchorPadding.current,
  });

  // Every generation places its initial row's top at its fraction of the height, without animation; the
  // list keeps it there while the rows above are measured.
  const generation = state.kind === 'rows' ? state.generation : 0;
  // Runs before paint and only when the generation changes, so ordinary renders leave the user's
  // scroll position alone.
  useLayoutEffect(() => {
    const list = scroller.current;
    if (!rows || !list) return;
    // An alignment of 0.2 in a list 600 high leaves 120 pixels above the row. The ref hands the
    // same padding to later renders without causing one.
    anchorPadding.current = rows.anchorAlignment * list.clientHeight;
    // The options of this render still hold the previous padding, so the new one must be set
    // before scrolling.
    virtualizer.setOptions({ ...virtualizer.options, scrollPaddingStart: anchorPadding.current });
    virtualizer.scrollToIndex(rows.initialIndex, { align: 'start' });
  }, [generation]); // eslint-disable-line react-hooks/exhaustive-deps

  if (state.kind === 'loading') {
    return <CentredSpinner />;
  }
  // The early returns have to stay below the hooks, which React needs in the same order on every
  // render.
  if (state.kind === 'failed') return ErrorPlaceholder.retry(state.retry);
  if (state.rows.rows.length === 0) {
    return ErrorPlaceholder.simple(Localized.profile_unlocks_empty_message);
  }
  const { builder } = state;
  const rowView = (row: UnlocksListRow) =>
    'unlock' in row ? (
      <UnlockCard
        userId={profile.userId}
        unlockModel={row.unlock}
        progress={builder.progressOf(row.unlock.id)}
        isSearchResult={search !== ''}
      />
    ) : (
      headerViews.get(row.header)
    );
  return (
    <TrackerRoot headers={headers}>
      <SingleItemExpandContext.Provider value={expandStorage}>
        <div
          ref={scroller}
          data-testid="unlocks-list"
          data-initial-index={state.rows.initialIndex}
          data-anchor-alignment={state.rows.anchorAlignment}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <VirtualRows
            virtualizer={virtualizer}
            row={(index) => {
              const row = state.rows.rows[index]!;
              return <Tracker info={row.groups}>{rowView(row)}</Tracker>;
            }}
          />
        </div>
      </SingleItemExpandContext.Provider>
    </TrackerRoot>
  );
}
