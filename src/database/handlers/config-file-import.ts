import { AppDatabase } from '../app-database';
import { reportConfigImportFailure, type ImportFailureLines } from './config-import-report';

/** Where a configuration importer records its file's data version and how it reports a failure. */
export interface ConfigFileImport {
  /** Key of the file's data version. */
  readonly versionKey: string;
  readonly failure: ImportFailureLines;
}

/**
 * Builds the rows of one configuration file, then writes them and the file's data version in
 * one transaction. Completes with whether it stored; never throws (a failure is reported).
 */
export async function importConfigFile<R>(
  target: ConfigFileImport,
  dataVersion: number,
  build: () => R,
  write: (tx: AppDatabase, rows: R) => Promise<void>,
): Promise<boolean> {
  try {
    const database = AppDatabase.instance;
    const rows = build();
    await database.transaction(async (tx) => {
      await write(tx, rows);
      await tx.updateDataVersion(target.versionKey, dataVersion);
    });
    return true;
  } catch (error) {
    reportConfigImportFailure(target.failure, error);
    return false;
  }
}
