import type { NavigatorObserver } from './navigator-observer';

/** The native host's own pop-ups, hidden while anything lies above the app's first page. */
export interface NativePopups {
  hide(): void;
  show(): void;
}

/**
 * Counts the routes of the root navigator (pages and dialogs alike) and hides the native
 * pop-ups when the count leaves 1, showing them again when it comes back to 1.
 */
export class RoutesCountObserver implements NavigatorObserver {
  private routeCount = 0;

  constructor(private readonly popups: NativePopups) {}

  /** Routes pushed minus routes popped or removed. */
  get count(): number {
    return this.routeCount;
  }

  didPush(): void {
    if (this.routeCount === 1) this.popups.hide();
    this.routeCount += 1;
  }

  didPop(): void {
    this.leave();
  }

  // A removal leaves the stack as a pop does; without it the count drifts upwards.
  didRemove(): void {
    this.leave();
  }

  private leave(): void {
    this.routeCount -= 1;
    if (this.routeCount === 1) this.popups.show();
  }
}
