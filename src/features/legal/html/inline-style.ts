/** The inline CSS properties a document may set: layout sizes, alignment and plain text looks. */
const ALLOWED_PROPERTIES = new Set([
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'text-align',
  'vertical-align',
  'white-space',
  'font-weight',
  'font-style',
  'text-decoration',
  'color',
  'background-color',
  'padding',
  'padding-left',
  'padding-right',
  'padding-top',
  'padding-bottom',
]);

// Anything that can fetch, run or hide a value: url(), old expression(), escapes, comments.
const UNSAFE_VALUE = /url\s*\(|expression\s*\(|image-set|\\|\/\*|[<>@]/i;

/** The allowed declarations of a style attribute, property (kebab-case) → value; never a `url(...)`. */
export function cleanInlineStyle(text: string): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (!ALLOWED_PROPERTIES.has(property) || value === '' || UNSAFE_VALUE.test(value)) continue;
    declarations.set(property, value);
  }
  return declarations;
}

/** The declarations back as a style attribute text. */
export function inlineStyleText(declarations: ReadonlyMap<string, string>): string {
  return [...declarations].map(([property, value]) => `${property}: ${value}`).join('; ');
}
