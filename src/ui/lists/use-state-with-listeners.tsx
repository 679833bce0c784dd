import { useEffect, useReducer } from 'react';
import type { Listenable } from '../../utils/notifiers/change-notifier';

/** One subscription of a screen: `callback` runs on every change of `notifier`. */
export interface StateListener {
  readonly callback: () => void;
  readonly notifier: Listenable;
}

/**
 * Subscribes the screen's listeners while it is shown. `listenersList` is read once when the
 * screen appears (it gets the screen's rebuild) and that same list is unsubscribed when it goes.
 */
export function useStateWithListeners(
  listenersList: (rebuild: () => void) => readonly StateListener[],
): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscribedListeners = listenersList(rebuild).map(({ callback, notifier }) =>
      notifier.subscribe(callback),
    );
    return () => {
      for (const unsubscribe of subscribedListeners) unsubscribe();
      subscribedListeners.length = 0;
    };
    // Read once per appearance of the screen, as the kept list is what gets unsubscribed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
