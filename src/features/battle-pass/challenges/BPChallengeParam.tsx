/*
 * Renders a challenge text in two colours, leaving the splitting and the filling in of a pattern
 * to challengeParamLine.
 */
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { challengeParamLine } from './challenge-param-line';

const LABEL_COLOR = 0xff607d8b;
const VALUE_COLOR = 0xffffffff;

/** One line of a challenge text: the label in grey, then its colon and the value in white. */
export function BPChallengeParam({
  text,
  pattern,
  replacement,
}: {
  text: string;
  pattern?: string;
  replacement?: string;
}) {
  // An empty text yields no line, and the element is then rendered without content. A text with no
  // colon, such as "Win battles", comes back as a label with an empty value, so neither separator
  // nor value is drawn.
  const line = challengeParamLine(text, pattern, replacement);
  if (!line) return <div data-testid="bp-challenge-param" />;
  return (
    <div
      data-testid="bp-challenge-param"
      style={{ ...textStyleToCss(TextStyleFactory.smallBody()), color: argbToCss(LABEL_COLOR) }}
    >
      {line.label}
      {line.value !== '' && (
        <>
          {line.separator}
          <span style={{ color: argbToCss(VALUE_COLOR) }}>{line.value}</span>
        </>
      )}
    </div>
  );
}
