import type { TextStyle } from '../style/text-style';
import { textRun } from './inline-item';
import { RichTextView, type RichTextViewOptions } from './RichTextView';
import { getSymbolicatedSpans } from './special-symbols';

interface Props extends RichTextViewOptions {
  text: string;
  style?: TextStyle;
}

/** A game-data name with its special symbols drawn in their fonts; by default wrapping, left-aligned, fading. */
export function SymbolicatedText({
  text,
  style,
  textAlign = 'left',
  softWrap = true,
  maxLines,
  overflow = 'fade',
}: Props) {
  return (
    <RichTextView
      root={textRun(undefined, style, getSymbolicatedSpans(text))}
      textAlign={textAlign}
      softWrap={softWrap}
      maxLines={maxLines}
      overflow={overflow}
    />
  );
}

/** The symbolicated text of `text` as an element, for callers that build views from functions. */
export function getSymbolicatedText(text: string, style?: TextStyle, options: RichTextViewOptions = {}) {
  return <SymbolicatedText text={text} style={style} {...options} />;
}
