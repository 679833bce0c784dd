import { AnimationController } from '../../animation/animation-controller';
import type { Curve } from '../../animation/curves';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * What a progress line shows: it starts at its value without animation; a new value runs from
 * the value shown at that moment, also in the middle of a transition; the same value does not animate.
 */
export class ProgressLineRender {
  private readonly _controller: AnimationController;
  private _value: number;
  private _from: number;
  private _to: number;
  private _curve: Curve = (t) => t;

  constructor(value: number) {
    this._value = value;
    this._from = this._to = clamp01(value);
    this._controller = new AnimationController({ durationMs: 0, value: 1 });
  }

  /** The fraction drawn now, 0..1. */
  get shown(): number {
    return this._from + (this._to - this._from) * this._curve(this._controller.value);
  }

  update(value: number, durationMs: number, curve: Curve): void {
    if (value === this._value) return;
    this._value = value;
    this._from = this.shown;
    this._to = clamp01(value);
    this._curve = curve;
    this._controller.durationMs = durationMs;
    this._controller.forward(0);
  }

  /** Told at every frame of a transition. */
  subscribe = (listener: () => void): (() => void) => this._controller.subscribe(listener);

  dispose(): void {
    this._controller.dispose();
  }
}
