import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import type { TutorialMarkRenderObject } from './tutorial-mark-render-object';
import type { Offset } from './visible-rect';
import type { TutorialMarkInfoBase } from './tutorial-mark-info';

/**
 * The marks registered with one tutorial, in registration order; tells its listeners (the
 * hint overlay) of every bind, unbind and change of a mark's visible rect.
 */
export class TutorialMarksHolder<T> extends ChangeNotifier {
  private readonly _marks = new Set<TutorialMarkRenderObject<T>>();

  get marks(): ReadonlySet<TutorialMarkRenderObject<T>> {
    return this._marks;
  }

  /** Registers the mark; tells the listeners even when it was registered already. */
  bindMark(mark: TutorialMarkRenderObject<T>): void {
    this._marks.add(mark);
    this.notifyListeners();
  }

  /** Removes the mark; tells the listeners even when it was not registered. */
  unbindMark(mark: TutorialMarkRenderObject<T>): void {
    this._marks.delete(mark);
    this.notifyListeners();
  }

  /** A registered mark's visible rect changed. */
  markChanged(): void {
    this.notifyListeners();
  }

  /**
   * The visible marks by tag, their rects moved by minus `overlayOrigin` (the overlay's
   * origin in the tutorial root's coordinates); of two marks with one tag the later wins.
   */
  markInfos(overlayOrigin: Offset): Map<T, TutorialMarkInfoBase> {
    const infos = new Map<T, TutorialMarkInfoBase>();
    for (const mark of this._marks) {
      const rect = mark.visibleRect;
      if (mark.id === null || rect === null) continue;
      infos.set(mark.id, {
        rect: {
          left: rect.left - overlayOrigin.x,
          top: rect.top - overlayOrigin.y,
          right: rect.right - overlayOrigin.x,
          bottom: rect.bottom - overlayOrigin.y,
        },
      });
    }
    return infos;
  }

  override dispose(): void {
    this._marks.clear();
    super.dispose();
  }
}
