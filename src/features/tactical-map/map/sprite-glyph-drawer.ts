import type { GlyphDrawer } from './glyph-drawer';
import { textGlyphDrawer } from './glyph-drawer';
import type { PaintContext } from './paint-context';

interface Sprite {
  canvas: HTMLCanvasElement;
  /** The text's layout box, rounded up as the text painter rounds it. */
  width: number;
  height: number;
}

/** A context that can also draw a picture, as a canvas's own does. */
interface ImageContext extends PaintContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** Room for the outline on every side of a sprite. */
const PAD = 1;

/**
 * Draws each text once into a small canvas at the screen's pixel density and then copies it:
 * the map's numbers and markers keep their size on the screen, so one picture serves every zoom.
 */
export class SpriteGlyphDrawer implements GlyphDrawer {
  private readonly _sprites = new Map<string, Sprite>();

  constructor(readonly pixelRatio: number) {}

  draw(ctx: PaintContext, text: string, font: string, color: string, ax: number, ay: number): void {
    const sprite = this._sprite(ctx, text, font, color);
    if (!sprite) return textGlyphDrawer.draw(ctx, text, font, color, ax, ay);
    const x = ((ax - 1) / 2) * sprite.width - PAD;
    const y = ((ay - 1) / 2) * sprite.height - PAD;
    (ctx as ImageContext).drawImage(sprite.canvas, x, y, sprite.width + 2 * PAD, sprite.height + 2 * PAD);
  }

  private _sprite(ctx: PaintContext, text: string, font: string, color: string): Sprite | null {
    const key = `${text}|${font}|${color}`;
    const known = this._sprites.get(key);
    if (known) return known;
    ctx.save();
    ctx.font = font;
    const measure = ctx.measureText(text);
    ctx.restore();
    const width = Math.ceil(measure.width);
    const height = Math.ceil(measure.fontBoundingBoxAscent + measure.fontBoundingBoxDescent);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil((width + 2 * PAD) * this.pixelRatio);
    canvas.height = Math.ceil((height + 2 * PAD) * this.pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.scale(canvas.width / (width + 2 * PAD), canvas.height / (height + 2 * PAD));
    context.translate(PAD, PAD);
    textGlyphDrawer.draw(context as PaintContext, text, font, color, 1, 1);
    const sprite = { canvas, width, height };
    this._sprites.set(key, sprite);
    return sprite;
  }
}
