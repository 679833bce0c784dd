/*
 * Turns a tree of inline items into nested elements: the root run becomes a div and renderItem
 * recurses through its children. A run's span gets just the run's own style as CSS, and the
 * browser's inheritance supplies the rest. The merged style is still passed down as an argument,
 * because a currency icon computes its box from a numeric font size and line height.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PhrasedText } from '../kit/PhrasedText';
import { textStyleToCss, type TextStyle } from '../style/text-style';
import { CurrencyIcon } from './CurrencyIcon';
import { mergeTextStyles, type InlineItem, type TextRun } from './inline-item';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface RichTextViewOptions {
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  softWrap?: boolean;
  /** Line limit; none when absent. */
  maxLines?: number;
  overflow?: TextOverflow;
}

interface Props extends RichTextViewOptions {
  root: TextRun;
}

// A text that may wrap breaks its Japanese lines between phrases.
const wrapped = (text: string | undefined, softWrap: boolean): ReactNode =>
  softWrap && text !== undefined ? <PhrasedText text={text} /> : text;

function renderItem(item: InlineItem, inherited: TextStyle, softWrap: boolean, key: number): ReactNode {
  if (item.kind === 'view') {
    const { content } = item;
    if (content.type === 'currencyIcon')
      return <CurrencyIcon key={key} isGold={content.isGold} ambient={inherited} />;
    return <span key={key}>{content.element as ReactNode}</span>;
  }
  // With {fontSize: 20} inherited and {color} on this run, an icon among the children receives
  // both fields.
  const effective = mergeTextStyles(inherited, item.style);
  return (
    <span key={key} style={item.style ? textStyleToCss(item.style) : undefined}>
      {wrapped(item.text, softWrap)}
      {item.children?.map((child, i) => renderItem(child, effective, softWrap, i))}
    </span>
  );
}

function overflowCss({ softWrap = true, maxLines, overflow = 'clip' }: RichTextViewOptions): CSSProperties {
  // Both values keep spaces and line breaks as written, so a run such as " II" does not lose its
  // leading space.
  const css: CSSProperties = { whiteSpace: softWrap ? 'pre-wrap' : 'pre' };
  if (overflow !== 'visible') css.overflow = 'hidden';
  if (maxLines !== undefined) {
    // Line clamping takes effect only together with this display value and a vertical box
    // orientation.
    Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines });
  }
  if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
  // The mask fades the last 2em of the box's width, however long the text is.
  if (overflow === 'fade') css.maskImage = 'linear-gradient(to right, #000 calc(100% - 2em), transparent)';
  return css;
}

/** Draws a tree of inline items; text only ever goes into text nodes. */
export function RichTextView({ root, textAlign = 'start', ...options }: Props) {
  const rootStyle = root.style ?? {};
  // Repeats the default in overflowCss; the two must agree, or the CSS would wrap text that was
  // not split into phrases, or the reverse.
  const softWrap = options.softWrap ?? true;
  return (
    <div style={{ ...textStyleToCss(rootStyle), textAlign, ...overflowCss(options) }}>
      {wrapped(root.text, softWrap)}
      {root.children?.map((child, i) => renderItem(child, rootStyle, softWrap, i))}
    </div>
  );
}
