import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { FiltersData } from '../../storage/filters/filters-data';
import type { FiltersType } from '../../storage/filters/filters-type';
import { ErrorPlaceholder } from '../kit/ErrorPlaceholder';
import type { FiltersAnalytics } from './filters-analytics';
import { useSaveWhenPaused } from './use-save-when-paused';

interface Props<T extends FiltersData> {
  filters: FiltersType<T>;
  builder: (data: T) => ReactNode;
  /** The view while the set loads; nothing is shown without one. */
  loadingBuilder?: () => ReactNode;
  /** The view when the set failed to load, with a retry that loads it again; the kit's retry placeholder by default. */
  errorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  /** True on screens whose purpose is to change the set: it is saved when the screen closes or the app pauses. */
  editing?: boolean;
  /** A new tracker of the set's changes, for one visit of the screen. */
  analyticsGenerator?: () => FiltersAnalytics<T>;
}

// Each holder gets its own identity, so another holder starts a fresh state.
const holderKeys = new WeakMap<object, number>();
let nextHolderKey = 0;

function holderKey(filters: object): number {
  let key = holderKeys.get(filters);
  if (key === undefined) {
    key = nextHolderKey++;
    holderKeys.set(filters, key);
  }
  return key;
}

const defaultErrorView = (_error: unknown, retry: () => void) => ErrorPlaceholder.retry(retry);

/**
 * Binds one persisted filter set to a part of a screen: a loading view until the set is
 * loaded (an error view with a retry when it fails to), a rebuild on every change, a save when an editing screen closes, and its tracker.
 */
export function FiltersWrapper<T extends FiltersData>(props: Props<T>) {
  return <FiltersWrapperState key={holderKey(props.filters)} {...props} />;
}

/** A wrapper whose one builder draws both states: it gets no data while the set loads. */
FiltersWrapper.singleBuilder = function singleBuilder<T extends FiltersData>(
  builder: (data: T | undefined) => ReactNode,
  filters: FiltersType<T>,
) {
  return <FiltersWrapper filters={filters} builder={builder} loadingBuilder={() => builder(undefined)} />;
};

function FiltersWrapperState<T extends FiltersData>({
  filters,
  builder,
  loadingBuilder,
  errorBuilder = defaultErrorView,
  editing = false,
  analyticsGenerator,
}: Props<T>) {
  // A set already at hand is drawn at once, never through the loading view.
  const [data, setData] = useState<T | undefined>(() => filters.loadedManager?.data);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The first values count: the state keeps them for its whole life.
  const [initial] = useState(() => ({ editing, analyticsGenerator }));

  useEffect(() => {
    let mounted = true;
    let loaded: T | undefined;
    let unsubscribe: (() => void) | undefined;
    let analytics: FiltersAnalytics<T> | undefined;
    const attach = (set: T) => {
      loaded = set;
      unsubscribe = set.subscribe(rebuild);
      analytics = initial.analyticsGenerator?.();
      analytics?.startTracking(set);
    };
    const atHand = filters.getFilters(
      (set) => {
        if (!mounted) return;
        attach(set);
        setData(set);
      },
      (error) => {
        if (mounted) setFailure({ error });
      },
    );
    if (atHand !== undefined) {
      attach(atHand);
      // Loaded between the first build and now: draw it on the next turn.
      queueMicrotask(() => {
        if (mounted) setData(atHand);
      });
    }
    return () => {
      mounted = false;
      unsubscribe?.();
      if (initial.editing && loaded !== undefined) loaded.save();
      analytics?.stopTracking();
    };
  }, [filters, initial, attempt]);
  useSaveWhenPaused(initial.editing ? data : undefined);

  if (data === undefined && failure !== undefined) {
    const retry = () => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    };
    return <>{errorBuilder(failure.error, retry)}</>;
  }
  if (data === undefined) return <>{loadingBuilder?.() ?? null}</>;
  return <>{builder(data)}</>;
}
