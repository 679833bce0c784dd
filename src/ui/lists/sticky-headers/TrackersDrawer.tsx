import { useLayoutEffect, useRef, type RefObject } from 'react';
import { placeStickyHeaders, type KeyEquals } from './header-placement';
import { TrackerRoot, type HeaderEntry } from './TrackerRoot';

interface Props<K> {
  headers: readonly HeaderEntry<K>[];
  keyEquals: KeyEquals<K>;
  rootBox: RefObject<HTMLDivElement | null>;
}

/**
 * The pinned headers over the scrolling view. Each header is laid out once; a change of the trackers
 * only moves the painted ones (once an animation frame) and hides the rest. Only painted headers take
 * taps; elsewhere they reach the view below.
 */
export function TrackersDrawer<K>({ headers, keyEquals, rootBox }: Props<K>) {
  const root = TrackerRoot.of<K>();
  const views = useRef<(HTMLDivElement | null)[]>([]);
  const heights = useRef<number[]>([]);
  const latest = useRef({ headers, keyEquals });
  useLayoutEffect(() => {
    latest.current = { headers, keyEquals };
  });

  useLayoutEffect(() => {
    let frame: number | undefined;
    const paint = () => {
      frame = undefined;
      const rootElement = rootBox.current;
      if (!rootElement) return;
      const { headers: entries, keyEquals: equals } = latest.current;
      const indexOf = (key: K) => entries.findIndex((entry) => equals(entry.key, key));
      const placed = placeStickyHeaders(
        root.measure(rootElement),
        (key) => {
          const index = indexOf(key);
          return index < 0 ? undefined : (heights.current[index] ?? 0);
        },
        equals,
      );
      const positions = new Map<number, { position: number; order: number }>();
      placed.forEach(({ key, position }, order) => positions.set(indexOf(key), { position, order }));
      views.current.forEach((view, index) => {
        if (!view) return;
        const place = positions.get(index);
        view.style.visibility = place ? 'visible' : 'hidden';
        view.style.pointerEvents = place ? 'auto' : 'none';
        if (!place) return;
        view.style.transform = `translateY(${place.position}px)`;
        // The outermost level is drawn on top.
        view.style.zIndex = String(placed.length - place.order);
      });
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(paint);
    };
    views.current.length = headers.length;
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
          style={{ position: 'absolute', top: 0, left: 0, right: 0, visibility: 'hidden', pointerEvents: 'none' }}
        >
          {entry.view}
        </div>
      ))}
    </div>
  );
}
