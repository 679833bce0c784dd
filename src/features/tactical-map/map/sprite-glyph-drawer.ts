import type { GlyphDrawer } from './glyph-drawer';
import { textGlyphDrawer } from './glyph-drawer';
import type { PaintContext } from './paint-context';

type SpriteContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface Sprite {
  picture: CanvasImageSource;
  /** The text's layout box, rounded up as the text painter rounds it. */
  width: number;
  height: number;
  /** The picture's top left from the layout box's top left, in device pixels. */
  left: number;
  top: number;
  /** The picture's size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
}

/** A context that can also draw a picture, as a canvas's own does. */
interface ImageContext extends PaintContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw?: number, dh?: number): void;
}

/** Room for the outline around the text's layout box, in logical pixels. */
const PAD = 1;

/** A small surface to draw on and the picture it leaves: a bitmap where the browser offers one, else the canvas. */
function spriteSurface(
  width: number,
  height: number,
): { context: SpriteContext; picture: () => CanvasImageSource } | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    return context && { context, picture: () => canvas.transferToImageBitmap() };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  return context && { context, picture: () => canvas };
}

/** The rectangle of the context's pixels that are not fully transparent; one pixel where all are. */
function inkBounds(context: SpriteContext): { left: number; top: number; right: number; bottom: number } {
  const { width, height } = context.canvas;
  const alpha = context.getImageData(0, 0, width, height).data;
  let left = width;
  let top = height;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (alpha[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return right > left ? { left, top, right, bottom } : { left: 0, top: 0, right: 1, bottom: 1 };
}

/**
 * Draws each text once into a small picture at the screen's pixel density, cut to its painted
 * pixels, and then copies it: the map's numbers and markers keep their size on the screen,
 * so one picture serves every zoom. A stamp copies the picture pixel for pixel, unturned onto
 * whole device pixels, which spares the browser resampling it.
 */
export class SpriteGlyphDrawer implements GlyphDrawer {
  /** By font, colour and text: the callers hand the same few strings again, whose keys are hashed once. */
  private readonly _sprites = new Map<string, Map<string, Map<string, Sprite | null>>>();
  private _measuring: SpriteContext | null | undefined;

  constructor(readonly pixelRatio: number) {}

  draw(ctx: PaintContext, text: string, font: string, color: string, ax: number, ay: number): void {
    const sprite = this._sprite(text, font, color);
    if (!sprite) return textGlyphDrawer.draw(ctx, text, font, color, ax, ay);
    const r = this.pixelRatio;
    const x = ((ax - 1) / 2) * sprite.width + sprite.left / r;
    const y = ((ay - 1) / 2) * sprite.height + sprite.top / r;
    (ctx as ImageContext).drawImage(sprite.picture, x, y, sprite.pixelWidth / r, sprite.pixelHeight / r);
  }

  stamp(
    ctx: PaintContext,
    text: string,
    font: string,
    color: string,
    x: number,
    y: number,
    angle: number,
    pixelRatio: number,
  ): void {
    const sprite = pixelRatio === this.pixelRatio ? this._sprite(text, font, color) : null;
    if (!sprite) return textGlyphDrawer.stamp(ctx, text, font, color, x, y, angle, pixelRatio);
    const left = sprite.left - (sprite.width / 2) * pixelRatio;
    const top = sprite.top - (sprite.height / 2) * pixelRatio;
    if (angle === 0) {
      (ctx as ImageContext).drawImage(sprite.picture, Math.round(x + left), Math.round(y + top));
      return;
    }
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    (ctx as ImageContext).drawImage(sprite.picture, left, top);
    ctx.restore();
  }

  /** The text's picture, drawn on first use; none where the browser gives no surface. */
  private _sprite(text: string, font: string, color: string): Sprite | null {
    let ofFont = this._sprites.get(font);
    if (ofFont === undefined) this._sprites.set(font, (ofFont = new Map()));
    let ofColor = ofFont.get(color);
    if (ofColor === undefined) ofFont.set(color, (ofColor = new Map()));
    const known = ofColor.get(text);
    if (known !== undefined) return known;
    const sprite = this._drawSprite(text, font, color);
    ofColor.set(text, sprite);
    return sprite;
  }

  private _drawSprite(text: string, font: string, color: string): Sprite | null {
    this._measuring ??= spriteSurface(1, 1)?.context ?? null;
    if (!this._measuring) return null;
    this._measuring.font = font;
    const measure = this._measuring.measureText(text);
    const r = this.pixelRatio;
    const width = Math.ceil(measure.width);
    const height = Math.ceil(measure.fontBoundingBoxAscent + measure.fontBoundingBoxDescent);
    const pad = Math.ceil(PAD * r);
    const full = spriteSurface(Math.ceil(width * r) + 2 * pad, Math.ceil(height * r) + 2 * pad);
    if (!full) return null;
    full.context.setTransform(r, 0, 0, r, pad, pad);
    textGlyphDrawer.draw(full.context as PaintContext, text, font, color, 1, 1);
    // The font's boxes are loose and its ink measures unreliable: the painted pixels tell.
    const ink = inkBounds(full.context);
    const cut = spriteSurface(ink.right - ink.left, ink.bottom - ink.top);
    if (!cut) return null;
    cut.context.drawImage(full.context.canvas, -ink.left, -ink.top);
    return {
      picture: cut.picture(),
      width,
      height,
      left: ink.left - pad,
      top: ink.top - pad,
      pixelWidth: ink.right - ink.left,
      pixelHeight: ink.bottom - ink.top,
    };
  }
}
