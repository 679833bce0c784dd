import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '../navigation/navigation-context';
import { pageStoreOf, type PageStore } from './page-store';

/** The page store of the screen's route. */
export function usePageStore(): PageStore {
  return pageStoreOf(useRoute());
}

/** A state kept in the route's page store under `key`: it comes back when the screen is built again. */
export function useStoredState<T>(key: string, initial: T): [T, (value: T) => void] {
  const store = usePageStore();
  const [value, setValue] = useState<T>(() => store.read<T>(key) ?? initial);
  const update = useCallback(
    (next: T) => {
      store.write(key, next);
      setValue(next);
    },
    [store, key],
  );
  return [value, update];
}

/** A ref for a scrolling element whose vertical offset is kept in the route's page store under `key`. */
export function useStoredScrollOffset<E extends HTMLElement>(key: string) {
  const store = usePageStore();
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.scrollTop = store.read<number>(key) ?? 0;
    const remember = () => store.write(key, element.scrollTop);
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [store, key]);
  return ref;
}
