import { paintAlignedText, type PaintContext } from './paint-context';

/** Draws short texts in a font and colour, outlined in black. */
export interface GlyphDrawer {
  /**
   * Draws the text with its box placed by the alignment (−1 left or top, 1 right or bottom,
   * 0 centred) about the origin of the current transform.
   */
  draw(ctx: PaintContext, text: string, font: string, color: string, ax: number, ay: number): void;
  /**
   * Draws the text centred on (x, y) of a context in device pixels, `pixelRatio` of them a
   * logical pixel, turned by `angle` radians clockwise.
   */
  stamp(
    ctx: PaintContext,
    text: string,
    font: string,
    color: string,
    x: number,
    y: number,
    angle: number,
    pixelRatio: number,
  ): void;
}

/** Lays the text out on every call. */
export const textGlyphDrawer: GlyphDrawer = {
  draw(ctx, text, font, color, ax, ay) {
    ctx.font = font;
    ctx.fillStyle = color;
    paintAlignedText(ctx, text, ax, ay, false);
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(0, 0, 0, 1)';
    paintAlignedText(ctx, text, ax, ay, true);
  },
  stamp(ctx, text, font, color, x, y, angle, pixelRatio) {
    ctx.save();
    ctx.translate(x, y);
    if (angle !== 0) ctx.rotate(angle);
    ctx.scale(pixelRatio, pixelRatio);
    this.draw(ctx, text, font, color, 0, 0);
    ctx.restore();
  },
};
