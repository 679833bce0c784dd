/** Gives the user's text of one server error key, in the current interface language. */
export type ErrorText = () => string;

/** The text of the first key of `errors` (in map order) that `message` contains; none without one, and on any failure. */
export function keyedErrorText(errors: ReadonlyMap<string, ErrorText>, message: unknown): string | null {
  if (message === null || message === undefined) return null;
  try {
    const text = String(message);
    for (const [key, errorText] of errors) {
      if (text.includes(key)) return errorText();
    }
    return null;
  } catch {
    return null;
  }
}
