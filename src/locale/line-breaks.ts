const STORED_LINE_BREAK = ' | ';

/** Turns every stored " | " into a line break; a bar without a blank on both sides stays. */
export function restoreLineBreaks(text: string): string {
  return text.replaceAll(STORED_LINE_BREAK, '\n');
}
