import { createContext, useContext } from 'react';
import type { SingleItemExpandStorage } from './single-item-expand-storage';

/** The expand store that a list places above its cards. */
export const SingleItemExpandContext = createContext<SingleItemExpandStorage | null>(null);

/** The nearest expand store; a card outside a list is a programming error. */
export function useSingleItemExpandStorage(): SingleItemExpandStorage {
  const storage = useContext(SingleItemExpandContext);
  if (storage === null) throw new Error('An unlock card stands outside its list');
  return storage;
}
