import { frameScheduler } from '../../platform/frame-scheduler';
import type { CorrectionScrollController } from './correction-scroll-controller';
import type { ScrollCorrectionController } from './scroll-correction-controller';

/**
 * The layout of a scroll corrector: brackets the scroll view's layout with the collection of
 * marker reports and, after a change of its height, moves the scroll position into the merged range.
 */
export class ScrollCorrectionerLayout {
  lastHeight: number | undefined;

  constructor(
    readonly controller: ScrollCorrectionController,
    readonly scrollController: CorrectionScrollController,
  ) {}

  /** One layout pass: `layoutChild` lays the scroll view out (its markers report) and gives the new height. */
  performLayout(layoutChild: () => number): void {
    const { controller } = this;
    controller._startCollecting();
    let height: number;
    try {
      height = layoutChild();
    } finally {
      controller._stopCollecting();
    }
    if (this.lastHeight === undefined) {
      this.lastHeight = height;
    } else if (height !== this.lastHeight) {
      controller.needCorrection = true;
      this.lastHeight = height;
    }
    if (!controller.needCorrection) return;
    controller.needCorrection = false;
    const offset = this.scrollController.offset;
    if (offset === undefined) return;
    const range = controller.finalCorrection;
    let target = Math.min(Math.max(offset, range.min), range.max);
    if (!Number.isFinite(target)) target = range.max;
    if (!Number.isFinite(target)) return;
    // After the frame has been drawn, also when the target is where the view already is.
    frameScheduler.get().requestFrame(() => {
      this.scrollController.animateTo(target, controller.durationMs, controller.curve);
    });
  }
}
