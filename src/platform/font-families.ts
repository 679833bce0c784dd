/** The app's font families; each maps to a bundled font face. */
export type FontFamily = 'Veltrane' | 'Roboto' | 'RobotoCondensed' | 'VeltraneSymbols';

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
