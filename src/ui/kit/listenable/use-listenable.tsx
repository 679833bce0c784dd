import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../../../utils/notifiers/change-notifier';

/**
 * Renders the caller again on every notification of `listenable`; a new listenable
 * replaces the old one's subscription.
 */
export function useListenable(listenable: Listenable): void {
  const notifications = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenable.subscribe(() => {
        notifications.current += 1;
        onChange();
      }),
    [listenable],
  );
  useSyncExternalStore(subscribe, () => notifications.current);
}
