import type { FontFamily } from './font-families';
import { facilitySlot } from './facility-slot';

/** What a measure reads of a text style. */
export interface MeasuredTextStyle {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
}

/**
 * Measures laid-out text, for layouts that size a box by its text. Fields a style leaves
 * unset are measured as the page's defaults: the "Veltrane" family, size 16, weight 400,
 * no letter spacing.
 */
export interface TextMeasurer {
  /** Width in CSS pixels of `text` laid out on one line, left to right, in `style`; waits for the style's font. */
  measure(text: string, style: MeasuredTextStyle): Promise<number>;
  /** The device's text scale: the user's text size against the usual one (1 when unchanged). */
  textScale(): number;
  /** Whether laid-out Japanese breaks between phrases by itself (`word-break: auto-phrase`). */
  breaksPhrases(): boolean;
}

export const textMeasurer = facilitySlot<TextMeasurer>('text measurer');

/** The size of the page's text when the user has not changed it. */
export const USUAL_ROOT_FONT_SIZE = 16;

/** The text scale of a root font size as CSS gives it ("20px" → 1.25); 1 when it cannot be read. */
export function textScaleOfRootFontSize(cssFontSize: string): number {
  const match = /^(\d+(?:\.\d+)?)px$/.exec(cssFontSize.trim());
  const pixels = match ? Number(match[1]) : NaN;
  return pixels > 0 ? pixels / USUAL_ROOT_FONT_SIZE : 1;
}
