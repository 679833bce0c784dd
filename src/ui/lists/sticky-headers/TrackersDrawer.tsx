import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { placeStickyHeaders, type KeyEquals } from './header-placement';
import type { HeaderEntry } from './TrackerRoot';
import type { TrackerRootState } from './tracker-root-state';

interface Props<K> {
  headers: readonly HeaderEntry<K>[];
  keyEquals: KeyEquals<K>;
  /** The state of the root that draws it, whose trackers place the headers. */
  root: TrackerRootState<K>;
  rootBox: RefObject<HTMLDivElement | null>;
}

/** Where a painted header sits and how high it is stacked. */
interface Place {
  position: number;
  layer: number;
}

/** Finds a header's index by its key: through a map when keys compare by identity. */
function headerIndex<K>(entries: readonly HeaderEntry<K>[], equals: KeyEquals<K>): (key: K) => number {
  if (equals !== Object.is) return (key) => entries.findIndex((entry) => equals(entry.key, key));
  const indexes = new Map(entries.map((entry, index) => [entry.key, index]));
  return (key) => indexes.get(key) ?? -1;
}

/**
 * The pinned headers over the scrolling view. Each header is laid out once; a change of the trackers
 * only moves the painted ones (once an animation frame) and hides the rest. Only painted headers take
 * taps; elsewhere they reach the view below.
 */
export function TrackersDrawer<K>({ headers, keyEquals, root, rootBox }: Props<K>) {
  const views = useRef<(HTMLDivElement | null)[]>([]);
  const heights = useRef<number[]>([]);
  // What each header view shows now, so that a frame writes only what changed. It outlives a new
  // headers array, as the views (kept by index) do.
  const shown = useRef<(Place | undefined)[]>([]);
  const indexOf = useMemo(() => headerIndex(headers, keyEquals), [headers, keyEquals]);
  const latest = useRef({ keyEquals, indexOf });
  useLayoutEffect(() => {
    latest.current = { keyEquals, indexOf };
  });

  useLayoutEffect(() => {
    let frame: number | undefined;
    let changed = false;
    const paint = () => {
      frame = undefined;
      if (!changed) return;
      changed = false;
      // While changes keep coming the next frame is asked for here: asking from a scroll costs more.
      frame = requestAnimationFrame(paint);
      const rootElement = rootBox.current;
      if (!rootElement) return;
      const { keyEquals: equals, indexOf } = latest.current;
      const heightOf = (key: K) => {
        const index = indexOf(key);
        return index < 0 ? undefined : (heights.current[index] ?? 0);
      };
      const placed = placeStickyHeaders(root.measure(rootElement, heightOf), heightOf, equals);
      const places = new Map<number, Place>();
      // The outermost level is drawn on top.
      placed.forEach(({ key, position }, order) =>
        places.set(indexOf(key), { position, layer: placed.length - order }),
      );
      views.current.forEach((view, index) => {
        const place = places.get(index);
        const before = shown.current[index];
        if (!view || (before?.position === place?.position && before?.layer === place?.layer)) return;
        shown.current[index] = place;
        view.style.visibility = place ? 'visible' : 'hidden';
        view.style.pointerEvents = place ? 'auto' : 'none';
        if (!place) return;
        view.style.transform = `translateY(${place.position}px)`;
        view.style.zIndex = String(place.layer);
      });
    };
    const schedule = () => {
      changed = true;
      frame ??= requestAnimationFrame(paint);
    };
    views.current.length = headers.length;
    shown.current.length = headers.length;
    const sizes = new ResizeObserver(() => {
      heights.current = views.current.map((view) => view?.offsetHeight ?? 0);
      schedule();
    });
    for (const view of views.current) if (view) sizes.observe(view);
    root.addListener(schedule);
    schedule();
    return () => {
      root.removeListener(schedule);
      sizes.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [root, rootBox, headers]);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      {headers.map((entry, index) => (
        <div
          key={index}
          ref={(view) => {
            views.current[index] = view;
          }}
          data-sticky-header=""
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            visibility: 'hidden',
            pointerEvents: 'none',
          }}
        >
          {entry.view}
        </div>
      ))}
    </div>
  );
}
