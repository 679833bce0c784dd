import { createSeam } from '../utils/seam';
import { cacheRebuilds } from './cache-rebuild-notice';

/** Where a compressed configuration reads the data version the database holds for it. */
export interface DataVersionSource {
  /** The stored version of `id`; 0 when there is none or on any failure. */
  getDataVersion(id: string): Promise<number>;
  /** The stored versions of `ids` in one read, an id without one absent; fails on a failed read. */
  getDataVersions?(ids: readonly string[]): Promise<Map<string, number>>;
}

/** Until the database fills it: nothing stored. */
const NOTHING_STORED: DataVersionSource = {
  getDataVersion: () => Promise.resolve(0),
  getDataVersions: () => Promise.resolve(new Map()),
};

/** The offline database's versions; the database installs itself when its module loads. */
export const storedDataVersions = createSeam<DataVersionSource>(NOTHING_STORED);

let replacement: DataVersionSource | undefined;
// Versions read before they are needed; each holds until its configuration applies a file.
const ahead = new Map<string, Promise<number | undefined>>();
let stopRebuildWatch: (() => void) | undefined;

function source(): DataVersionSource {
  return replacement ?? storedDataVersions.get();
}

/** The offline database, unless a test put its own source in place. */
export const dataVersions = {
  get: source,
  /** Tests: reads versions from `source`; `undefined` goes back to the database. */
  use(next: DataVersionSource | undefined): void {
    replacement = next;
    dataVersions.dropAhead();
  },
  /**
   * Starts one read of the versions of those of `ids` not read ahead already, which answers each
   * until `forget` drops it; a rebuilt cache drops them all, and a failed read leaves each id to
   * be read on its own.
   */
  readAhead(requested: readonly string[]): void {
    const from = source();
    const ids = requested.filter((id) => !ahead.has(id));
    if (from.getDataVersions === undefined || ids.length === 0) return;
    // A rebuild empties the versions table: what was read before it no longer holds.
    stopRebuildWatch ??= cacheRebuilds.subscribe(() => ahead.clear());
    const read = from.getDataVersions(ids).then(
      (versions) => versions,
      () => undefined,
    );
    for (const id of ids)
      ahead.set(
        id,
        read.then((versions) => versions && (versions.get(id) ?? 0)),
      );
  },
  /** The stored version of `id`: the one read ahead when there is one, else read now. */
  async stored(id: string): Promise<number> {
    return (await ahead.get(id)) ?? source().getDataVersion(id);
  },
  /** Drops the version of `id` read ahead: a file is being applied that may write it. */
  forget(id: string): void {
    ahead.delete(id);
  },
  /** Forgets every version read ahead. */
  dropAhead(): void {
    ahead.clear();
    stopRebuildWatch?.();
    stopRebuildWatch = undefined;
  },
};
