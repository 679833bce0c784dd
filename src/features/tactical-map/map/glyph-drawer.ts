import { paintAlignedText, type PaintContext } from './paint-context';

/**
 * Draws a short text in a font and colour, outlined in black, with its box placed by the
 * alignment (−1 left or top, 1 right or bottom, 0 centred) about the origin.
 */
export interface GlyphDrawer {
  draw(ctx: PaintContext, text: string, font: string, color: string, ax: number, ay: number): void;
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
};
