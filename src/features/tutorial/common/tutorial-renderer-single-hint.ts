import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { TutorialMarkInfoBase } from '../../../ui/tutorial/marks/tutorial-mark-info';
import { TutorialHintRendererBase } from './tutorial-hint-renderer-base';
import type { TutorialHintRenderBox } from './tutorial-hint-render-box';
import type { TutorialPaintingContext } from './tutorial-painting-context';
import { emptyGeometry } from './tutorial-renderer-geometry';
import { TutorialRendererUtils, type TutorialHighlightPainter } from './tutorial-renderer-utils';

/** An alignment within a rect: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** A renderer of one tag's bubble, joined to its mark by a line from `anchor`. */
export abstract class TutorialRendererSingleHint<T> extends TutorialHintRendererBase<T> {
  /** Where the line starts on the mark. */
  anchor: Offset = { x: 0, y: 0 };
  /** Where the bubble was placed by the last layout. */
  protected bubbleOffset: Offset = { x: 0, y: 0 };

  protected constructor(
    readonly id: T,
    readonly markAlignment: Alignment,
    readonly highlightPainter: TutorialHighlightPainter = TutorialRendererUtils.paintCircleHighlight,
  ) {
    super();
  }

  get ids(): readonly T[] {
    return [this.id];
  }

  protected performLayout(): void {
    const bubble = this.hintById(this.id);
    const mark = this.markById(this.id);
    if (mark === null || bubble === null) {
      this.geometry = emptyGeometry();
      return;
    }
    const { rect } = mark;
    this.anchor = {
      x: rect.left + ((rect.right - rect.left) / 2) * (1 + this.markAlignment.x),
      y: rect.top + ((rect.bottom - rect.top) / 2) * (1 + this.markAlignment.y),
    };
    this.bubbleOffset = this.performSingleHintLayout(bubble, mark);
    this.geometry = {
      bottom: Math.max(rect.bottom, this.bubbleOffset.y + bubble.size.height),
      paintedIds: [this.id],
    };
  }

  /** Lays the bubble out beside the mark; returns where it goes. */
  protected abstract performSingleHintLayout(bubble: TutorialHintRenderBox<T>, mark: TutorialMarkInfoBase): Offset;

  paintHighlights(context: TutorialPaintingContext<T>, offset: Offset): void {
    const mark = this.markById(this.id);
    if (this.geometry.paintedIds.includes(this.id) && mark !== null) this.highlightPainter(context, offset, mark.rect);
  }

  paintHints(context: TutorialPaintingContext<T>, offset: Offset): void {
    if (!this.geometry.paintedIds.includes(this.id)) return;
    const bubble = this.hintById(this.id)!;
    context.paintBubble(bubble, { x: offset.x + this.bubbleOffset.x, y: offset.y + this.bubbleOffset.y });
    TutorialRendererUtils.paintLineToHint(context, offset, this.anchor, bubble, this.bubbleOffset);
  }
}
