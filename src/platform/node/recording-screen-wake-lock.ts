import type { ScreenWakeLock } from '../screen-wake-lock';

/** Keeps whether the wake lock is on, and the calls in order. */
export class RecordingScreenWakeLock implements ScreenWakeLock {
  enabled = false;
  readonly calls: ('enable' | 'disable')[] = [];

  enable(): void {
    this.enabled = true;
    this.calls.push('enable');
  }

  disable(): void {
    this.enabled = false;
    this.calls.push('disable');
  }
}
