import { paintAlignedText, type PaintContext } from '../map/paint-context';
import { fontStack } from '../../../platform/font-families';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

/** One mark of the heading tape, in units of the 184 × 184 design square. */
export interface CompassMark {
  x: number;
  major: boolean;
  /** The heading it stands for (1 to 360), on major marks. */
  label: string | null;
  /** N, E, S or W, on every 90 degrees. */
  letter: string | null;
}

const DESIGN_SIZE = 184;
const CLIP_RADIUS = 88;
const UNITS_PER_DEGREE = 4;
/** Marks are drawn while their centre is within this of the tape's centre (the clip shows 88). */
const DRAWN_REACH = 92 + 40;
const TICK_COLOR = 'rgba(69, 90, 100, 1)';
const TEXT_COLOR = 'rgba(144, 164, 174, 1)';
const NUMBER_SIZE = 18;
const LETTER_SIZE = 22;
const LETTER_RISE = 18;

const mod = (value: number, by: number) => ((value % by) + by) % by;

function markOf(x: number, degrees: number): CompassMark {
  const major = mod(degrees, 10) === 0;
  const heading = mod(degrees, 360);
  const quarter =
    mod(degrees, 90) === 0 ? (({ 90: 'E', 180: 'S', 270: 'W' } as const)[heading] ?? 'N') : null;
  return { x, major, label: major ? String(heading === 0 ? 360 : heading) : null, letter: quarter };
}

/** The marks of the tape for a heading, left of the centre first: 4 units a degree, one every 2 degrees. */
export function compassMarks(heading: number): CompassMark[] {
  const base = Math.trunc(heading / 10) * 10;
  const x0 = (base - heading) * UNITS_PER_DEGREE;
  const marks: CompassMark[] = [];
  for (let x = x0, d = base; x > -DRAWN_REACH; x -= 8, d -= 2) marks.push(markOf(x, d));
  for (let x = x0 + 8, d = base + 2; x < DRAWN_REACH; x += 8, d += 2) marks.push(markOf(x, d));
  return marks;
}

const font = (size: number) => `${size}px ${fontStack(TextStyleFactory.familyMain)}`;

/** The heading tape of the compass, drawn over a square of width × height. */
export class _CompassPainter {
  constructor(readonly heading: number) {}

  paint(ctx: PaintContext, width: number, height: number): void {
    const marks = compassMarks(this.heading);
    ctx.save();
    ctx.translate(width / 2, height / 2);
    const scale = Math.min(width, height) / DESIGN_SIZE;
    ctx.scale(scale, scale);
    ctx.beginPath();
    ctx.arc(0, 0, CLIP_RADIUS, 0, 2 * Math.PI);
    ctx.clip();
    ctx.lineWidth = 4;
    ctx.lineCap = 'butt';
    ctx.strokeStyle = TICK_COLOR;
    for (const { x, major } of marks) {
      ctx.beginPath();
      ctx.moveTo(x, major ? 0 : 11);
      ctx.lineTo(x, 34);
      ctx.stroke();
    }
    ctx.fillStyle = TEXT_COLOR;
    for (const { x, label, letter } of marks) {
      if (label !== null) paintAbove(ctx, label, font(NUMBER_SIZE), x, 0);
      if (letter !== null) paintAbove(ctx, letter, font(LETTER_SIZE), x, -LETTER_RISE);
    }
    ctx.restore();
  }
}

/** A text centred on x with its bottom at y. */
function paintAbove(ctx: PaintContext, text: string, textFont: string, x: number, y: number): void {
  ctx.save();
  ctx.font = textFont;
  ctx.translate(x, y);
  paintAlignedText(ctx, text, 0, -1, false);
  ctx.restore();
}
