import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { TrackerRoot } from './TrackerRoot';
import type { TrackerElement } from './tracker-root-state';

interface Props<K> {
  /** The header keys of the item, outermost level first. */
  info: readonly K[];
  children: ReactNode;
}

const sameInfo = <K,>(a: readonly K[], b: readonly K[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** Wraps one item of a list under a `TrackerRoot` and tells it which headers the item belongs to. */
export function Tracker<K>({ info, children }: Props<K>) {
  const root = TrackerRoot.of<K>();
  const box = useRef<HTMLDivElement>(null);
  // One registration for the item's life; a new info replaces the old in place.
  const tracker = useRef<TrackerElement<K>>({ element: null, info });
  useLayoutEffect(() => {
    if (sameInfo(tracker.current.info, info)) return;
    tracker.current.info = info;
    root.notifyListeners();
  }, [root, info]);
  useLayoutEffect(() => {
    const registered = tracker.current;
    registered.element = box.current;
    root.onMountElement(registered);
    return () => root.onUnmountElement(registered);
  }, [root]);
  return <div ref={box}>{children}</div>;
}
