import { printf } from 'fast-printf';
import { formatNumber } from '../../../utils/number-format';

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const CONVERSION = /%%|%([-+ 0#]*)(\d*)(?:\.(\d+))?([a-zA-Z])/g;

/**
 * The template with its plain number conversions ("%d", "%.1f") written out in the interface
 * language, and the values the other conversions still take.
 */
function withLocalNumbers(
  template: string,
  values: readonly (number | string)[],
): [string, (number | string)[]] {
  const rest: (number | string)[] = [];
  let next = 0;
  const written = template.replace(
    CONVERSION,
    (match, flags: string, width: string, precision, type: string) => {
      if (match === '%%') return match;
      const value = values[next++];
      const plain = flags === '' && width === '' && typeof value === 'number' && Number.isFinite(value);
      if (!plain || !'dif'.includes(type)) {
        if (value !== undefined) rest.push(value);
        return match;
      }
      const text =
        type === 'f'
          ? formatNumber(value, { decimals: Number(precision ?? 6) })
          : formatNumber(Math.trunc(value));
      return text.replaceAll('%', '%%');
    },
  );
  return [written, [...rest, ...values.slice(next)]];
}

/**
 * A printf-style template of the game data formatted with its arguments, numbers with the
 * interface language's decimal sign and digit groups; a template the formatter refuses stays
 * as it is.
 */
export function formatTemplate(template: string, ...values: readonly (number | string)[]): string {
  try {
    const [written, rest] = withLocalNumbers(template, values);
    return printf(written, ...rest);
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
