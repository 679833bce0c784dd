import { paintAlignedText, type PaintContext } from './paint-context';
import { TM_ICONS_FAMILY } from './text-icon-info';

/** Draws one icon glyph centred on the origin, filled in its colour and outlined in black. */
export interface GlyphDrawer {
  draw(ctx: PaintContext, glyph: string, fontSize: number, color: string): void;
}

/** Lays the glyph out as text on every call. */
export const textGlyphDrawer: GlyphDrawer = {
  draw(ctx, glyph, fontSize, color) {
    ctx.font = `${fontSize}px ${TM_ICONS_FAMILY}`;
    ctx.fillStyle = color;
    paintAlignedText(ctx, glyph, 0, 0, false);
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(0, 0, 0, 1)';
    paintAlignedText(ctx, glyph, 0, 0, true);
  },
};
