/*
 * Lays out and paints the hints of two neighbouring tabs as one unit, because the room of each
 * bubble depends on the tab to its left. performLayout measures both bubbles and stores anchors,
 * offsets and geometry; the two paint methods then work from those. When a needed mark or hint is
 * absent the geometry is empty, and painting does nothing.
 */
import type { Rect } from '../../../utils/rect-utils';
import type { Offset } from '../../../ui/tutorial/marks/visible-rect';
import { TutorialHintRendererBase } from '../common/tutorial-hint-renderer-base';
import type { TutorialPaintingContext } from '../common/tutorial-painting-context';
import { emptyGeometry } from '../common/tutorial-renderer-geometry';
import { TutorialRendererUtils } from '../common/tutorial-renderer-utils';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';
import { TutorialScreenHighlights } from './tutorial-screen-highlights';

const ZERO_RECT: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * The order matters: index 0 belongs to firstAnchor and offsets[0], index 1 to secondAnchor and
 * offsets[1].
 */
const TAGS = [
  'tactical_map_dashboard_button',
  'tactical_map_log_button',
] as const satisfies readonly TutorialTag[];

const centerOf = (rect: Rect): Offset => ({
  x: (rect.left + rect.right) / 2,
  y: (rect.top + rect.bottom) / 2,
});

/**
 * The tactical map's two neighbouring tabs, instruments and battle log: both bubbles hang
 * below their tabs, each ending at its tab's centre; the instruments bubble reaches no further
 * left than the map tab's centre.
 */
export class TacticalMapDashboardAndLogRenderer extends TutorialHintRendererBase<TutorialTag> {
  firstAnchor: Offset = { x: 0, y: 0 };
  secondAnchor: Offset = { x: 0, y: 0 };
  private offsets: [Offset, Offset] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  get ids(): readonly TutorialTag[] {
    return TAGS;
  }

  protected performLayout(): void {
    // The map tab only limits the width and is not among ids, so it may be absent. Its centre then
    // counts as x 0, and the dashboard bubble may reach as far as the overlay's left edge.
    const mapRect = this.markById('tactical_map_map_button')?.rect ?? ZERO_RECT;
    const dashboardMark = this.markById('tactical_map_dashboard_button');
    const logMark = this.markById('tactical_map_log_button');
    const dashboard = this.hintById('tactical_map_dashboard_button');
    const log = this.hintById('tactical_map_log_button');
    if (dashboardMark === null || logMark === null || dashboard === null || log === null) {
      this.geometry = emptyGeometry();
      return;
    }
    const mapCenter = centerOf(mapRect);
    this.firstAnchor = centerOf(dashboardMark.rect);
    this.secondAnchor = centerOf(logMark.rect);
    // Sizes exist only after layout, so both calls come before the offsets. With centres at 40,
    // 120 and 260 the bubbles get at most 80 and 140.
    dashboard.layout({ maxWidth: this.firstAnchor.x - mapCenter.x });
    log.layout({ maxWidth: this.secondAnchor.x - this.firstAnchor.x });
    // Right edges end half a unit past the anchor: a bubble 80 wide at anchor 120 starts at 40.5.
    this.offsets = [
      { x: this.firstAnchor.x - dashboard.size.width + 0.5, y: dashboardMark.rect.bottom },
      { x: this.secondAnchor.x - log.size.width + 0.5, y: logMark.rect.bottom },
    ];
    this.geometry = {
      bottom: Math.max(this.offsets[0].y + dashboard.size.height, logMark.rect.bottom + log.size.height),
      paintedIds: TAGS,
    };
  }

  paintHighlights(context: TutorialPaintingContext<TutorialTag>, offset: Offset): void {
    // After an empty layout the anchors and offsets may still hold older values, so neither paint
    // method may use them.
    if (this.geometry.paintedIds.length === 0) return;
    for (const id of TAGS) {
      const mark = this.markById(id);
      if (mark !== null) TutorialScreenHighlights.tab(context, offset, mark.rect);
    }
  }

  paintHints(context: TutorialPaintingContext<TutorialTag>, offset: Offset): void {
    if (this.geometry.paintedIds.length === 0) return;
    // The non-null assertions rest on performLayout, which reports painted ids only when both
    // hints were found.
    TutorialRendererUtils.paintHintsWithLines(context, offset, [
      { bubble: this.hintById(TAGS[0])!, at: this.offsets[0], anchor: this.firstAnchor },
      { bubble: this.hintById(TAGS[1])!, at: this.offsets[1], anchor: this.secondAnchor },
    ]);
  }
}
