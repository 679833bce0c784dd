import { createContext, type RefObject } from 'react';

/** The log tab's scroll view, against which its lists are virtualised. */
export const TabScrollContext = createContext<RefObject<HTMLDivElement | null>>({ current: null });
