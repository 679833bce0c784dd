import { createContext } from 'react';
import type { ElementScrollController } from './element-scroll-controller';

/** What a corrector offers the markers inside it: the pass that asks them to report, and the scroll view. */
export interface ScrollCorrectionLayoutScope {
  /** Adds a marker's report to every layout pass; returns its removal. */
  register(report: () => void): () => void;
  readonly scrollController: ElementScrollController;
}

export const ScrollCorrectionContext = createContext<ScrollCorrectionLayoutScope | null>(null);
