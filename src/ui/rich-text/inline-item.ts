import type { TextStyle } from '../style/text-style';

/** A run of text; a style field it leaves unset is taken from the enclosing run. */
export interface TextRun {
  readonly kind: 'text';
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly InlineItem[];
}

/** What an inline view shows; `element` carries a screen element made by a screen. */
export type InlineViewContent =
  | { readonly type: 'currencyIcon'; readonly isGold: boolean }
  | { readonly type: 'element'; readonly element: unknown };

/** A screen component laid out in the line like a glyph. */
export interface InlineView {
  readonly kind: 'view';
  readonly content: InlineViewContent;
}

/** The unit rich text is built from. */
export type InlineItem = TextRun | InlineView;

/** A text run; fields left out stay unset. */
export function textRun(text?: string, style?: TextStyle, children?: readonly InlineItem[]): TextRun {
  return {
    kind: 'text',
    ...(text !== undefined && { text }),
    ...(style !== undefined && { style }),
    ...(children !== undefined && { children }),
  };
}

/** `over` laid over `base`: the fields `over` sets win. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  const merged: TextStyle = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}
