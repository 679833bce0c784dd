/*
 * Paints the openings in the hints overlay through which a marked element stays visible, some with
 * a border on the side the hint is drawn to. A renderer calls a painter with the canvas context,
 * the paint offset and the mark's rectangle. Some painters hand all three to
 * TutorialRendererUtils, others clear a shape on the context directly and must decide themselves
 * whether to add the offset. The painters keep no state.
 */
import { RectUtils, type Rect } from '../../../utils/rect-utils';
import type { TutorialHighlightPainter } from '../common/tutorial-renderer-utils';
import { TutorialRendererUtils } from '../common/tutorial-renderer-utils';

const center = (rect: Rect) => ({ x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 });

/** The plain square highlight of the hint tables. */
export const squareHighlight: TutorialHighlightPainter = (context, offset, rect) =>
  TutorialRendererUtils.paintSquareHighlight(context, offset, rect);

/** The highlight painters of single screens. */
export const TutorialScreenHighlights = {
  monthDays: ((context, offset, rect) => {
    // Negative insets shrink: a mark from 0 to 350 with bottom 400 becomes 3 to 347 with bottom
    // 402.
    const days = RectUtils.inflateEdgeInsets(rect, { left: -3, top: 0, right: -3, bottom: 2 });
    TutorialRendererUtils.paintSquareHighlight(context, offset, days);
    TutorialRendererUtils.paintSquareHighlightBorder(context, offset, days, 'toBottom');
  }) satisfies TutorialHighlightPainter,

  // Measured from the overlay's left edge, without the paint offset.
  weekPanel: ((context, _offset, rect) => {
    // A panel from 16 to 366 is 350 wide, so the opening runs from 10 to 250.
    context.clearRoundedRect(
      { left: 10, top: rect.top, right: ((rect.right - rect.left) * 5) / 7, bottom: rect.bottom },
      6,
    );
  }) satisfies TutorialHighlightPainter,

  eventCard: ((context, offset, rect) => {
    // Highlight and border both take this enlarged card, so they line up.
    const card = RectUtils.inflateEdgeInsets(rect, { left: 5, top: 0, right: 5, bottom: 5 });
    TutorialRendererUtils.paintSquareHighlight(context, offset, card, { radius: 5 });
    TutorialRendererUtils.paintSquareHighlightBorder(context, offset, card, 'toBottom');
  }) satisfies TutorialHighlightPainter,

  section: ((context, offset, rect) => {
    TutorialRendererUtils.paintSquareHighlight(context, offset, rect, { radius: 5 });
    TutorialRendererUtils.paintSquareHighlightBorder(context, offset, rect, 'toTop');
  }) satisfies TutorialHighlightPainter,

  modification: ((context, offset, rect) => {
    TutorialRendererUtils.paintSquareHighlight(context, offset, rect);
    TutorialRendererUtils.paintSquareHighlightBorder(context, offset, rect, 'toTop');
  }) satisfies TutorialHighlightPainter,

  tab: ((context, offset, rect) => {
    const middle = center(rect);
    // The context gets absolute coordinates here: middle x 140 with offset 8 clears around 148,
    // radius 20.
    context.clearCircle({ x: offset.x + middle.x, y: offset.y + middle.y }, 20);
  }) satisfies TutorialHighlightPainter,

  /** With more than two compared vehicles the drum shows 40 more above and below its mark. */
  drum(twoVehiclesCompared: boolean): TutorialHighlightPainter {
    return (context, offset, rect) => {
      const cleared = twoVehiclesCompared
        ? rect
        : RectUtils.inflateEdgeInsets(rect, { left: 0, top: 40, right: 0, bottom: 40 });
      // The border below keeps the original mark: for 200 to 300 the opening is 160 to 340, the
      // border still 200 to 300.
      context.clearRoundedRect(cleared, 6);
      TutorialRendererUtils.paintSquareHighlightBorder(context, offset, rect, 'toRight');
    };
  },

  // A 60 square centred 5 left of the icon's centre, without the paint offset.
  compareSelectedIcon: ((context, _offset, rect) => {
    const middle = center(rect);
    // A centre of (100, 50) gives 65 to 125 across and 20 to 80 down.
    context.clearRoundedRect(
      { left: middle.x - 35, top: middle.y - 30, right: middle.x + 25, bottom: middle.y + 30 },
      6,
    );
  }) satisfies TutorialHighlightPainter,
};
