import type { ComponentType } from 'react';
import { ErrorPlaceholder } from './ErrorPlaceholder';
import { LoadFailedPage } from './LoadFailedPage';
import { useLoaded } from './use-loaded';

export interface LazyPartOptions {
  /** A whole page: a failure shows an app bar with Back over the placeholder. */
  page?: boolean;
}

/**
 * A component whose module loads when it is first shown: nothing while it loads, the kit's
 * error placeholder with Retry when the load fails (Retry loads it again), and from then on
 * the loaded component, at once for every later build.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { page = false }: LazyPartOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = async () => (loaded ??= await load());
  return function LazyPart(props: P) {
    const result = useLoaded(loadOnce, []);
    const Part = loaded ?? (result.state === 'done' ? result.value : undefined);
    if (Part) return <Part {...props} />;
    if (result.state !== 'failed') return null;
    return page ? <LoadFailedPage onRetry={result.retry} /> : ErrorPlaceholder.retry(result.retry);
  };
}
