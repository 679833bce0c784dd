/** Joins elements with "|", the stored form of tag and login lists. */
export function joinTexts(items: Iterable<string>): string {
  return [...items].join('|');
}

/** Splits a "|"-joined text into its elements. */
export function splitTexts(text: string): string[] {
  return text.split('|');
}

/** Reads a "|"-joined set; a missing or empty text is the empty set. */
export function splitTextSet(text: string | undefined): Set<string> {
  return text === undefined || text === '' ? new Set() : new Set(splitTexts(text));
}
