/*
 * Layout runs first: it looks up both marks and bubbles, takes the marks' centres as anchors,
 * shares the distance between them out as bubble widths, and stores the two offsets and the
 * geometry. The paint methods then read that stored state, so they rely on the last layout. A
 * non-empty `paintedIds` is their sign that both bubbles were placed.
 */
import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { HintVerticalLineDirection } from './hint-enums';
import { TutorialHintRendererBase } from './tutorial-hint-renderer-base';
import type { TutorialPaintingContext } from './tutorial-painting-context';
import { emptyGeometry } from './tutorial-renderer-geometry';
import { TutorialRendererUtils, type TutorialHighlightPainter } from './tutorial-renderer-utils';

const centerOf = ({ rect }: { rect: { left: number; top: number; right: number; bottom: number } }): Offset => ({
  x: (rect.left + rect.right) / 2,
  y: (rect.top + rect.bottom) / 2,
});

/**
 * Two neighbouring marks whose bubbles meet between them on one level: the first bubble runs
 * right from the first mark's centre, the second left from the second's.
 */
export class TutorialRendererHorizontalGroup<T> extends TutorialHintRendererBase<T> {
  firstAnchor: Offset = { x: 0, y: 0 };
  secondAnchor: Offset = { x: 0, y: 0 };
  /**
   * The bubble that gets the room left over by the other; null shares the distance equally.
   */
  readonly expandedId: T | null;
  readonly highlightPainter: TutorialHighlightPainter;
  /**
   * Places of the first and second bubble in the overlay, set by the last complete layout.
   */
  private offsets: [Offset, Offset] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  constructor(
    readonly firstId: T,
    readonly lineDirection: HintVerticalLineDirection,
    readonly secondId: T,
    {
      expandedId = null,
      highlightPainter = TutorialRendererUtils.paintCircleHighlight,
    }: { expandedId?: T | null; highlightPainter?: TutorialHighlightPainter } = {},
  ) {
    super();
    this.expandedId = expandedId;
    this.highlightPainter = highlightPainter;
  }

  get ids(): readonly T[] {
    return [this.firstId, this.secondId];
  }

  protected performLayout(): void {
    const first = this.hintById(this.firstId);
    const second = this.hintById(this.secondId);
    const firstMark = this.markById(this.firstId);
    const secondMark = this.markById(this.secondId);
    // Both or neither: one missing mark or bubble empties the whole group.
    if (first === null || second === null || firstMark === null || secondMark === null) {
      this.geometry = emptyGeometry();
      return;
    }
    this.firstAnchor = centerOf(firstMark);
    this.secondAnchor = centerOf(secondMark);
    const distance = this.secondAnchor.x - this.firstAnchor.x;
    // Marks too close for both bubbles leave a negative room: an empty bubble.
    const room = (width: number) => ({ maxWidth: Math.max(0, width) });
    // With the centres 120 apart and titles 100 wide, each bubble gets 60.
    if (this.expandedId === null) {
      first.layout(room(distance / 2));
      second.layout(room(distance / 2));
    } else if (this.expandedId === this.firstId) {
      // The other bubble must be laid out first, since its resulting width decides what is left:
      // 120 - 100 leaves 20.
      second.layout(room(distance));
      first.layout(room(distance - second.size.width));
    } else {
      first.layout(room(distance));
      second.layout(room(distance - first.size.width));
    }
    // Both bubbles share one y. Above, the smaller value keeps the taller bubble clear of its
    // mark; below, they start under both marks and the occupied bottom.
    const y =
      this.lineDirection === 'toTop'
        ? Math.min(firstMark.rect.top - first.size.height, secondMark.rect.top - second.size.height)
        : Math.max(this.constraints.occupiedBottom, firstMark.rect.bottom, secondMark.rect.bottom);
    // The half units cancel those in `paintLineToHint`, so without a side margin the underline
    // ends exactly at the anchor's x and the line is vertical.
    this.offsets = [
      { x: this.firstAnchor.x - 0.5, y },
      { x: this.secondAnchor.x - second.size.width + 0.5, y },
    ];
    this.geometry = {
      bottom: Math.max(firstMark.rect.bottom, secondMark.rect.bottom, y + first.size.height, y + second.size.height),
      paintedIds: [this.firstId, this.secondId],
    };
  }

  paintHighlights(context: TutorialPaintingContext<T>, offset: Offset): void {
    if (this.geometry.paintedIds.length === 0) return;
    for (const id of this.ids) {
      const mark = this.markById(id);
      if (mark !== null) this.highlightPainter(context, offset, mark.rect);
    }
  }

  paintHints(context: TutorialPaintingContext<T>, offset: Offset): void {
    // After an empty layout the anchors and offsets are stale; this check also backs the non-null
    // assertions below.
    if (this.geometry.paintedIds.length === 0) return;
    TutorialRendererUtils.paintHintsWithLines(context, offset, [
      { bubble: this.hintById(this.firstId)!, at: this.offsets[0], anchor: this.firstAnchor },
      { bubble: this.hintById(this.secondId)!, at: this.offsets[1], anchor: this.secondAnchor },
    ]);
  }
}
