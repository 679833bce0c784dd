/*
 * Short factories that let screen definitions list their renderers as compact rows. Each fixes the
 * tag type to TutorialTag and rearranges its arguments into the order the renderer's constructor
 * takes, adding no layout logic of its own.
 */
import type {
  HintHorizontalAlignment,
  HintHorizontalLineDirection,
  HintVerticalLineDirection,
} from '../common/hint-enums';
import type { TutorialHintRendererBase } from '../common/tutorial-hint-renderer-base';
import { TutorialRendererHorizontal } from '../common/tutorial-renderer-horizontal';
import { TutorialRendererHorizontalGroup } from '../common/tutorial-renderer-horizontal-group';
import type { Alignment } from '../common/tutorial-renderer-single-hint';
import type { TutorialHighlightPainter } from '../common/tutorial-renderer-utils';
import { TutorialRendererVertical } from '../common/tutorial-renderer-vertical';
import type { TutorialTag } from '../../../ui/tutorial/tutorial-tag';

/** A screen's renderers, in the order the overlay lays them out. */
export type TutorialRenderers = TutorialHintRendererBase<TutorialTag>[];

/**
 * Both axes run from -1 to 1 with 0 in the middle; a negative y is the upper side and a positive x
 * the right one.
 */
export const CENTER: Alignment = { x: 0, y: 0 };
export const TOP_CENTER: Alignment = { x: 0, y: -1 };
export const BOTTOM_CENTER: Alignment = { x: 0, y: 1 };
export const CENTER_RIGHT: Alignment = { x: 1, y: 0 };

/** A bubble above or below its mark; a circle highlight unless a painter is given. */
export function vertical(
  id: TutorialTag,
  lineDirection: HintVerticalLineDirection,
  hintAlignment: HintHorizontalAlignment,
  markAlignment: Alignment,
  highlightPainter?: TutorialHighlightPainter,
): TutorialRendererVertical<TutorialTag> {
  // The hint alignment comes first in the constructor but third in this factory, so take care when
  // changing either list.
  return new TutorialRendererVertical(hintAlignment, id, lineDirection, markAlignment, { highlightPainter });
}

export function horizontal(
  id: TutorialTag,
  lineDirection: HintHorizontalLineDirection,
  markAlignment: Alignment,
  highlightPainter?: TutorialHighlightPainter,
): TutorialRendererHorizontal<TutorialTag> {
  // There is no hint alignment to give here, unlike in vertical. A painter left out is passed on
  // as undefined.
  return new TutorialRendererHorizontal(id, lineDirection, markAlignment, { highlightPainter });
}

/**
 * One renderer for two tags. The optional expandedId is a tag too, and may be firstId itself, as
 * on the tactical map, or a different one, as on the profile screen.
 */
export function group(
  firstId: TutorialTag,
  lineDirection: HintVerticalLineDirection,
  secondId: TutorialTag,
  options: { expandedId?: TutorialTag; highlightPainter?: TutorialHighlightPainter } = {},
): TutorialRendererHorizontalGroup<TutorialTag> {
  return new TutorialRendererHorizontalGroup(firstId, lineDirection, secondId, options);
}
