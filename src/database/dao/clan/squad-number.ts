/** A squad id text read as the integer of `clanid_`; any other text is a format error. */
export function squadNumber(clanId: string): number {
  if (!/^[+-]?\d+$/.test(clanId)) throw new SyntaxError(`Invalid radix-10 number: "${clanId}"`);
  return Number.parseInt(clanId, 10);
}
