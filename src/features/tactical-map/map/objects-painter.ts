import type { MapObjectModel } from '../models/map-object-model';
import type { _MapSettingsData } from '../settings/tactical-settings-data';
import { boxToCanvas, totalScale } from './grid-painter';
import { _tryParseHexColor, sideOfColor } from './map-colors';
import { vec, type Vec } from './map-geometry';
import { textGlyphDrawer, type GlyphDrawer } from './glyph-drawer';
import { cssColor, type PaintContext } from './paint-context';
import { paintPlayerTriangle } from './player-icon-painter';
import type { TacticalImageControllerHelper } from './tactical-image-controller-helper';
import { _TextIconInfo } from './text-icon-info';
import type { TransformationController } from './transformation-controller';

/** An object and its layer: airfields lowest (−1), the player's marker on top (1), the rest between. */
interface _ObjectPainter {
  object: MapObjectModel;
  priority: -1 | 0 | 1;
}

const BLACK = 'rgba(0, 0, 0, 1)';
/** How far outside the viewport, in logical pixels, a glyph's centre can lie and still show a part. */
const GLYPH_REACH = 48;

/** A colour as read from its text: its CSS and whether the ally and enemy switches show its side. */
interface ObjectColor {
  css: string;
  shown: boolean;
}

interface BoxBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of the box the viewport shows, grown by `margin`; none before the viewport is known. */
function shownBox(
  helper: TacticalImageControllerHelper,
  controller: TransformationController,
  margin: number,
): BoxBounds | null {
  const { viewport } = controller;
  if (!(viewport.x > 0 && viewport.y > 0)) return null;
  const topLeft = helper.viewerToBoxCoords(controller.toViewer(vec(0, 0)));
  const bottomRight = helper.viewerToBoxCoords(controller.toViewer(viewport));
  return {
    left: topLeft.x - margin,
    top: topLeft.y - margin,
    right: bottomRight.x + margin,
    bottom: bottomRight.y + margin,
  };
}

/** The objects in painting order, each layer in the order given. */
function layered(objects: readonly MapObjectModel[]): _ObjectPainter[] {
  const airfields: _ObjectPainter[] = [];
  const others: _ObjectPainter[] = [];
  const players: _ObjectPainter[] = [];
  for (const object of objects) {
    if (object.icon === 'Player') players.push({ object, priority: 1 });
    else if (object.type === 'airfield') airfields.push({ object, priority: -1 });
    else others.push({ object, priority: 0 });
  }
  return [...airfields, ...others, ...players];
}

/**
 * Draws the map objects, airfields lowest and the player's marker on top, at a constant size on
 * the screen, onto a context under no transform whose pixels are `pixelRatio` to a logical pixel.
 */
export class ObjectsPainter {
  readonly painters: _ObjectPainter[];
  private readonly _shown: BoxBounds | null;
  /** Box to canvas pixels: the scale and the offset. */
  private readonly _scale: number;
  private readonly _offset: Vec;
  /** The colour of each colour text, read once a paint: the objects share a few colours. */
  private readonly _colors = new Map<string | null, ObjectColor | null>();

  constructor(
    readonly helper: TacticalImageControllerHelper,
    readonly transformationController: TransformationController,
    readonly settings: _MapSettingsData,
    objects: readonly MapObjectModel[],
    private readonly glyphs: GlyphDrawer = textGlyphDrawer,
    readonly pixelRatio = 1,
  ) {
    this._shown = shownBox(
      helper,
      transformationController,
      GLYPH_REACH / totalScale(helper, transformationController),
    );
    const { scale, offset } = boxToCanvas(helper, transformationController, pixelRatio);
    this._scale = scale;
    this._offset = offset;
    this.painters = layered(objects);
  }

  paint(ctx: PaintContext): void {
    for (const { object, priority } of this.painters) {
      if (priority < 0) this._paintAirfield(ctx, object);
      else if (priority > 0) this._paintPlayer(ctx, object);
      else this._paintTextObject(ctx, object);
    }
  }

  /** Whether the ally and enemy switches let this colour through. */
  private _sideShown(color: number): boolean {
    const side = sideOfColor(color);
    if (side === 'friendly') return this.settings.isAlliesEnabled.value;
    if (side === 'enemy') return this.settings.isEnemiesEnabled.value;
    return true;
  }

  private _color(text: string | null): ObjectColor | null {
    let color = this._colors.get(text);
    if (color === undefined) {
      const argb = _tryParseHexColor(text);
      color = argb === null ? null : { css: cssColor(argb), shown: this._sideShown(argb) };
      this._colors.set(text, color);
    }
    return color;
  }

  private _boxPoint(x: number, y: number): Vec {
    return this.helper.mapToBoxCoords(this.helper.objectToMapCoords(vec(x, y)));
  }

  private _onCanvas(box: Vec): Vec {
    return vec(this._scale * box.x + this._offset.x, this._scale * box.y + this._offset.y);
  }

  private _paintTextObject(ctx: PaintContext, object: MapObjectModel): void {
    const info = _TextIconInfo.byName(object.icon);
    if (!info) return;
    const color = this._color(object.color);
    if (color === null || object.x === null || object.y === null) return;
    const layerOn = info.isAir ? this.settings.isAirEnabled.value : this.settings.isGroundEnabled.value;
    if (!layerOn || !color.shown) return;
    const at = this._boxPoint(object.x, object.y);
    const shown = this._shown;
    if (shown && (at.x < shown.left || at.x > shown.right || at.y < shown.top || at.y > shown.bottom)) return;
    const turns = info.rotatable && object.dx !== null && object.dy !== null;
    const angle = turns ? Math.atan2(object.dx!, -object.dy!) : 0;
    const p = this._onCanvas(at);
    this.glyphs.stamp(ctx, info.glyph, info.font, color.css, p.x, p.y, angle, this.pixelRatio);
  }

  private _paintAirfield(ctx: PaintContext, object: MapObjectModel): void {
    const color = this._color(object.color);
    const { sx, sy, ex, ey } = object;
    if (color === null || sx === null || sy === null || ex === null || ey === null) return;
    if (!this.settings.isGroundEnabled.value || !color.shown) return;
    const start = this._onCanvas(this._boxPoint(sx, sy));
    const end = this._onCanvas(this._boxPoint(ex, ey));
    ctx.save();
    ctx.lineCap = 'square';
    for (const [style, width] of [
      [BLACK, 4.5],
      [color.css, 3.5],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(start.x, start.y);
      ctx.lineTo(end.x, end.y);
      ctx.strokeStyle = style;
      ctx.lineWidth = width * this.pixelRatio;
      ctx.stroke();
    }
    ctx.restore();
  }

  private _paintPlayer(ctx: PaintContext, object: MapObjectModel): void {
    const { x, y, dx, dy } = object;
    if (x === null || y === null || dx === null || dy === null) return;
    const at = this._onCanvas(this._boxPoint(x, y));
    ctx.save();
    ctx.translate(at.x, at.y);
    ctx.rotate(Math.atan2(dx, -dy));
    ctx.scale(this.pixelRatio, this.pixelRatio);
    paintPlayerTriangle(ctx, [
      [-3.5, 7],
      [3.5, 7],
      [0, -7],
    ]);
    ctx.restore();
  }
}
