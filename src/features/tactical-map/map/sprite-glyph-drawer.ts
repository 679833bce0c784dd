import type { GlyphDrawer } from './glyph-drawer';
import { textGlyphDrawer } from './glyph-drawer';
import type { PaintContext } from './paint-context';
import { TM_ICONS_FAMILY } from './text-icon-info';

interface Sprite {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
}

/** A context that can also draw a picture, as a canvas's own does. */
interface ImageContext extends PaintContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/**
 * Draws each glyph once as text into a small canvas at the screen's pixel density and then
 * copies it: markers keep their size on the screen, so one picture serves every zoom.
 */
export class SpriteGlyphDrawer implements GlyphDrawer {
  private readonly _sprites = new Map<string, Sprite>();

  constructor(readonly pixelRatio: number) {}

  draw(ctx: PaintContext, glyph: string, fontSize: number, color: string): void {
    const sprite = this._sprite(ctx, glyph, fontSize, color);
    if (!sprite) return textGlyphDrawer.draw(ctx, glyph, fontSize, color);
    (ctx as ImageContext).drawImage(
      sprite.canvas,
      -sprite.width / 2,
      -sprite.height / 2,
      sprite.width,
      sprite.height,
    );
  }

  private _sprite(ctx: PaintContext, glyph: string, fontSize: number, color: string): Sprite | null {
    const key = `${glyph}|${fontSize}|${color}`;
    const known = this._sprites.get(key);
    if (known) return known;
    ctx.save();
    ctx.font = `${fontSize}px ${TM_ICONS_FAMILY}`;
    const measure = ctx.measureText(glyph);
    ctx.restore();
    // Room for the outline on every side.
    const width = Math.ceil(measure.width) + 2;
    const height = Math.ceil(measure.fontBoundingBoxAscent + measure.fontBoundingBoxDescent) + 2;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * this.pixelRatio);
    canvas.height = Math.ceil(height * this.pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.scale(canvas.width / width, canvas.height / height);
    context.translate(width / 2, height / 2);
    textGlyphDrawer.draw(context as PaintContext, glyph, fontSize, color);
    const sprite = { canvas, width, height };
    this._sprites.set(key, sprite);
    return sprite;
  }
}
