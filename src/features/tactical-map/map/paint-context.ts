/** The text measures the painters use. */
export interface TextMeasure {
  readonly width: number;
  readonly fontBoundingBoxAscent: number;
  readonly fontBoundingBoxDescent: number;
}

/** The part of a 2D canvas context the map's painters draw with. */
export interface PaintContext {
  lineWidth: number;
  lineCap: CanvasLineCap;
  strokeStyle: string;
  fillStyle: string;
  font: string;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  rotate(angle: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  clip(): void;
  stroke(): void;
  fill(): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): TextMeasure;
}

/** A colour value with alpha in the top byte, as CSS. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Lays out `text` in the current font and paints it with its box placed by the alignment
 * (−1 left or top, 1 right or bottom, 0 centred) about the origin; `outline` strokes it instead.
 */
export function paintAlignedText(
  ctx: PaintContext,
  text: string,
  ax: number,
  ay: number,
  outline: boolean,
): void {
  const measure = ctx.measureText(text);
  const width = Math.ceil(measure.width);
  const height = Math.ceil(measure.fontBoundingBoxAscent + measure.fontBoundingBoxDescent);
  const x = ((ax - 1) / 2) * width;
  const y = ((ay - 1) / 2) * height + measure.fontBoundingBoxAscent;
  if (outline) ctx.strokeText(text, x, y);
  else ctx.fillText(text, x, y);
}
