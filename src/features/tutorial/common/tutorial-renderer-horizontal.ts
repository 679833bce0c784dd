import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { TutorialMarkInfoBase } from '../../../ui/tutorial/marks/tutorial-mark-info';
import type { HintHorizontalLineDirection } from './hint-enums';
import type { TutorialHintRenderBox } from './tutorial-hint-render-box';
import { TutorialRendererSingleHint, type Alignment } from './tutorial-renderer-single-hint';
import type { TutorialHighlightPainter } from './tutorial-renderer-utils';

/**
 * A bubble beside its mark, its title's lower edge level with the anchor, kept below the
 * lowest edge the earlier renderers took and above the overlay's bottom; fails when both
 * cannot hold.
 */
export class TutorialRendererHorizontal<T> extends TutorialRendererSingleHint<T> {
  constructor(
    id: T,
    readonly lineDirection: HintHorizontalLineDirection,
    markAlignment: Alignment,
    { highlightPainter }: { highlightPainter?: TutorialHighlightPainter } = {},
  ) {
    super(id, markAlignment, highlightPainter);
  }

  protected performSingleHintLayout(bubble: TutorialHintRenderBox<T>, { rect }: TutorialMarkInfoBase): Offset {
    const { maxWidth, maxHeight, occupiedBottom } = this.constraints;
    const toRight = this.lineDirection === 'toRight';
    const size = bubble.layout({ maxWidth: toRight ? maxWidth - rect.right : rect.left, maxHeight });
    const lower = Math.max(occupiedBottom, 0);
    const upper = maxHeight - size.height;
    if (lower > upper) throw new RangeError(`No room for the hint ${String(this.id)}: it must start at ${lower} and end by ${maxHeight}`);
    return {
      x: toRight ? rect.right : rect.left - size.width,
      y: Math.min(Math.max(this.anchor.y - bubble.titleBottomLeft.y, lower), upper),
    };
  }
}
