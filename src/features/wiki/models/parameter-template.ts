import { printf } from 'fast-printf';

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A printf-style template of the game data formatted with its arguments; a template the formatter refuses stays as it is. */
export function formatTemplate(template: string, ...values: readonly (number | string)[]): string {
  try {
    return printf(template, ...values);
  } catch {
    return template;
  }
}

/**
 * A parameter's template with its value: a template holding "%s" and "|" is a format and its
 * choices ("%s|light|heavy"), the value's rounded index choosing one (below the first gives
 * the first, past the last the last); any other template is formatted with the value.
 */
export function formatParameterTemplate(template: string, value: number): string {
  if (template.includes('%s') && template.includes('|')) {
    const cut = template.indexOf('|');
    const choices = template.slice(cut + 1).split('|');
    const index = Math.min(Math.max(roundHalfAwayFromZero(value), 0), choices.length - 1);
    return formatTemplate(template.slice(0, cut), choices[index]!);
  }
  return formatTemplate(template, value);
}
