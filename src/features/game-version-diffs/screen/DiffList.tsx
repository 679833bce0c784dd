/*
 * Draws the changed vehicles as one virtualized list of army headers and cards, with the headers
 * also handed to `TrackerRoot` for pinning. `generateItems` turns the filtered vehicles and the
 * set of collapsed armies into list entries plus an opening position. A header tap measures where
 * the header stands, toggles its army and generates the list again from there. The layout effect
 * then scrolls the new list so that the tapped header stays where it was on the screen.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { Tracker } from '../../../ui/lists/sticky-headers/Tracker';
import { TrackerRoot } from '../../../ui/lists/sticky-headers/TrackerRoot';
import { VirtualRows } from '../../../ui/lists/VirtualRows';
import type { ParameterObject } from '../../../game/wiki/models/parameter-object';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { DiffWikiCard } from '../card/DiffWikiCard';
import type { DiffWikiItemChanges } from '../../../game/diffs/models/diff-wiki-item-changes';
import { generateItems, type GeneratedItem } from './diff-list-entries';
import { DiffListHeader } from './DiffListHeader';

interface Props {
  /** The vehicles passing search and filters. */
  filtered: readonly WikiItemShort[];
  changes: readonly DiffWikiItemChanges[];
  parameters: readonly ParameterObject[];
  search: string;
}

/**
 * Heights in pixels assumed per kind of row. The header's 40 is its 35 pixel button plus 5 pixels
 * of bottom padding, so keep it in step with `DiffListHeader`.
 */
const ESTIMATES = { header: 40, card: 110 } as const;
const TOP_SPACE = 5;

/**
 * The prefixes keep a vehicle and an army with the same id from sharing a key.
 */
const itemKey = (item: GeneratedItem) =>
  item.wikiItem ? `vehicle:${item.wikiItem.id}` : `army:${item.keys[0]}`;

/** The changed vehicles grouped by army under pinned headers that collapse their group. */
export function DiffList({ filtered, changes, parameters, search }: Props) {
  const language = useLanguageDependant();
  const scroller = useRef<HTMLDivElement>(null);
  // Collapsed armies live as long as the screen; a header tap regenerates from the tapped header.
  const [collapsed] = useState(() => new Set<string>());
  // Remembers the vehicles shown at the time of the tap, so that the anchor can be told to be out
  // of date. Each tap stores a new object, which is also what makes the list regenerate:
  // `collapsed` is changed in place and its identity stays the same.
  const [tap, setTap] = useState<{ army: string; alignment: number; filtered: readonly WikiItemShort[] }>();
  const anchorPadding = useRef(0);

  const list = useMemo(() => {
    // After a search or filter change the anchor belongs to an older list and is dropped, so the
    // new list opens at its top.
    const anchor = tap?.filtered === filtered ? tap : undefined;
    return generateItems([...filtered], collapsed, anchor?.alignment, anchor?.army);
  }, [filtered, tap, collapsed]);

  const headers = useMemo(
    () =>
      list.armies.map((army) => {
        const onTap = (header: HTMLElement) => {
          const box = scroller.current?.getBoundingClientRect();
          // The header's distance from the top of the scroller as a share of its height: a header
          // 200 pixels down in a 500 pixel scroller gives 0.4. It has to be measured before the
          // toggle changes the layout.
          const alignment =
            box && box.height > 0 ? (header.getBoundingClientRect().top - box.top) / box.height : 0;
          // `delete` returns false when the army was not collapsed, and then it is added.
          if (!collapsed.delete(army)) collapsed.add(army);
          setTap({ army, alignment, filtered });
        };
        // Counted from `filtered` and not from the list entries, because a collapsed army has no
        // vehicle entries.
        const count = filtered.filter((item) => item.parentArmyId === army).length;
        return {
          key: army,
          view:
            army === '' ? (
              <div />
            ) : (
              <DiffListHeader armyId={army} count={count} collapsed={collapsed.has(army)} onTap={onTap} />
            ),
        };
      }),
    [list, language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const headerViews = useMemo(() => new Map(headers.map(({ key, view }) => [key, view])), [headers]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: list.items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (list.items[index]?.wikiItem ? ESTIMATES.card : ESTIMATES.header),
    getItemKey: (index) => itemKey(list.items[index]!),
    paddingStart: TOP_SPACE,
    overscan: 4,
    scrollPaddingStart: anchorPadding.current,
  });

  // Each generation opens at its initial entry, that entry's top at its alignment of the height.
  useLayoutEffect(() => {
    // Turns the alignment back into pixels: 0.4 of a 500 pixel scroller is a padding of 200, so
    // aligning the entry to the start leaves it 200 pixels down. The padding must reach the
    // virtualizer before `scrollToIndex`, which uses it; the ref hands the same value to later
    // renders.
    const element = scroller.current;
    if (!element) return;
    anchorPadding.current = list.initialAlignment * element.clientHeight;
    virtualizer.setOptions({ ...virtualizer.options, scrollPaddingStart: anchorPadding.current });
    virtualizer.scrollToIndex(list.initialIndex, { align: 'start' });
  }, [list]); // eslint-disable-line react-hooks/exhaustive-deps

  const entryView = (item: GeneratedItem) => {
    const vehicle = item.wikiItem;
    // An entry without a vehicle is a header, and it reuses the view built for the pinned one.
    if (!vehicle) return headerViews.get(item.keys[0]);
    // Changes are matched to vehicles by `code`; a vehicle without a change gets an empty row.
    const change = changes.find((candidate) => candidate.code === vehicle.id);
    if (!change) return null;
    return (
      <DiffWikiCard
        vehicle={vehicle}
        parameters={parameters.filter((parameter) => parameter.itemId === vehicle.id)}
        changes={change}
        fromSearch={search !== ''}
      />
    );
  };

  return (
    <TrackerRoot headers={headers}>
      <div
        ref={scroller}
        data-testid="diff-list"
        data-initial-index={list.initialIndex}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <VirtualRows
          virtualizer={virtualizer}
          row={(index) => {
            const item = list.items[index]!;
            return <Tracker info={item.keys}>{entryView(item)}</Tracker>;
          }}
        />
      </div>
    </TrackerRoot>
  );
}
