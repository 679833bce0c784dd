import { useEffect, useRef, useState, type DependencyList } from 'react';
import { Logs } from '../../bridge/logs';

/** What a view's load shows: still loading, its value, or a failure with a retry that loads again. */
export type Loaded<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly retry: () => void };

/**
 * Runs `load` when the view comes and again whenever `deps` change; the last value stays until a
 * newer run ends, and an answer of an older run or after the view left is dropped. A failure is
 * reported once while the view stays.
 */
export function useLoaded<T>(load: () => Promise<T>, deps: DependencyList): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const reported = useRef(false);
  useEffect(() => {
    let current = true;
    load().then(
      (value) => {
        if (current) setLoaded({ state: 'done', value });
      },
      (error: unknown) => {
        if (!reported.current) Logs.reportCrash(error, { stackTrace: (error as Error)?.stack });
        reported.current = true;
        if (!current) return;
        const retry = () => {
          setLoaded({ state: 'loading' });
          setAttempt((count) => count + 1);
        };
        setLoaded({ state: 'failed', retry });
      },
    );
    return () => {
      current = false;
    };
    // `load` is made anew on every build; `deps` say when it asks for something else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);
  return loaded;
}
