import { argbToCss, type ArgbColor } from './color';

/** The app's font families; each maps to a bundled font face. */
export type FontFamily = 'Veltrane' | 'Roboto' | 'RobotoCondensed' | 'VeltraneSymbols';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style; unset fields are inherited from the surrounding text. `height` is a
 * multiple of the font size, sizes are CSS pixels.
 */
export interface TextStyle {
  color?: ArgbColor;
  fontSize?: number;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  height?: number;
  decoration?: string;
  fontFamily?: FontFamily;
}

/** The CSS declarations of a text style, as a style object for elements. */
export interface CssTextStyle {
  color?: string;
  fontSize?: string;
  fontWeight?: number;
  letterSpacing?: string;
  lineHeight?: number;
  textDecoration?: string;
  fontFamily?: string;
}

// "Veltrane" is served by the bundled Exo 2 face and "VeltraneSymbols" (the U+2417 glyph)
// by Noto Sans Symbols 2; the faces with no Japanese fall back to the bundled Noto Sans JP,
// so no screen depends on a system CJK font. All are loaded in src/ui/assets/fonts/fonts.css.
const JAPANESE_FALLBACK = "'Noto Sans JP Variable', sans-serif";

const FONT_STACKS: Record<FontFamily, string> = {
  Veltrane: `'Exo 2', 'Roboto', ${JAPANESE_FALLBACK}`,
  Roboto: `'Roboto', ${JAPANESE_FALLBACK}`,
  RobotoCondensed: `'Roboto Condensed', 'Roboto', ${JAPANESE_FALLBACK}`,
  VeltraneSymbols: `'Noto Sans Symbols 2', 'Exo 2', ${JAPANESE_FALLBACK}`,
};

/** The CSS font stack of a family. */
export function fontStack(family: FontFamily): string {
  return FONT_STACKS[family];
}

/** Turns a text style into CSS declarations, leaving out what it leaves unset. */
export function textStyleToCss(style: TextStyle): CssTextStyle {
  const css: CssTextStyle = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  return css;
}
