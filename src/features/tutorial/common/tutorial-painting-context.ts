import type { Rect } from '../../../utils/rect-utils';
import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { TutorialHintRenderBox } from './tutorial-hint-render-box';

/** A hole cut through the overlay's tint and blur: the marked view shows through it sharp. */
export type TutorialHighlightHole =
  | { readonly kind: 'circle'; readonly center: Offset; readonly radius: number }
  | { readonly kind: 'roundedRect'; readonly rect: Rect; readonly radius: number };

/** A linear gradient from `from` to `to`; colours are ARGB, edges clamped. */
export interface TutorialGradient {
  readonly from: Offset;
  readonly to: Offset;
  readonly stops: readonly { readonly offset: number; readonly color: number }[];
}

/** One stroke or fill over the overlay, drawn on its one vector layer. */
export type TutorialStroke =
  | { readonly kind: 'line'; readonly from: Offset; readonly to: Offset; readonly color: number; readonly width: number }
  | { readonly kind: 'dot'; readonly center: Offset; readonly radius: number; readonly color: number }
  | {
      readonly kind: 'border';
      readonly rect: Rect;
      readonly radius: number;
      readonly width: number;
      readonly gradient: TutorialGradient;
    };

/** One bubble where the overlay shows it. */
export interface TutorialPaintedBubble<T> {
  readonly id: T;
  readonly box: TutorialHintRenderBox<T>;
  /** The bubble's top-left corner (its margin included) in the overlay. */
  readonly offset: Offset;
}

/**
 * What the overlay's renderers paint, in order: holes (the clear-blend highlights), strokes
 * and bubbles. The overlay's view draws the record.
 */
export class TutorialPaintingContext<T> {
  readonly holes: TutorialHighlightHole[] = [];
  readonly strokes: TutorialStroke[] = [];
  readonly bubbles: TutorialPaintedBubble<T>[] = [];

  clearCircle(center: Offset, radius: number): void {
    this.holes.push({ kind: 'circle', center, radius });
  }

  clearRoundedRect(rect: Rect, radius: number): void {
    this.holes.push({ kind: 'roundedRect', rect, radius });
  }

  stroke(stroke: TutorialStroke): void {
    this.strokes.push(stroke);
  }

  paintBubble(box: TutorialHintRenderBox<T>, offset: Offset): void {
    this.bubbles.push({ id: box.id, box, offset });
  }
}
