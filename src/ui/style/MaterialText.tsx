import { textStyleToCss, type TextStyle } from './text-style';

interface Props {
  text: string;
  style: TextStyle;
}

/** One text on a transparent surface, as the sign-in screens draw their texts. */
export function MaterialText({ text, style }: Props) {
  return <span style={{ ...textStyleToCss(style), background: 'transparent' }}>{text}</span>;
}
