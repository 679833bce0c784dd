import { useEffect } from 'react';
import { appLifecycle } from '../../../platform/app-lifecycle';
import type { FiltersData } from '../../../storage/filters/filters-data';

/**
 * Saves a set that its view saves on going away also when the app leaves the foreground:
 * a closed tab disposes no view.
 */
export function useSaveWhenPaused(data: FiltersData | undefined): void {
  useEffect(() => {
    if (!data || !appLifecycle.isSet()) return;
    return appLifecycle.get().listen((state) => {
      if (state === 'paused') data.save();
    });
  }, [data]);
}
