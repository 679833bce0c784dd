import { useEffect, useReducer, useRef, useState } from 'react';
import type { UnlocksFiltersData } from '../filters/unlocks-filters-data';
import { UnlocksFiltersManager } from '../filters/unlocks-filters-manager';
import { guarded } from '../../../app/feature-registry';

/** The shared filters record once loaded (none before), rendering the caller again at each of its notifications. */
export function useUnlocksFilters(): UnlocksFiltersData | undefined {
  const [data, setData] = useState(() => UnlocksFiltersManager.initializer.getFilters(() => undefined));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (data !== undefined) return;
    let shown = true;
    guarded(
      UnlocksFiltersManager.initializer.getFiltersAsync().then(
        (loaded) => shown && setData(loaded),
        () => undefined,
      ),
    );
    return () => {
      shown = false;
    };
  }, [data]);
  useEffect(() => data?.subscribe(rebuild), [data]);
  return data;
}

/**
 * Marks the screen changed at every edit; when it goes after a change it runs `onCommit` and saves the record.
 */
export function useCommitOnLeave(data: UnlocksFiltersData | undefined, onCommit: () => void): () => void {
  const changed = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () => () => {
      if (changed.current && data !== undefined) {
        onCommit();
        data.save();
      }
    },
    [data], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return () => {
    changed.current = true;
    rebuild();
  };
}
