/*
 * Keeps painting calls as data in the order they arrive, so a caller can inspect what a painter
 * did without a real canvas. Each drawing method passes its name and arguments to one recorder,
 * which adds the current style fields and the tracked scale. Setting a style field or measuring
 * text leaves no entry.
 */
import type { PaintContext, TextMeasure } from './paint-context';

/** One call on the recording context, with the state it was drawn in. */
export interface PaintCall {
  op: string;
  args: unknown[];
  lineWidth: number;
  strokeStyle: string;
  fillStyle: string;
  font: string;
  lineCap: CanvasLineCap;
  /** The scale of the current transform (uniform). */
  scale: number;
}

/** Tests: a paint context that records every call; text is 10 wide per character and 20 high. */
export class RecordingContext implements PaintContext {
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  strokeStyle = '#000';
  fillStyle = '#000';
  font = '10px sans-serif';
  readonly calls: PaintCall[] = [];
  private _scale = 1;
  private readonly _stack: number[] = [];

  private _record(op: string, args: unknown[]): void {
    // The values are copied at the time of the call, so a later style change leaves earlier
    // entries as they were.
    const { lineWidth, strokeStyle, fillStyle, font, lineCap } = this;
    this.calls.push({ op, args, lineWidth, strokeStyle, fillStyle, font, lineCap, scale: this._scale });
  }

  ops(op: string): PaintCall[] {
    return this.calls.filter((call) => call.op === op);
  }

  save(): void {
    // Only the scale is stacked; the style fields keep their latest values through a restore.
    this._stack.push(this._scale);
    this._record('save', []);
  }
  restore(): void {
    // With nothing saved, the scale falls back to 1.
    this._scale = this._stack.pop() ?? 1;
    this._record('restore', []);
  }
  translate(x: number, y: number): void {
    this._record('translate', [x, y]);
  }
  scale(x: number, y: number): void {
    // Nested scales multiply, 2 then 3 giving 6, and the entry already carries the product. Only
    // `x` counts.
    this._scale *= x;
    this._record('scale', [x, y]);
  }
  rotate(angle: number): void {
    this._record('rotate', [angle]);
  }
  beginPath(): void {
    this._record('beginPath', []);
  }
  moveTo(x: number, y: number): void {
    this._record('moveTo', [x, y]);
  }
  lineTo(x: number, y: number): void {
    this._record('lineTo', [x, y]);
  }
  closePath(): void {
    this._record('closePath', []);
  }
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void {
    this._record('arc', [x, y, radius, startAngle, endAngle]);
  }
  clip(): void {
    this._record('clip', []);
  }
  stroke(): void {
    this._record('stroke', []);
  }
  fill(): void {
    this._record('fill', []);
  }
  fillText(text: string, x: number, y: number): void {
    this._record('fillText', [text, x, y]);
  }
  strokeText(text: string, x: number, y: number): void {
    this._record('strokeText', [text, x, y]);
  }
  measureText(text: string): TextMeasure {
    // Fixed measures make positions predictable: "AB" centred by `paintAlignedText` is 20 by 20
    // and lands at x −10, y −10 + 16 = 6.
    return { width: text.length * 10, fontBoundingBoxAscent: 16, fontBoundingBoxDescent: 4 };
  }
}
