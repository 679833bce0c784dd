/** The first member of `values` whose `key` field holds `value`, or null. */
export function memberWith<T, K extends keyof T>(values: readonly T[], key: K, value: T[K]): T | null {
  return values.find((member) => member[key] === value) ?? null;
}
