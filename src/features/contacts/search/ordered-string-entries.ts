/** One text token of JSON, quotes and escapes included. */
const JSON_TEXT = String.raw`"(?:[^"\\]|\\.)*"`;
const ENTRY = new RegExp(String.raw`\s*(${JSON_TEXT})\s*:\s*(${JSON_TEXT})\s*(,|\})`, 'y');

/**
 * The members of a JSON object whose values are all texts, in the order of the text: a whole-body
 * parse would move integer-like keys into ascending order. A repeated key keeps its first place and
 * its last value. Anything else (not an object, a value that is not a text) throws a type error.
 */
export function orderedStringEntries(text: string): [key: string, value: string][] {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The answer is not a JSON object');
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new TypeError(`The value of "${key}" is not a text`);
  }
  const entries = new Map<string, string>();
  const body = text.trim();
  if (/^\{\s*\}$/.test(body)) return [];
  ENTRY.lastIndex = 1;
  while (ENTRY.lastIndex < body.length) {
    const match = ENTRY.exec(body);
    // The text parsed as a flat object of texts, so every member matches.
    if (!match) throw new TypeError('The answer is not a flat JSON object of texts');
    entries.set(JSON.parse(match[1]!) as string, JSON.parse(match[2]!) as string);
    if (match[3] === '}') break;
  }
  return [...entries];
}
