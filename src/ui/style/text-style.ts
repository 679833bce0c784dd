import { fontStack, type FontFamily } from '../../platform/font-families';
import { argbToCss, type ArgbColor } from './color';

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
