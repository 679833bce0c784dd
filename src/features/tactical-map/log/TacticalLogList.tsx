/*
 * Draws the chat and the battle events of a tactical session as long lists that build only the
 * rows near the visible part. Each exported list takes the watcher's entries, has them sorted and
 * filtered by the current filter and the signed-in name, and hands the result to one shared row
 * renderer. That renderer virtualises against the tab's scroll view from context, so both lists
 * share one scrollbar and each must know how far down the view it begins. The name also decides
 * which rows are painted white.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { TacticalMapLogModel } from '../models/tactical-map-log-model';
import type { TacticalSettingsData } from '../settings/tactical-settings-data';
import { useTacticalWatcher } from '../watcher/TacticalWatcherScope';
import { _formattedTime } from '../watcher/tactical-formatting';
import { chatLines, eventLines } from './tactical-log-lines';
import { TabScrollContext } from './tab-scroll-context';
import { Localized } from '../../../locale/localized';

const TIME_COLOR = 0xff607d8b;
const TEXT_COLOR = 0xff90a4ae;
/**
 * Only the starting height of a row in pixels: each drawn row is measured and its real height
 * replaces this, so wrapped messages may be taller.
 */
const LINE_HEIGHT_GUESS = 20;

interface LineListProps {
  lines: readonly TacticalMapLogModel[];
  /** The text after the time. */
  textOf: (entry: TacticalMapLogModel) => string;
  playerName: string | null;
  label: string;
}

/**
 * The list's place in the scroll view, read again whenever what holds it changes size: a section
 * above it that folds moves it without building it again.
 */
function useScrollMargin(list: RefObject<HTMLDivElement | null>, scrollView: HTMLElement | null): number {
  const [margin, setMargin] = useState(0);
  // A layout effect, so that the first measurement is applied before the browser paints and the
  // rows don't jump.
  useLayoutEffect(() => {
    const element = list.current;
    // The scroll view is null on the first pass; the margin stays 0 until the element arrives and
    // the effect runs again.
    if (!element || !scrollView) return;
    // offsetTop counts from the nearest positioned ancestor, so it is the place in the scroll view
    // only while no box between the two is positioned.
    const measure = () => setMargin(element.offsetTop);
    measure();
    const sizes = new ResizeObserver(measure);
    // Watches the boxes from the list's parent up to, but not including, the scroll view; the
    // list's own growth doesn't move its top.
    for (let box = element.parentElement; box && box !== scrollView; box = box.parentElement)
      sizes.observe(box);
    return () => sizes.disconnect();
  }, [list, scrollView]);
  return margin;
}

/** Lines virtualised against the tab's scroll view; other players' words go in as text only. */
function LogLines({ lines, textOf, playerName, label }: LineListProps) {
  const scrollView = useContext(TabScrollContext);
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useScrollMargin(list, scrollView);
  // The lists build again on every watcher notification, so nothing of the virtualiser is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scrollView,
    estimateSize: () => LINE_HEIGHT_GUESS,
    overscan: 10,
    scrollMargin,
  });
  const style = textStyleToCss(TextStyleFactory.smallBody14());
  return (
    <div
      ref={list}
      role="list"
      aria-label={label}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        padding: '5px 20px',
        boxSizing: 'content-box',
      }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const entry = lines[row.index]!;
        // Matched on the sender, also for events: an event that only mentions the player in its
        // text keeps the normal colours. With nobody signed in no row is own.
        const own = playerName !== null && entry.sender === playerName;
        // row.start counts from the top of the scroll content, so the margin is taken off again:
        // with a margin of 300 and rows of 20, the third row starts at 340 and is moved by 40. The
        // offsets 5 and 20 repeat the list's padding, which absolutely positioned rows ignore.
        return (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            data-own={own || undefined}
            ref={virtualizer.measureElement}
            style={{
              ...style,
              position: 'absolute',
              top: 5,
              left: 20,
              right: 20,
              transform: `translateY(${row.start - scrollMargin}px)`,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              textAlign: 'left',
            }}
          >
            <span style={{ color: argbToCss(own ? Colors.white : TIME_COLOR) }}>
              {_formattedTime(entry.time)}
            </span>
            <span style={{ color: argbToCss(own ? Colors.white : TEXT_COLOR) }}>{textOf(entry)}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Read during render instead of subscribed to, so a sign-in shows when the lists next render.
 */
const playerName = () => UserPreferences.instance.user?.name ?? null;

/** The game's chat, newest first. */
export function TacticalChatList({ settings }: { settings: TacticalSettingsData }) {
  const watcher = useTacticalWatcher();
  // One reading serves both the filter and the row colours, so the two can't disagree within a
  // render.
  const name = playerName();
  return (
    <LogLines
      label={Localized.tactical_chat_section}
      lines={chatLines(watcher.chatList, settings.logs.filter.value, name)}
      textOf={(entry) => `  [${entry.mode}] ${entry.sender}: ${entry.msg}`}
      playerName={name}
    />
  );
}

/** The current battle's events, newest first. */
export function TacticalLogList({ settings }: { settings: TacticalSettingsData }) {
  const watcher = useTacticalWatcher();
  const name = playerName();
  return (
    <LogLines
      label={Localized.tactical_events_section}
      lines={eventLines(watcher.logList, settings.logs.filter.value, name)}
      textOf={(entry) => `  ${entry.msg}`}
      playerName={name}
    />
  );
}
