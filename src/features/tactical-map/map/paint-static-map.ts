import type { MapObjectModel } from '../models/map-object-model';
import type { _MapSettingsData } from '../settings/tactical-settings-data';
import type { GlyphDrawer } from './glyph-drawer';
import { GridPainter } from './grid-painter';
import type { Vec } from './map-geometry';
import { ObjectsPainter } from './objects-painter';
import type { PaintContext } from './paint-context';
import type { StaticMapLayout } from './static-map-layout';
import type { TransformationController } from './transformation-controller';

/** A canvas context that can also set its whole transform, clear and draw pictures. */
export interface MapCanvasContext extends PaintContext {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** One frame of the map view, everything it draws. */
export interface MapFrame {
  layout: StaticMapLayout;
  controller: TransformationController;
  image: CanvasImageSource;
  /** Device pixels per logical pixel. */
  pixelRatio: number;
  viewport: Vec;
  /** The map switches, none while the settings load (then only the image is drawn). */
  settings: _MapSettingsData | null;
  objects: readonly MapObjectModel[] | null;
  glyphs: GlyphDrawer;
}

/**
 * Paints the map in one combined transform (device pixels, the user's pan and zoom, the static
 * box-to-viewer transform): the image stretched to its rectangle, then the grid, then the objects.
 */
export function paintStaticMap(ctx: MapCanvasContext, frame: MapFrame): void {
  const { layout, controller, pixelRatio: r, settings } = frame;
  const { helper, imageRect } = layout;
  const user = controller.value;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, frame.viewport.x * r, frame.viewport.y * r);
  const s = r * user.scale * helper.scale;
  ctx.setTransform(s, 0, 0, s, r * user.x + s * helper.translation.x, r * user.y + s * helper.translation.y);
  ctx.drawImage(frame.image, imageRect.left, imageRect.top, imageRect.width, imageRect.height);
  if (!settings) return;
  if (settings.isGridEnabled.value) new GridPainter(helper, controller, frame.glyphs).paint(ctx);
  if (frame.objects) new ObjectsPainter(helper, controller, settings, frame.objects, frame.glyphs).paint(ctx);
}
