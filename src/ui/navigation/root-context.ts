import type { MessageBar } from './message-bar';
import type { NavigatorCore } from './navigator-core';

/** What services reach from outside any screen: the app's root navigator and its message bar. */
export interface RootHandle {
  readonly navigator: NavigatorCore;
  readonly messageBar: MessageBar;
}

let current: RootHandle | null = null;

/**
 * The app-wide handle, set by the root view while it is shown (and again by the main
 * screen's builder), none otherwise.
 */
export const rootContext = {
  get current(): RootHandle | null {
    return current;
  },
  set(handle: RootHandle): void {
    current = handle;
  },
  /** Clears the handle; with an argument only when that handle is still the current one. */
  clear(handle?: RootHandle): void {
    if (handle === undefined || handle === current) current = null;
  },
};
