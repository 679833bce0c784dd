import type { Screens } from './screens';

/** The number of bottom-bar entries; the bar's next item, "Others", opens the menu. */
export const BAR_ENTRY_COUNT = 4;

/** One entry of the main screen: its descriptor, the bar item shown selected while it is current, and its page. */
export interface MainScreenItem {
  readonly screen: Screens;
  /** 0 to 3 for the bar entries, 4 ("Others") for every menu entry. */
  readonly barIndex: number;
  /** Builds the page shown while the entry is current (an element of the screen toolkit). */
  readonly page: () => unknown;
}
