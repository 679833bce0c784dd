import { plainText } from './plain-text';

/** What stands in the log for a value that must not be written there. */
export const REDACTED = '<redacted>';

// Credentials and owner-only blocks, by field or key name.
const SECRET_NAME = /token|jwt|password|passwd|secret|key|sign|auth|cookie|privateInfo/i;

function redacted(value: unknown, seen: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (value instanceof Date || value instanceof Error) return value;
  if (seen.has(value)) return '...';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redacted(item, seen));
    if (value instanceof Map) {
      return new Map(
        [...value].map(([key, item]) => [
          key,
          SECRET_NAME.test(String(key)) ? REDACTED : redacted(item, seen),
        ]),
      );
    }
    const own = (value as { toString?: unknown }).toString;
    if (own !== Object.prototype.toString && !('$typeName' in value)) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (key === '$typeName' || key === '$unknown') continue;
      copy[key] = SECRET_NAME.test(key) ? REDACTED : redacted(item, seen);
    }
    const typeName = (value as { $typeName?: unknown }).$typeName;
    return typeof typeName === 'string' ? new TypedText(typeName.split('.').pop() ?? typeName, copy) : copy;
  } finally {
    seen.delete(value);
  }
}

// A decoded wire message prints as its type name followed by its fields.
class TypedText {
  constructor(
    private readonly _name: string,
    private readonly _fields: Record<string, unknown>,
  ) {}

  toString(): string {
    return `${this._name}${plainText(this._fields)}`;
  }
}

/**
 * The log form of a request's answer or parameters: like the app log's plain text, with
 * every credential and owner-only field replaced by "<redacted>".
 */
export function redactedText(value: unknown): string {
  return plainText(redacted(value, new Set()));
}
