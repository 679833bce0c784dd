import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { TutorialMarkInfoBase } from '../../../ui/tutorial/marks/tutorial-mark-info';
import type { TutorialHintRenderBox } from './tutorial-hint-render-box';
import type { TutorialPaintingContext } from './tutorial-painting-context';
import { emptyGeometry, type TutorialRendererConstraints, type TutorialRendererGeometry } from './tutorial-renderer-geometry';

/** What a renderer reaches of the overlay while it lays out. */
export interface TutorialRendererPainter<T> {
  /** The mark of that tag from the overlay's last layout, or none when it is not visible. */
  markById(id: T): TutorialMarkInfoBase | null;
  /** The bubble of that tag, built on demand; fails when the screen has no bubble for it. */
  hintById(id: T): TutorialHintRenderBox<T>;
}

/** Places the bubble (or bubbles) of one hint relative to its mark, and paints them. */
export abstract class TutorialHintRendererBase<T> {
  /** The overlay while one of its layouts runs, else none. */
  painter: TutorialRendererPainter<T> | null = null;
  constraints: TutorialRendererConstraints = { maxWidth: 0, maxHeight: 0, occupiedBottom: -Infinity };
  geometry: TutorialRendererGeometry<T> = emptyGeometry();

  /** The tags this renderer needs, all of them visible and unseen, to be laid out. */
  abstract get ids(): readonly T[];

  layout(constraints: TutorialRendererConstraints): void {
    this.constraints = constraints;
    this.performLayout();
  }

  /** Places the bubbles and sets `geometry`. */
  protected abstract performLayout(): void;

  abstract paintHighlights(context: TutorialPaintingContext<T>, offset: Offset): void;

  abstract paintHints(context: TutorialPaintingContext<T>, offset: Offset): void;

  markById(id: T): TutorialMarkInfoBase | null {
    return this.painter?.markById(id) ?? null;
  }

  hintById(id: T): TutorialHintRenderBox<T> | null {
    return this.painter?.hintById(id) ?? null;
  }
}
