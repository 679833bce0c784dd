import type { AutoScrollConfiguration } from './auto-scroll-configuration';
import { AutoScrollPosition } from './auto-scroll-position';
import type { ScrollMetrics } from './scroll-metrics';

/** Owns the auto-scroll position of one scrollable while it is attached. */
export class AutoScrollController {
  private position: AutoScrollPosition | null = null;

  constructor(
    readonly configuration: AutoScrollConfiguration,
    readonly initialOffset = 0,
  ) {}

  /** Starts driving `metrics` from the initial offset; a previous scrollable is let go. */
  attach(metrics: ScrollMetrics): AutoScrollPosition {
    this.position?.dispose();
    metrics.setOffset(this.initialOffset);
    this.position = new AutoScrollPosition(metrics, this.configuration);
    return this.position;
  }

  get currentPosition(): AutoScrollPosition | null {
    return this.position;
  }

  dispose(): void {
    this.position?.dispose();
    this.position = null;
  }
}
