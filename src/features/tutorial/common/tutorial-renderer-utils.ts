import type { Rect } from '../../../utils/rect-utils';
import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { HintBorderPosition } from './hint-enums';
import type { TutorialGradient, TutorialPaintingContext } from './tutorial-painting-context';
import type { TutorialHintRenderBox } from './tutorial-hint-render-box';

/** Paints a mark's highlight: `rect` is the mark's visible rect in the overlay, `offset` the overlay's. */
export type TutorialHighlightPainter = <T>(context: TutorialPaintingContext<T>, offset: Offset, rect: Rect) => void;

const WHITE = 0xffffffff;
const BORDER_RADIUS = 5;
const DOT_RADIUS = 2;

function shifted(rect: Rect, offset: Offset): Rect {
  return { left: rect.left + offset.x, top: rect.top + offset.y, right: rect.right + offset.x, bottom: rect.bottom + offset.y };
}

function center(rect: Rect): Offset {
  return { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
}

function distance(a: Offset, b: Offset): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function sideMiddle(rect: Rect, side: HintBorderPosition): Offset {
  const middle = center(rect);
  switch (side) {
    case 'toTop':
      return { x: middle.x, y: rect.top };
    case 'toBottom':
      return { x: middle.x, y: rect.bottom };
    case 'toLeft':
      return { x: rect.left, y: middle.y };
    case 'toRight':
      return { x: rect.right, y: middle.y };
  }
}

/** The highlight shapes and the line from a mark to its bubble. */
export const TutorialRendererUtils = {
  /** A circle on the rect's centre, its radius half the rect's longer side. */
  paintCircleHighlight<T>(context: TutorialPaintingContext<T>, offset: Offset, rect: Rect): void {
    const moved = shifted(rect, offset);
    context.clearCircle(center(moved), Math.max(moved.right - moved.left, moved.bottom - moved.top) / 2);
  },

  paintSquareHighlight<T>(context: TutorialPaintingContext<T>, offset: Offset, rect: Rect, { radius = 0 } = {}): void {
    context.clearRoundedRect(shifted(rect, offset), radius);
  },

  /** A thin rounded border, nearly invisible towards the centre and bright on `side`. */
  paintSquareHighlightBorder<T>(context: TutorialPaintingContext<T>, offset: Offset, rect: Rect, side: HintBorderPosition): void {
    const moved = shifted(rect, offset);
    context.stroke({
      kind: 'border',
      rect: moved,
      radius: BORDER_RADIUS,
      width: 1,
      gradient: TutorialRendererUtils.defaultMakeSquareBorderShader(moved, side),
    });
  },

  defaultMakeSquareBorderShader(rect: Rect, side: HintBorderPosition): TutorialGradient {
    return {
      from: center(rect),
      to: sideMiddle(rect, side),
      stops: [
        { offset: 0.1, color: 0x03ffffff },
        { offset: 0.4, color: 0x0dffffff },
        { offset: 0.9, color: 0xccffffff },
      ],
    };
  },

  /**
   * A line from the anchor to the nearer end of the bubble's title underline, the underline
   * itself, and a dot on the anchor. `bubbleOffset` is the bubble's place in the overlay.
   */
  paintLineToHint<T>(
    context: TutorialPaintingContext<T>,
    offset: Offset,
    anchor: Offset,
    bubble: TutorialHintRenderBox<T>,
    bubbleOffset: Offset,
  ): void {
    const start = { x: anchor.x + offset.x, y: anchor.y + offset.y };
    const left = {
      x: bubble.titleBottomLeft.x + offset.x + bubbleOffset.x + 0.5,
      y: bubble.titleBottomLeft.y + offset.y + bubbleOffset.y,
    };
    const right = {
      x: bubble.titleBottomRight.x + offset.x + bubbleOffset.x - 0.5,
      y: bubble.titleBottomRight.y + offset.y + bubbleOffset.y,
    };
    const [near, far] = distance(start, left) > distance(start, right) ? [right, left] : [left, right];
    context.stroke({ kind: 'line', from: start, to: near, color: WHITE, width: 1 });
    context.stroke({ kind: 'line', from: near, to: far, color: WHITE, width: 1 });
    context.stroke({ kind: 'dot', center: start, radius: DOT_RADIUS, color: WHITE });
  },

  /** Paints each bubble at offset + its place, then the line from its anchor to it. */
  paintHintsWithLines<T>(
    context: TutorialPaintingContext<T>,
    offset: Offset,
    hints: readonly { readonly bubble: TutorialHintRenderBox<T>; readonly at: Offset; readonly anchor: Offset }[],
  ): void {
    for (const { bubble, at } of hints) context.paintBubble(bubble, { x: offset.x + at.x, y: offset.y + at.y });
    for (const { bubble, at, anchor } of hints) TutorialRendererUtils.paintLineToHint(context, offset, anchor, bubble, at);
  },
};
