import type { PaintContext } from './paint-context';

const STROKE = { color: 'rgba(0, 0, 0, 1)', width: 1 };
const BODY = 'rgba(255, 255, 255, 1)';

/** Outlines the closed triangle through the points, then fills it white: the player's marker. */
export function paintPlayerTriangle(ctx: PaintContext, points: readonly [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], index) => (index === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.lineWidth = STROKE.width;
  ctx.strokeStyle = STROKE.color;
  ctx.stroke();
  ctx.fillStyle = BODY;
  ctx.fill();
}

/** The player's marker in a box of width × height, tip at the top. */
export const PlayerIconPainter = {
  paint(ctx: PaintContext, width: number, height: number): void {
    paintPlayerTriangle(ctx, [
      [0, height],
      [width, height],
      [width / 2, 0],
    ]);
  },
};
