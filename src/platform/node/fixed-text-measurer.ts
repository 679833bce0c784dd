import { USUAL_ROOT_FONT_SIZE, type MeasuredTextStyle, type TextMeasurer } from '../text-measurer';

// East Asian wide characters: Hangul Jamo, CJK with kana, Hangul syllables, compatibility
// ideographs and forms, full-width forms, and the supplementary ideograph planes.
const WIDE = /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{20000}-\u{3fffd}]/u;
const NARROW_ADVANCE = 0.5;
const WIDE_ADVANCE = 1;
const BOLD_FACTOR = 1.1;
const BOLD_FROM = 600;

/**
 * Measures without fonts, the same on every machine (component tests): each character is
 * half the font size wide, East Asian wide characters the whole size, weights from 600 a
 * tenth wider; letter spacing follows every character. The text scale is 1 until a test
 * sets another.
 */
export class FixedTextMeasurer implements TextMeasurer {
  private _textScale = 1;

  measure(text: string, style: MeasuredTextStyle): Promise<number> {
    const size = style.fontSize ?? USUAL_ROOT_FONT_SIZE;
    const weightFactor = (style.fontWeight ?? 400) >= BOLD_FROM ? BOLD_FACTOR : 1;
    let width = 0;
    for (const character of text) {
      width += (WIDE.test(character) ? WIDE_ADVANCE : NARROW_ADVANCE) * size * weightFactor + (style.letterSpacing ?? 0);
    }
    return Promise.resolve(width);
  }

  textScale(): number {
    return this._textScale;
  }

  // As an engine without phrase breaking: the text is cut into phrases before it is laid out.
  breaksPhrases(): boolean {
    return false;
  }

  /** Sets the device's text scale, as a user who changed the system's text size. */
  setTextScale(scale: number): void {
    this._textScale = scale;
  }
}
