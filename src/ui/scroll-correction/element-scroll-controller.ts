import { AnimationController } from '../animation/animation-controller';
import type { Curve } from '../animation/curves';
import type { CorrectionScrollController } from './correction-scroll-controller';
import { guarded } from '../../bridge/guarded-scope';

/** The scroll position of one scrolling element, attached through `attach` as the element's ref. */
export class ElementScrollController implements CorrectionScrollController {
  private _element: HTMLElement | null = null;
  private _animation: AnimationController | null = null;
  private _animatedElement: HTMLElement | null = null;

  /**
   * Ref callback of the scrolling element. A re-render detaches and re-attaches the same element,
   * which keeps a running move; another element stops it.
   */
  readonly attach = (element: HTMLElement | null): void => {
    if (element !== null && element !== this._animatedElement) this._stopAnimation();
    this._element = element;
  };

  get element(): HTMLElement | null {
    return this._element;
  }

  get offset(): number | undefined {
    return this._element?.scrollTop;
  }

  animateTo(offset: number, durationMs: number, curve: Curve): void {
    const element = this._element;
    if (!element) return;
    this._stopAnimation();
    const from = element.scrollTop;
    const animation = new AnimationController({ durationMs });
    animation.subscribe(() => {
      // Left detached past a frame: the element is gone.
      if (this._element !== element) {
        this._stopAnimation();
        return;
      }
      element.scrollTop = from + (offset - from) * curve(animation.value);
    });
    this._animation = animation;
    this._animatedElement = element;
    guarded(
      animation.forward().then(() => {
        if (this._animation === animation) this._stopAnimation();
      }),
    );
  }

  private _stopAnimation(): void {
    this._animation?.dispose();
    this._animation = null;
    this._animatedElement = null;
  }
}
