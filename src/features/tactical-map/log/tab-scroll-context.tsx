import { createContext } from 'react';

/** The log tab's scroll view, against which its lists are virtualised; none until it is attached. */
export const TabScrollContext = createContext<HTMLDivElement | null>(null);
