import type { DocumentFile } from './document-file';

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

/** The stored copy in `file` as `readConfigCopy` reads it, or none when it is missing; looked up once. */
export async function readStoredCopy(
  headLength: number | undefined,
  file: DocumentFile,
): Promise<ConfigCopy | undefined> {
  const first = await file.readIfPresent(headLength);
  if (first === undefined) return undefined;
  return readConfigCopy(headLength, (length) =>
    length === headLength ? Promise.resolve(first) : file.readAsBytes(length),
  );
}

/** A stored copy read whole did not read as a whole file: it was cut short or damaged. */
export class CutCopyError extends Error {}

/** `copy` whose whole, once read, is checked with `readsWhole`; one that fails it throws a `CutCopyError`. */
export function wholeChecked(copy: ConfigCopy, readsWhole: (bytes: Uint8Array) => boolean): ConfigCopy {
  let whole: Promise<Uint8Array> | undefined;
  return {
    head: copy.head,
    whole: () =>
      (whole ??= copy.whole().then((bytes) => {
        if (!readsWhole(bytes))
          throw new CutCopyError(`the copy of ${bytes.length} bytes does not read whole`);
        return bytes;
      })),
  };
}
