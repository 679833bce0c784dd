import { AppDatabase } from '../database/app-database';

/** Where a compressed configuration reads the data version the database holds for it. */
export interface DataVersionSource {
  /** The stored version of `id`; 0 when there is none or on any failure. */
  getDataVersion(id: string): Promise<number>;
}

let replacement: DataVersionSource | undefined;

/** The offline database, unless a test put its own source in place. */
export const dataVersions = {
  get(): DataVersionSource {
    return replacement ?? AppDatabase.instance;
  },
  /** Tests: reads versions from `source`; `undefined` goes back to the database. */
  use(source: DataVersionSource | undefined): void {
    replacement = source;
  },
};
