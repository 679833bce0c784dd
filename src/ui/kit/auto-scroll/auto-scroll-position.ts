import { currentStackTrace, Logs } from '../../../bridge/logs';
import { AutoScrollActivity } from './auto-scroll-activity';
import type { AutoScrollConfiguration } from './auto-scroll-configuration';
import type { ScrollMetrics } from './scroll-metrics';

/**
 * A scroll position that never rests: whenever it would go idle (when created, after a
 * jump) it begins a new auto-scroll activity at the phase of its current offset.
 */
export class AutoScrollPosition {
  private activity: AutoScrollActivity | null = null;

  constructor(
    readonly metrics: ScrollMetrics,
    readonly configuration: AutoScrollConfiguration,
  ) {
    this.goIdle();
  }

  /** The running activity, or null when it could not begin (the content stays still). */
  get currentActivity(): AutoScrollActivity | null {
    return this.activity;
  }

  /** Instead of resting, begins a new activity; a failure leaves the position idle. */
  goIdle(): void {
    this.activity?.dispose();
    this.activity = null;
    try {
      const activity = new AutoScrollActivity(this.metrics, this.configuration);
      this.activity = activity;
      activity.begin();
    } catch (error) {
      this.activity?.dispose();
      this.activity = null;
      Logs.printLog(error, { stackTrace: error instanceof Error ? error.stack : currentStackTrace() });
    }
  }

  /** Jumps to an offset; the next activity starts at the matching phase. */
  jumpTo(offset: number): void {
    this.activity?.dispose();
    this.activity = null;
    this.metrics.setOffset(offset);
    this.goIdle();
  }

  dispose(): void {
    this.activity?.dispose();
    this.activity = null;
  }
}
