/** Text of a whole decimal number (an optional sign, then digits) as that number; any other text is a format error. */
export function parseDecimalInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`Invalid radix-10 number: "${text}"`);
  return Number.parseInt(text, 10);
}
