import { createContext, useContext, useState, type ReactNode } from 'react';
import { ListItemExpandStorage } from './list-item-expand-storage';

const ExpandStorageContext = createContext<ListItemExpandStorage | null>(null);

/** Places one new empty expand storage above its children. */
export function ExpandStorageScope({ children }: { children: ReactNode }) {
  const [storage] = useState(() => new ListItemExpandStorage());
  return <ExpandStorageContext.Provider value={storage}>{children}</ExpandStorageContext.Provider>;
}

/** The nearest expand storage; a card outside any list keeps its own. */
export function useExpandStorage(): ListItemExpandStorage {
  const [own] = useState(() => new ListItemExpandStorage());
  return useContext(ExpandStorageContext) ?? own;
}
