// The columns of a CREATE TABLE statement as SQLite keeps it in the schema, read without the engine.

const QUOTES: Record<string, string> = { '"': '"', "'": "'", '`': '`', '[': ']' };
const TABLE_CONSTRAINTS = new Set(['CONSTRAINT', 'PRIMARY', 'UNIQUE', 'CHECK', 'FOREIGN']);

/** The parts of a column list split at its top-level commas (none inside brackets or quotes). */
function topLevelParts(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let closing: string | undefined;
  let start = 0;
  for (let index = 0; index < list.length; index++) {
    const char = list[index]!;
    if (closing) {
      if (char === closing) closing = undefined;
    } else if (char in QUOTES) closing = QUOTES[char];
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, index));
      start = index + 1;
    }
  }
  return [...parts, list.slice(start)];
}

/** Whether a part of a column list is a table constraint rather than a column. */
function isConstraint(definition: string): boolean {
  const word = /^\s*(\w+)/.exec(definition)?.[1];
  return word !== undefined && TABLE_CONSTRAINTS.has(word.toUpperCase());
}

/** A column definition's name, unquoted. */
function definedName(definition: string): string | undefined {
  const text = definition.trim();
  const closing = QUOTES[text[0] ?? ''];
  if (!closing) return /^\S+/.exec(text)?.[0];
  const end = text.indexOf(closing, 1);
  return end < 0 ? undefined : text.slice(1, end);
}

/** The column names of a stored CREATE TABLE statement, in the order its records hold them. */
export function storedColumnNames(sql: string): string[] | undefined {
  const open = sql.indexOf('(');
  const close = sql.lastIndexOf(')');
  if (open < 0 || close < open) return undefined;
  const definitions = topLevelParts(sql.slice(open + 1, close)).filter((part) => !isConstraint(part));
  const names = definitions.map(definedName);
  return names.every((name) => name !== undefined) ? names : undefined;
}
