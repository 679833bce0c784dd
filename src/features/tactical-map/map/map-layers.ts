import type { MapObjectModel } from '../models/map-object-model';
import type { _MapSettingsData } from '../settings/tactical-settings-data';
import type { GlyphDrawer } from './glyph-drawer';
import { boxToCanvas, GridPainter } from './grid-painter';
import type { Vec } from './map-geometry';
import { ObjectsPainter } from './objects-painter';
import type { PaintContext } from './paint-context';
import type { StaticMapLayout } from './static-map-layout';
import type { TransformationController, ViewerMatrix } from './transformation-controller';

/** A canvas context that can also set its whole transform and clear. */
export interface MapCanvasContext extends PaintContext {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
}

/** What the overlay over the image draws: the grid and the objects, at the controller's current value. */
export interface OverlayFrame {
  layout: StaticMapLayout;
  controller: TransformationController;
  /** Device pixels per logical pixel. */
  pixelRatio: number;
  viewport: Vec;
  /** The map switches, none while the settings load (then the overlay is empty). */
  settings: _MapSettingsData | null;
  objects: readonly MapObjectModel[] | null;
  glyphs: GlyphDrawer;
}

/**
 * Paints the overlay, a canvas the size of the viewport in device pixels: the grid in one
 * combined transform (device pixels, the user's pan and zoom, the static box-to-viewer
 * transform), then the objects in device pixels.
 */
export function paintMapOverlay(ctx: MapCanvasContext, frame: OverlayFrame): void {
  const { layout, controller, pixelRatio: r, settings, objects, glyphs } = frame;
  const { helper } = layout;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, frame.viewport.x * r, frame.viewport.y * r);
  if (!settings) return;
  if (settings.isGridEnabled.value) {
    const { scale, offset } = boxToCanvas(helper, controller, r);
    ctx.setTransform(scale, 0, 0, scale, offset.x, offset.y);
    new GridPainter(helper, controller, glyphs).paint(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
  if (objects) new ObjectsPainter(helper, controller, settings, objects, glyphs, r).paint(ctx);
}

const matrix = (scale: number, x: number, y: number) =>
  scale === 1 && x === 0 && y === 0 ? 'none' : `matrix(${scale}, 0, 0, ${scale}, ${x}, ${y})`;

/**
 * The CSS transform (origin at the top left) that lays the image layer, an element the size of
 * the image's rectangle in the box, on the screen under the user's matrix.
 */
export function imageLayerTransform(layout: StaticMapLayout, user: ViewerMatrix): string {
  const { helper, imageRect } = layout;
  const k = user.scale * helper.scale;
  return matrix(
    k,
    user.x + k * (imageRect.left + helper.translation.x),
    user.y + k * (imageRect.top + helper.translation.y),
  );
}

/** The CSS transform that carries a layer painted under the matrix `painted` to where `current` shows it. */
export function followingTransform(painted: ViewerMatrix, current: ViewerMatrix): string {
  const k = current.scale / painted.scale;
  return matrix(k, current.x - k * painted.x, current.y - k * painted.y);
}
