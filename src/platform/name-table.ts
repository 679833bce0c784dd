/**
 * Host names answered without any look-up: each maps to a loopback origin (the local
 * stand-ins). In demo mode and tests every other name except localhost is refused.
 */
export interface NameTable {
  /** The origin ("http://127.0.0.1:PORT") that stands in for `hostname`, if any. */
  originFor(hostname: string): string | undefined;
  /** When true, names outside the table (other than localhost) are never resolved. */
  readonly closed: boolean;
}

export function staticNameTable(entries: Record<string, string>, closed: boolean): NameTable {
  const table = new Map(Object.entries(entries).map(([name, origin]) => [name.toLowerCase(), origin]));
  return { originFor: (hostname) => table.get(hostname.toLowerCase()), closed };
}

export const LOCAL_NAMES = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);
