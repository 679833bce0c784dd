/** One stored copy of a configuration file: its first bytes at hand, the whole read when needed. */
export interface ConfigCopy {
  readonly head: Uint8Array;
  whole(): Promise<Uint8Array>;
}

/**
 * A copy read through `read`: its first `headLength` bytes now and the whole once asked for,
 * or, without a head length, the whole at once.
 */
export async function readConfigCopy(
  headLength: number | undefined,
  read: (length?: number) => Promise<Uint8Array>,
): Promise<ConfigCopy> {
  if (headLength === undefined) {
    const bytes = await read();
    return { head: bytes, whole: async () => bytes };
  }
  const head = await read(headLength);
  let whole: Promise<Uint8Array> | undefined;
  return { head, whole: () => (whole ??= read()) };
}
