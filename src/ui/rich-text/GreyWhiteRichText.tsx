import type { TextStyle } from '../style/text-style';
import { greyWhiteSpans } from './grey-white-spans';
import { RichTextView } from './RichTextView';

interface Props {
  label: string;
  value: string;
  style?: TextStyle;
}

/** A grey label followed by a white value, as item detail screens show them. */
export function GreyWhiteRichText({ label, value, style }: Props) {
  return <RichTextView root={greyWhiteSpans(label, value, style)} />;
}
