import { useCallback, useSyncExternalStore } from 'react';
import { rootContext } from './root-context';

/** How far up from the bottom edge the app's message bar reaches; 0 while it shows nothing. */
export function useMessageBarCover(): number {
  const messageBar = rootContext.current?.messageBar;
  const subscribe = useCallback(
    (listener: () => void) => messageBar?.subscribe(listener) ?? (() => undefined),
    [messageBar],
  );
  return useSyncExternalStore(subscribe, () => messageBar?.coveredHeight ?? 0);
}
