import { AnimationController } from '../../animation/animation-controller';

/** The press animation's duration, each way. */
export const PRESS_ANIMATION_MS = 150;
// A touch shorter than this is a quick tap: it never starts the highlight.
const PRESS_DELAY_MS = 100;

/**
 * A button's press animation, 0 at rest to 1 pressed: a held touch runs it forward, its end
 * runs it back. A tap runs the action only while the animation stands still.
 */
export class PressAnimation {
  private readonly _controller = new AnimationController({ durationMs: PRESS_ANIMATION_MS });
  private _pressTimer: ReturnType<typeof setTimeout> | undefined;

  get value(): number {
    return this._controller.value;
  }

  press = (): void => {
    clearTimeout(this._pressTimer);
    this._pressTimer = setTimeout(() => this._controller.forward(), PRESS_DELAY_MS);
  };

  release = (): void => {
    clearTimeout(this._pressTimer);
    this._pressTimer = undefined;
    if (this._controller.value > 0 || this._controller.isAnimating) this._controller.reverse();
  };

  /** Runs `action` unless the animation is moving. */
  tap(action: () => void): void {
    if (!this._controller.isAnimating) action();
  }

  subscribe = (listener: () => void): (() => void) => this._controller.subscribe(listener);

  dispose(): void {
    clearTimeout(this._pressTimer);
    this._controller.dispose();
  }
}
