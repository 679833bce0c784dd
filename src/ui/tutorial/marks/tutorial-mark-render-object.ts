import type { Rect } from '../../../utils/rect-utils';
import type { TutorialMarksHolder } from './tutorial-marks-holder';
import { sameRect } from './visible-rect';

/**
 * The registration of one mark with its tutorial's holder and its last visible rect. A mark
 * is bound while it is attached, has an id and has a holder.
 */
export class TutorialMarkRenderObject<T> {
  private _id: T | null;
  private _marksHolder: TutorialMarksHolder<T> | null;
  private _attached = false;
  private _bound = false;
  private _visibleRect: Rect | null = null;

  constructor(id: T | null, marksHolder: TutorialMarksHolder<T> | null) {
    this._id = id;
    this._marksHolder = marksHolder;
  }

  get id(): T | null {
    return this._id;
  }

  /** A new id unbinds the mark, then binds it again under the new one. */
  setId(id: T | null): void {
    if (id === this._id) return;
    this._unbindFromHolderIfBound();
    this._id = id;
    this._bindToHolderIfHasId();
  }

  get marksHolder(): TutorialMarksHolder<T> | null {
    return this._marksHolder;
  }

  /** A bound mark moves to the new holder; an unbound one binds at its next attach. */
  setMarksHolder(holder: TutorialMarksHolder<T> | null): void {
    const old = this._marksHolder;
    this._marksHolder = holder;
    if (!this._attached || holder === old || !this._bound) return;
    old?.unbindMark(this);
    this._bound = false;
    this._bindToHolderIfHasId();
  }

  get isBound(): boolean {
    return this._bound;
  }

  /** The last visible rect reported, in the tutorial root's coordinates; none when out of sight. */
  get visibleRect(): Rect | null {
    return this._visibleRect;
  }

  attach(): void {
    this._attached = true;
    this._bindToHolderIfHasId();
  }

  detach(): void {
    this._unbindFromHolderIfBound();
    this._attached = false;
  }

  /** Stores a newly measured rect; tells the holder only when it differs from the last one. */
  reportVisibleRect(rect: Rect | null): void {
    if (sameRect(rect, this._visibleRect)) return;
    this._visibleRect = rect;
    this._marksHolder?.markChanged();
  }

  private _bindToHolderIfHasId(): void {
    if (this._id === null || !this._attached || this._marksHolder === null) return;
    this._marksHolder.bindMark(this);
    this._bound = true;
  }

  private _unbindFromHolderIfBound(): void {
    if (!this._bound) return;
    this._marksHolder?.unbindMark(this);
    this._bound = false;
  }
}
