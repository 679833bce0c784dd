import { createContext, useContext } from 'react';
import type { Listenable } from '../../../utils/notifiers/change-notifier';
import type { TutorialTag } from '../tutorial-tag';
import type { TutorialMarksHolder } from './tutorial-marks-holder';

/** What the marks inside one tutorial find: its holder and the element that covers it whole. */
export interface TutorialRoot {
  readonly marksHolder: TutorialMarksHolder<TutorialTag>;
  /** The tutorial's root element (screen and overlay), or none before it is laid out. */
  rootElement(): Element | null;
  /**
   * Whether the overlay can use the rect of a mark with this tag (its hint is not shown yet);
   * marks of other tags need not measure. Absent: every tag.
   */
  tracks?(id: TutorialTag): boolean;
  /** Tells when `tracks` may answer otherwise. */
  readonly trackingChanges?: Listenable;
}

/** Provided by the tutorial wrapper around its screen. */
export const TutorialRootContext = createContext<TutorialRoot | null>(null);

/** The nearest enclosing tutorial, or none; marks outside any tutorial only show their child. */
export function useTutorialRoot(): TutorialRoot | null {
  return useContext(TutorialRootContext);
}
