import { AnimationController } from '../../animation/animation-controller';

/** The pause before the dots start and the time of one round of them. */
const CYCLE_MS = 1000;

/**
 * The progress animation of a running recalculation: 0 for a second after each
 * `resetAnimation`, then 0 → 1 every second until the next reset or disposal.
 */
export class WikiParamCalculationAnimatorState {
  private _controller: AnimationController | undefined;
  private _pendingRestart: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  /** The animation's value, 0 to 1; 0 while not started. */
  get value(): number {
    return this._controller?.value ?? 0;
  }

  /** Listens to the animation's value, across restarts of the state. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Creates the animation and runs `resetAnimation`. */
  start(): void {
    const controller = new AnimationController({ durationMs: CYCLE_MS });
    controller.subscribe(() => {
      for (const listener of [...this._listeners]) listener();
    });
    this._controller = controller;
    this.resetAnimation();
  }

  /** Cancels a pending restart, sets the animation to 0 and restarts it repeating after a second. */
  resetAnimation(): void {
    const controller = this._controller;
    if (!controller) return;
    clearTimeout(this._pendingRestart);
    controller.value = 0;
    this._pendingRestart = setTimeout(() => {
      this._pendingRestart = undefined;
      controller.repeat();
    }, CYCLE_MS);
  }

  dispose(): void {
    clearTimeout(this._pendingRestart);
    this._pendingRestart = undefined;
    this._controller?.dispose();
    this._controller = undefined;
  }
}
