import { useEffect } from 'react';
import { appLifecycle } from '../../platform/app-lifecycle';

/** What a view keeps in memory and writes out when it goes away. */
export interface PausedSave {
  save(): void;
}

/**
 * Saves what a view saves on going away also when the app leaves the foreground:
 * a closed tab disposes no view.
 */
export function useSaveWhenPaused(target: PausedSave | undefined): void {
  useEffect(() => {
    if (!target || !appLifecycle.isSet()) return;
    return appLifecycle.get().listen((state) => {
      if (state === 'paused') target.save();
    });
  }, [target]);
}
