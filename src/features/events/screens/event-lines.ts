const PLACEHOLDER = /\{([^}]+)\}/;
const ALL_BUT_LAST_TWO = /^.*(?=.{2}$)/;
// Japanese texts write the full-width colon.
const LABEL = /^.*?[:：]/;
const VALUE = /(?<=[:：]).*/;
const COLON = /[:：]/;
const BRACE_GROUPS = /{(.*?)}/g;

/** A description line split at its first ":" or "：": the label with the colon, and what follows. */
export interface EventLineParts {
  readonly label: string;
  readonly value: string;
}

/** The line's label and value; none for a line without a colon. */
export function eventLineParts(line: string): EventLineParts | undefined {
  const label = line.match(LABEL)?.[0];
  if (label === undefined) return undefined;
  return { label, value: line.match(VALUE)?.[0] ?? '' };
}

/** The first placeholder ("{…}") of a text; none when it holds none. */
export function firstPlaceholder(text: string): string | undefined {
  return text.match(PLACEHOLDER)?.[0];
}

/** The value with every brace group replaced by `progress`. */
export function fillBraceGroups(value: string, progress: number): string {
  return value.replace(BRACE_GROUPS, String(progress));
}

/** What the folded decal card shows of its progress: the shortened line and its placeholder. */
export interface DecalProgressHeader {
  readonly shortLine: string;
  readonly placeholder: string;
}

/** The first description line that holds a placeholder; none when no line does. */
export function decalProgressLine(lines: readonly string[]): string | undefined {
  return lines.find((line) => PLACEHOLDER.test(line));
}

/**
 * The progress line without its last two characters and the placeholder left in it; none
 * when the line is missing or its placeholder reaches into those two characters.
 */
export function decalProgressHeader(progressLine: string | undefined): DecalProgressHeader | undefined {
  const shortLine = progressLine?.match(ALL_BUT_LAST_TWO)?.[0];
  if (shortLine === undefined) return undefined;
  const placeholder = firstPlaceholder(shortLine);
  return placeholder === undefined ? undefined : { shortLine, placeholder };
}

/** The value with every occurrence of `placeholder` replaced by `progress`; unchanged without one. */
export function fillPlaceholder(value: string, placeholder: string | undefined, progress: number): string {
  return placeholder === undefined ? value : value.replaceAll(placeholder, String(progress));
}

/**
 * The label of a progress line: the first line holding "{value}", up to its first colon,
 * and one blank (the whole line without ":"; a single blank when no line holds it).
 */
export function progressLabel(lines: readonly string[]): string {
  const line = lines.find((candidate) => candidate.includes('{value}')) ?? '';
  const colon = line.search(COLON);
  return `${colon < 0 ? line : line.slice(0, colon)} `;
}
