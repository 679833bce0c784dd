import { ChangeNotifier } from '../../../utils/notifiers/change-notifier';
import { vec, type Vec } from './map-geometry';

/** The user's pan and zoom: a viewer point v appears on the screen at v × scale + (x, y). */
export interface ViewerMatrix {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY_MATRIX: ViewerMatrix = { scale: 1, x: 0, y: 0 };

export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 10;

/**
 * Holds the user's transformation of the viewer's content and notifies on every change; zoom
 * stays within 0.8–10 and panning keeps the viewport inside the content (content smaller than
 * the viewport on an axis is centred on it).
 */
export class TransformationController extends ChangeNotifier {
  private _value: ViewerMatrix;
  private _viewport = vec(0, 0);
  private _content = vec(0, 0);

  constructor(initial: ViewerMatrix = IDENTITY_MATRIX) {
    super();
    this._value = initial;
  }

  get value(): ViewerMatrix {
    return this._value;
  }

  /** The viewport's size; zero until the bounds are set. */
  get viewport(): Vec {
    return this._viewport;
  }

  /** The viewer point under the screen point s. */
  toViewer(s: Vec): Vec {
    return vec((s.x - this._value.x) / this._value.scale, (s.y - this._value.y) / this._value.scale);
  }

  /** Sizes of the viewport and of the content; the value is held within the new bounds. */
  setBounds(viewport: Vec, content: Vec): void {
    this._viewport = viewport;
    this._content = content;
    this.set(this._value);
  }

  set(next: ViewerMatrix): void {
    const clamped = this._clamp(next);
    const current = this._value;
    if (clamped.scale === current.scale && clamped.x === current.x && clamped.y === current.y) return;
    this._value = clamped;
    this.notifyListeners();
  }

  panBy(delta: Vec): void {
    this.set({ ...this._value, x: this._value.x + delta.x, y: this._value.y + delta.y });
  }

  /** Zooms to `scale`, keeping the content point under the screen point `focal` in place. */
  zoomTo(scale: number, focal: Vec): void {
    const anchor = this.toViewer(focal);
    const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
    this.set({ scale: next, x: focal.x - anchor.x * next, y: focal.y - anchor.y * next });
  }

  private _clamp(m: ViewerMatrix): ViewerMatrix {
    const scale = Number.isFinite(m.scale) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, m.scale)) : 1;
    const axis = (offset: number, viewport: number, content: number) => {
      const extent = content * scale;
      if (viewport === 0 && content === 0) return Number.isFinite(offset) ? offset : 0;
      if (extent <= viewport) return (viewport - extent) / 2;
      return Math.min(0, Math.max(viewport - extent, Number.isFinite(offset) ? offset : 0));
    };
    return {
      scale,
      x: axis(m.x, this._viewport.x, this._content.x),
      y: axis(m.y, this._viewport.y, this._content.y),
    };
  }
}
