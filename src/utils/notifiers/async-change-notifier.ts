import type { ChangeNotifier } from './change-notifier';

// A mixin's base must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ChangeNotifierClass = abstract new (...args: any[]) => ChangeNotifier;

/**
 * Defers a change notifier's notifications to one microtask and merges every request made
 * before it runs, so a change made during render or layout reaches the listeners after it.
 */
export function AsyncChangeNotifierMixin<Base extends ChangeNotifierClass>(base: Base) {
  abstract class AsyncChangeNotifier extends base {
    private _pendingNotification = false;

    protected override notifyListeners(): void {
      if (this._pendingNotification) return;
      this._pendingNotification = true;
      queueMicrotask(() => {
        this._pendingNotification = false;
        // A disposed notifier tells no one.
        super.notifyListeners();
      });
    }
  }
  return AsyncChangeNotifier;
}
