import { createContext, memo, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { KeyEquals } from './header-placement';
import { TrackerRootState } from './tracker-root-state';
import { TrackersDrawer } from './TrackersDrawer';

/** One header view by its key, in the order the drawer holds them. */
export interface HeaderEntry<K> {
  key: K;
  view: ReactNode;
}

interface Props<K> {
  headers: readonly HeaderEntry<K>[];
  /** Compares header keys; identity by default. */
  keyEquals?: KeyEquals<K>;
  /** The scrolling content. */
  children: ReactNode;
}

// The list under the root renders on every scroll step; the drawer's props do not change with it.
const PinnedHeaders = memo(TrackersDrawer) as typeof TrackersDrawer;

const TrackerRootContext = createContext<TrackerRootState<unknown> | undefined>(undefined);

/** The state of the nearest enclosing root; placing a tracker outside every root is a programming error. */
function useTrackerRootState<K>(): TrackerRootState<K> {
  const state = useContext(TrackerRootContext);
  if (!state) throw new Error('TrackerRoot.of was called outside a TrackerRoot');
  return state as TrackerRootState<K>;
}

/**
 * Keeps the headers of the group path of the top items pinned over a scrolling view: the trackers
 * of the items register with it, and every scroll or resize inside it repaints the drawer on top.
 */
export function TrackerRoot<K>({ headers, keyEquals = Object.is, children }: Props<K>) {
  const [state] = useState(() => new TrackerRootState<K>());
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const notify = () => state.notifyListeners();
    const resizes = new ResizeObserver(notify);
    resizes.observe(element);
    element.addEventListener('scroll', notify, { capture: true, passive: true });
    return () => {
      element.removeEventListener('scroll', notify, { capture: true });
      resizes.disconnect();
      state.dispose();
    };
  }, [state]);
  return (
    <TrackerRootContext.Provider value={state as TrackerRootState<unknown>}>
      <div
        ref={box}
        // Its own stacking context keeps the pinned headers under the pages pushed over it.
        style={{ position: 'relative', height: '100%', overflow: 'hidden', isolation: 'isolate' }}
      >
        {children}
        <PinnedHeaders headers={headers} keyEquals={keyEquals} root={state} rootBox={box} />
      </div>
    </TrackerRootContext.Provider>
  );
}

TrackerRoot.of = useTrackerRootState;
