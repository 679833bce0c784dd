import type { TacticalImageControllerHelper } from './tactical-image-controller-helper';
import { vec, type Vec } from './map-geometry';
import { textGlyphDrawer, type GlyphDrawer } from './glyph-drawer';
import type { PaintContext } from './paint-context';
import type { TransformationController } from './transformation-controller';

const GRID_COLOR = 'rgba(144, 164, 174, 1)';
export const GRID_NUMBER_FONT = 'bold 20px Roboto';
/** More lines than this on one axis mean a broken answer: that axis is left out. */
export const MAX_GRID_LINES = 256;

/** The product of the static scale and the user's zoom: sizes divided by it keep their size on the screen. */
export function totalScale(
  helper: TacticalImageControllerHelper,
  controller: TransformationController,
): number {
  return helper.scale * controller.value.scale;
}

/**
 * Box coordinates to the overlay's canvas pixels, `pixelRatio` of them a logical pixel: a canvas
 * pixel is `scale` times a box point plus `offset`.
 */
export function boxToCanvas(
  helper: TacticalImageControllerHelper,
  controller: TransformationController,
  pixelRatio: number,
): { scale: number; offset: Vec } {
  const user = controller.value;
  const scale = pixelRatio * totalScale(helper, controller);
  return {
    scale,
    offset: vec(
      pixelRatio * user.x + scale * helper.translation.x,
      pixelRatio * user.y + scale * helper.translation.y,
    ),
  };
}

/** The grid values of one axis from `start` by `step` while `more` holds, or none past the line cap. */
function gridLines(start: number, step: number, more: (value: number) => boolean): number[] {
  const lines: number[] = [];
  if (!(step > 0) || !Number.isFinite(start) || !Number.isFinite(step)) return lines;
  for (let value = start; more(value); value += step) {
    if (lines.length === MAX_GRID_LINES) return [];
    lines.push(value);
  }
  return lines;
}

/** Paints the grid lines over the whole map with their numbers, which stick to the viewport's top and left edges. */
export class GridPainter {
  constructor(
    readonly helper: TacticalImageControllerHelper,
    readonly transformationController: TransformationController,
    private readonly numbers: GlyphDrawer = textGlyphDrawer,
  ) {}

  paint(ctx: PaintContext): void {
    const { helper } = this;
    const t = totalScale(helper, this.transformationController);
    const inset = 3 / t;
    const toBox = helper.mapToBoxCoords;
    const viewportTopLeft = helper.viewerToBoxCoords(this.transformationController.toViewer(vec(0, 0)));
    const g0 = toBox(helper.gridZero);
    const shiftRight = Math.max(0, viewportTopLeft.x - g0.x);
    const shiftDown = Math.max(0, viewportTopLeft.y - g0.y);
    const { gridZero, gridSteps, gridExtent, mapMin, mapMax } = helper;

    ctx.save();
    ctx.lineWidth = 1 / t;
    ctx.strokeStyle = GRID_COLOR;
    const labels: { anchor: Vec; ax: number; ay: number; text: string }[] = [];
    const columns = gridLines(gridZero.x, gridSteps.x, (x) => x < gridZero.x + gridExtent.x);
    columns.forEach((x, index) => {
      this._line(ctx, toBox(vec(x, mapMax.y)), toBox(vec(x, mapMin.y)));
      const corner = toBox(vec(x + gridSteps.x, gridZero.y));
      labels.push({
        anchor: vec(corner.x - inset, corner.y + inset + shiftDown),
        ax: -1,
        ay: 1,
        text: `${index + 1}`,
      });
    });
    const rows = gridLines(-gridZero.y, gridSteps.y, (y) => y < -gridZero.y + gridExtent.y);
    rows.forEach((negated, index) => {
      const y = -negated;
      this._line(ctx, toBox(vec(mapMin.x, y)), toBox(vec(mapMax.x, y)));
      const corner = toBox(vec(gridZero.x, y - gridSteps.y));
      labels.push({
        anchor: vec(corner.x + inset + shiftRight, corner.y - inset),
        ax: 1,
        ay: -1,
        text: `${index + 1}`,
      });
    });
    for (const label of labels) this._paintLabel(ctx, label.anchor, label.ax, label.ay, label.text, t);
    ctx.restore();
  }

  private _line(ctx: PaintContext, from: Vec, to: Vec): void {
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
  }

  private _paintLabel(ctx: PaintContext, anchor: Vec, ax: number, ay: number, text: string, t: number): void {
    ctx.save();
    ctx.translate(anchor.x, anchor.y);
    ctx.scale(1 / t, 1 / t);
    this.numbers.draw(ctx, text, GRID_NUMBER_FONT, GRID_COLOR, ax, ay);
    ctx.restore();
  }
}
