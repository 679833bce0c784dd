/** A JSON answer of the sign-in server as a map; anything else fails to decode. */
export function jsonMapOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || data instanceof Uint8Array) {
    throw new TypeError('The answer is not a JSON object');
  }
  return data as Record<string, unknown>;
}

/** An optional text field; a value of another type fails the decoding. */
export function textField(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** An optional integer field; a value of another type fails the decoding. */
export function integerField(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}

/** Any JSON value as its text form (a number becomes its decimal digits); absent stays absent. */
export function anyAsText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** The integer of a text field for `toJson`; none when it is absent or no integer. */
export function integerOfText(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}
