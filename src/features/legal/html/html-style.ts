/** CSS declarations of one tag, camel-cased property → value (numbers are pixels). */
export type HtmlStyle = Readonly<Record<string, string | number>>;

/** Tag name → its style in a rendered document. */
export type HtmlStyleMap = Readonly<Record<string, HtmlStyle>>;

const camelCase = (property: string) =>
  property.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** Cleaned inline declarations (kebab-case) as a style. */
export function styleOfDeclarations(declarations: ReadonlyMap<string, string>): HtmlStyle {
  return Object.fromEntries([...declarations].map(([property, value]) => [camelCase(property), value]));
}

/** A length of a style in pixels ("12px", "12" or 12); 0 when it is none of these. */
export function pixelsOf(value: string | number | undefined): number {
  if (typeof value === 'number') return value;
  const match = value?.trim().match(/^(\d+(?:\.\d+)?)(px)?$/);
  return match ? Number(match[1]) : 0;
}
