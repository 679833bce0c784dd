import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import type { TutorialMarkInfoBase } from '../../../ui/tutorial/marks/tutorial-mark-info';
import type { HintHorizontalAlignment, HintVerticalLineDirection } from './hint-enums';
import type { TutorialHintRenderBox } from './tutorial-hint-render-box';
import { TutorialRendererSingleHint, type Alignment } from './tutorial-renderer-single-hint';
import type { TutorialHighlightPainter } from './tutorial-renderer-utils';

/**
 * A bubble above or below its mark, to one side of a vertical line from the anchor. A bubble
 * below starts no higher than the lowest edge the earlier renderers took; one above ignores it.
 */
export class TutorialRendererVertical<T> extends TutorialRendererSingleHint<T> {
  constructor(
    readonly hintAlignment: HintHorizontalAlignment,
    id: T,
    readonly lineDirection: HintVerticalLineDirection,
    markAlignment: Alignment,
    { highlightPainter }: { highlightPainter?: TutorialHighlightPainter } = {},
  ) {
    super(id, markAlignment, highlightPainter);
  }

  protected performSingleHintLayout(bubble: TutorialHintRenderBox<T>, { rect }: TutorialMarkInfoBase): Offset {
    const { maxWidth, occupiedBottom } = this.constraints;
    const toLeft = this.hintAlignment === 'toLeftOfLine';
    const room = toLeft ? this.anchor.x : maxWidth - this.anchor.x;
    const size = bubble.layout({ maxWidth: room });
    return {
      // The half units put the title's end on the 1-wide line.
      x: toLeft ? this.anchor.x - size.width + 0.5 : this.anchor.x - 0.5,
      y: this.lineDirection === 'toTop' ? rect.top - size.height : Math.max(rect.bottom, occupiedBottom),
    };
  }
}
