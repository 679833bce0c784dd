import { fontStack } from '../font-families';
import {
  textScaleOfRootFontSize,
  USUAL_ROOT_FONT_SIZE,
  type MeasuredTextStyle,
  type TextMeasurer,
} from '../text-measurer';

/** Measures with a canvas in the page's fonts, once they have loaded. */
export class CanvasTextMeasurer implements TextMeasurer {
  private _context: CanvasRenderingContext2D | null = null;

  async measure(text: string, style: MeasuredTextStyle): Promise<number> {
    const font = `${style.fontWeight ?? 400} ${style.fontSize ?? USUAL_ROOT_FONT_SIZE}px ${fontStack(style.fontFamily ?? 'Veltrane')}`;
    // A face loads only when something asks for it; a face that fails to load is measured by its fallback.
    await document.fonts.load(font, text).catch(() => undefined);
    await document.fonts.ready;
    const context = (this._context ??= document.createElement('canvas').getContext('2d'));
    if (context === null) throw new Error('The page has no 2D canvas to measure text with');
    context.font = font;
    context.letterSpacing = `${style.letterSpacing ?? 0}px`;
    return context.measureText(text).width;
  }

  textScale(): number {
    return textScaleOfRootFontSize(getComputedStyle(document.documentElement).fontSize);
  }

  breaksPhrases(): boolean {
    return CSS.supports('word-break', 'auto-phrase');
  }
}
