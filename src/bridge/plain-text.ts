/**
 * The plain text form of a value as the app log writes it: texts as they are,
 * maps as "{key: value, …}", lists as "[a, b]", none as "null".
 */
export function plainText(value: unknown): string {
  return format(value, new Set());
}

function format(value: unknown, seen: Set<unknown>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '...';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => format(item, seen)).join(', ')}]`;
    if (value instanceof Map) {
      return `{${[...value].map(([key, item]) => `${format(key, seen)}: ${format(item, seen)}`).join(', ')}}`;
    }
    if (value instanceof Set) return `{${[...value].map((item) => format(item, seen)).join(', ')}}`;
    const own = value.toString;
    if (own !== Object.prototype.toString) return String(value);
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${format(item, seen)}`).join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}
