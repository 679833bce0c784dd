import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DeferredSearch, type DeferredSearchOptions, type ValueSource } from './deferred-search';
import { DeferredSearchSnapshot } from './deferred-search-snapshot';

const FADE_MS = 100;

/** What a view reads of its deferred search. */
type DeferredSearchView<Q, R> = Pick<DeferredSearch<Q, R>, 'current' | 'lastFinished' | 'isFadedIn'>;

interface Props<Q, R> extends DeferredSearchOptions<Q, R> {
  searchNotifier: ValueSource<Q>;
  builder: (lastFinished: DeferredSearchSnapshot<Q, R>, current: DeferredSearchSnapshot<Q, R>) => ReactNode;
}

/**
 * The deferred search of a view, made when the view mounts and disposed when it goes; the newest
 * options take effect at every render, a new source searches at once.
 */
export function useDeferredSearch<Q, R>(
  searchNotifier: ValueSource<Q>,
  options: DeferredSearchOptions<Q, R>,
): DeferredSearchView<Q, R> {
  const [search, setSearch] = useState<DeferredSearch<Q, R> | undefined>();
  const latest = useRef({ searchNotifier, options });
  useLayoutEffect(() => {
    latest.current = { searchNotifier, options };
    search?.setOptions(options);
  });
  useEffect(() => {
    const made = new DeferredSearch(latest.current.searchNotifier, latest.current.options);
    setSearch(made);
    return () => made.dispose();
  }, []);
  useEffect(() => {
    search?.follow(searchNotifier);
  }, [search, searchNotifier]);
  useSyncExternalStore(
    (listener) => search?.subscribe(listener) ?? (() => undefined),
    () => search?.version ?? 0,
  );
  if (search) return search;
  const unstarted = new DeferredSearchSnapshot<Q, R>(searchNotifier.value, { state: 'none' });
  return { current: unstarted, lastFinished: unstarted, isFadedIn: false };
}

/** Rebuilds its content from the last finished and the newest search, dimmed while a search is pending. */
export function DeferredSearchWrapper<Q, R>({ searchNotifier, builder, ...options }: Props<Q, R>) {
  const search = useDeferredSearch(searchNotifier, options);
  return (
    <div
      data-testid="deferred-search-content"
      style={{ opacity: search.isFadedIn ? 1 : 0.6, transition: `opacity ${FADE_MS}ms`, height: '100%' }}
    >
      {builder(search.lastFinished, search.current)}
    </div>
  );
}
