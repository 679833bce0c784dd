/** A decimal integer text as a number; 0 for a text that is no number. */
export function progressOfText(text: string): bigint {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? BigInt(trimmed) : 0n;
}
