import { useState } from 'react';
import { usePageStore } from '../../../ui/containers/use-page-store';

/**
 * A field's text kept in the route's page store under `id`: the given text first, else the
 * stored one, else empty; every change is stored.
 */
export function usePageText(id: string, given: string | undefined): [string, (text: string) => void] {
  const store = usePageStore();
  const [text, setText] = useState(() => {
    const stored = store.read<unknown>(id);
    return given ?? (typeof stored === 'string' ? stored : '');
  });
  return [
    text,
    (next) => {
      store.write(id, next);
      setText(next);
    },
  ];
}
