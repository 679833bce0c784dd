/** A challenge text split into its label and the value after the colon; none for an empty text. */
export interface ChallengeParamLine {
  readonly label: string;
  /** What joins label and value when shown: ": ", or the full-width colon of the text. */
  readonly separator: string;
  readonly value: string;
}

const FULL_WIDTH_COLON = '：';

/**
 * The label is the text up to its first colon, ":" or the full-width "："; the value follows
 * ":" and the blank after it, or "：" alone. With both `pattern` and `replacement`, each
 * `pattern` in the value is replaced.
 */
export function challengeParamLine(
  text: string,
  pattern?: string,
  replacement?: string,
): ChallengeParamLine | undefined {
  if (text === '') return undefined;
  const colon = text.search(/[:：]/u);
  const label = colon < 0 ? text : text.slice(0, colon);
  const fullWidth = text[colon] === FULL_WIDTH_COLON;
  let value = colon < 0 ? '' : text.slice(label.length + (fullWidth ? 1 : 2));
  if (pattern !== undefined && pattern !== '' && replacement !== undefined) {
    value = value.replaceAll(pattern, replacement);
  }
  return { label, separator: fullWidth ? FULL_WIDTH_COLON : ': ', value };
}
