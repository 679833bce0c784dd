import { useContext } from 'react';
import type { TextStyle } from '../style/text-style';
import { AmbientTextStyleContext } from './ambient-text-style-context';
import { mergeTextStyles, textRun } from './inline-item';
import { makeSpans } from './make-spans';
import type { RichTextParserParameter } from './rich-text-parser-parameter';
import { RichTextView } from './RichTextView';

interface Props {
  /** The text with placeholders, as a rule a localized text. */
  text: string;
  parameters?: readonly RichTextParserParameter[];
  style?: TextStyle;
}

/** A text whose placeholders are replaced by styled runs or inline views. */
export function RichTextParser({ text, parameters = [], style }: Props) {
  const ambient = useContext(AmbientTextStyleContext);
  return (
    <RichTextView root={textRun(undefined, mergeTextStyles(ambient, style), makeSpans(parameters, text))} />
  );
}

RichTextParser.makeSpans = makeSpans;
