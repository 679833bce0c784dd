/** A challenge text split into its label and the value after ": "; none for an empty text. */
export interface ChallengeParamLine {
  readonly label: string;
  readonly value: string;
}

/**
 * The label is the text up to its first ":", the value what follows the colon and the blank
 * after it; with both `pattern` and `replacement`, each `pattern` in the value is replaced.
 */
export function challengeParamLine(
  text: string,
  pattern?: string,
  replacement?: string,
): ChallengeParamLine | undefined {
  if (text === '') return undefined;
  const colon = text.indexOf(':');
  const label = colon < 0 ? text : text.slice(0, colon);
  let value = colon < 0 ? '' : text.slice(label.length + 2);
  if (pattern !== undefined && pattern !== '' && replacement !== undefined) {
    value = value.replaceAll(pattern, replacement);
  }
  return { label, value };
}
