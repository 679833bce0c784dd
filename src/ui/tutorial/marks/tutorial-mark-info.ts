import type { Rect } from '../../../utils/rect-utils';

/** Where one mark is visible, in the overlay's own coordinates; handed to the hint renderers. */
export interface TutorialMarkInfoBase {
  readonly rect: Rect;
}
