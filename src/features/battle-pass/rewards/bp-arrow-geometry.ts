/** The side the arrow's tip points to. */
export enum BPArrowDirection {
  left = 'left',
  right = 'right',
}

/** The width of the chevron band drawn along the tip. */
export const BP_ARROW_BAND_WIDTH = 5;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A point given as a share of the box plus a fixed offset on each axis. */
interface BoxPoint {
  readonly xShare: number;
  readonly xOffset: number;
  readonly yShare: number;
}

const point = (xShare: number, xOffset: number, yShare: number): BoxPoint => ({ xShare, xOffset, yShare });

/** A left arrow is the right one turned through the box's centre. */
function oriented(points: readonly BoxPoint[], direction: BPArrowDirection): readonly BoxPoint[] {
  if (direction === BPArrowDirection.right) return points;
  return points.map((p) => point(1 - p.xShare, -p.xOffset, 1 - p.yShare));
}

function outlinePoints(direction: BPArrowDirection, arrowWidth: number): readonly BoxPoint[] {
  const a = arrowWidth;
  return oriented(
    [point(0, 0, 0), point(1, -a, 0), point(1, 0, 0.5), point(1, -a, 1), point(0, 0, 1)],
    direction,
  );
}

const resolve = (points: readonly BoxPoint[], width: number, height: number): Point[] =>
  points.map((p) => ({ x: p.xShare * width + p.xOffset, y: p.yShare * height }));

/** The arrow outline that the child is cut to, on a child box of the given size. */
export function arrowOutline(direction: BPArrowDirection, arrowWidth: number, width: number, height: number): Point[] {
  return resolve(outlinePoints(direction, arrowWidth), width, height);
}

const cssLength = (share: number, offset: number) =>
  offset === 0 ? `${share * 100}%` : `calc(${share * 100}% ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)`;

/** The outline as a CSS clip path that fits any box size. */
export function arrowClipPath(direction: BPArrowDirection, arrowWidth: number): string {
  const corners = outlinePoints(direction, arrowWidth).map(
    (p) => `${cssLength(p.xShare, p.xOffset)} ${cssLength(p.yShare, 0)}`,
  );
  return `polygon(${corners.join(', ')})`;
}

/**
 * The chevron band in the strip of width arrowWidth + band at the tip's edge, x in pixels from
 * the strip's left and y in halves of the height (0 to 2); its inner edge is the outline's slant.
 */
export function arrowBandPoints(direction: BPArrowDirection, arrowWidth: number): Point[] {
  const a = arrowWidth;
  const b = BP_ARROW_BAND_WIDTH;
  const right: Point[] = [
    { x: 0, y: 0 },
    { x: a, y: 1 },
    { x: 0, y: 2 },
    { x: b, y: 2 },
    { x: a + b, y: 1 },
    { x: b, y: 0 },
  ];
  if (direction === BPArrowDirection.right) return right;
  return right.map((p) => ({ x: a + b - p.x, y: 2 - p.y }));
}
