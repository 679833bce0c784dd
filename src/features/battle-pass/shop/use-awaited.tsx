import { useEffect, useState } from 'react';
import { guarded } from '../../../app/feature-registry';

/** What an awaited value shows: nothing yet, or the value once it came. */
type AwaitedValue<T> = { readonly done: false } | { readonly done: true; readonly value: T };

/**
 * The result of `load`, started again whenever `key` changes; a result arriving after the view
 * left or after the key changed is dropped.
 */
export function useAwaited<T>(key: string, load: () => Promise<T>): AwaitedValue<T> {
  const [shown, setShown] = useState<{ key: string; value: T } | null>(null);
  useEffect(() => {
    let current = true;
    guarded(
      load().then((value) => {
        if (current) setShown({ key, value });
      }),
    );
    return () => {
      current = false;
    };
    // `load` is made anew on every build; the key says when it asks for something else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return shown && shown.key === key ? { done: true, value: shown.value } : { done: false };
}
