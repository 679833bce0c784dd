import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { TacticalImageWatcher } from './tactical-image-watcher';
import type { TacticalWatcher } from './tactical-watcher';

interface TacticalWatchers {
  watcher: TacticalWatcher;
  imageWatcher: TacticalImageWatcher;
}

const TacticalWatchersContext = createContext<TacticalWatchers | null>(null);

/** Provides the tactical screen's watcher and image watcher to the elements below it. */
export function TacticalWatcherScope({ children, ...watchers }: TacticalWatchers & { children: ReactNode }) {
  return <TacticalWatchersContext.Provider value={watchers}>{children}</TacticalWatchersContext.Provider>;
}

function useWatchers(): TacticalWatchers {
  const watchers = useContext(TacticalWatchersContext);
  if (!watchers) throw new Error('No tactical screen provides a watcher here');
  return watchers;
}

function useNotifications(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.version,
  );
}

/** The provided watcher; the element renders again on each of its notifications. */
export function useTacticalWatcher(): TacticalWatcher {
  const { watcher } = useWatchers();
  useNotifications(watcher);
  return watcher;
}

/** The provided watcher without subscribing to it. */
export function useTacticalWatcherOf(): TacticalWatcher {
  return useWatchers().watcher;
}

/** The provided image watcher; the element renders again on each of its notifications. */
export function useTacticalImageWatcher(): TacticalImageWatcher {
  const { imageWatcher } = useWatchers();
  useNotifications(imageWatcher);
  return imageWatcher;
}
