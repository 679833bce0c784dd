import { AnimationController } from '../../animation/animation-controller';
import type { AutoScrollConfiguration } from './auto-scroll-configuration';
import { DelayedCurve } from './delayed-curve';
import { scrollFraction, type ScrollMetrics } from './scroll-metrics';

/**
 * Moves a scrollable back and forth without end: each pass rests half a pause, moves
 * (eased) and rests half a pause, so the content rests a whole pause at each end.
 */
export class AutoScrollActivity {
  readonly forward: DelayedCurve;
  readonly backward: DelayedCurve;
  private readonly controller: AnimationController;

  constructor(
    private readonly metrics: ScrollMetrics,
    private readonly configuration: AutoScrollConfiguration,
  ) {
    const forwardHalf = Math.trunc(configuration.forwardPauseMs / 2);
    const backwardHalf = Math.trunc(configuration.backwardPauseMs / 2);
    this.forward = new DelayedCurve(configuration.forwardMoveMs, forwardHalf, forwardHalf);
    this.backward = new DelayedCurve(configuration.backwardMoveMs, backwardHalf, backwardHalf);
    this.controller = new AnimationController({
      durationMs: configuration.forwardMoveMs + 2 * forwardHalf,
      reverseDurationMs: configuration.backwardMoveMs + 2 * backwardHalf,
      value: this.startValue(),
    });
    this.controller.subscribe(() => this.tick());
  }

  /** The point of the forward pass whose position matches the current offset. */
  startValue(): number {
    const { begin, end } = this.forward;
    return begin + (end - begin) * scrollFraction(this.metrics);
  }

  /** Starts the endless back-and-forth from the start value. */
  begin(): void {
    this.controller.repeat({ reverse: true });
  }

  /** The phase of the current pass, 0..1. */
  get value(): number {
    return this.controller.value;
  }

  get isMovingBackward(): boolean {
    return this.controller.status === 'reverse';
  }

  dispose(): void {
    this.controller.dispose();
  }

  private tick(): void {
    const { offset, minExtent, maxExtent } = this.metrics;
    if (offset === null || minExtent === null || maxExtent === null) return;
    const t = this.controller.value;
    const backward = this.isMovingBackward;
    const c = backward ? this.backward.transform(t) : this.forward.transform(t);
    const e = (backward ? this.configuration.backwardCurve : this.configuration.forwardCurve)(c);
    this.metrics.setOffset(minExtent * (1 - e) + maxExtent * e);
  }
}
