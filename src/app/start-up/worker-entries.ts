import { wikiCommonsWorkerEntry } from '../../database/handlers/wiki/wiki-commons-worker-entry';
import { databaseWorkerEntry } from '../../database/worker/database-worker-entry';
import type { WorkerEntries } from '../../platform/worker-entry';
import { unzipWorkerEntry } from '../../utils/bzip2/unzip-worker-entry';
import { calculationWorkerEntry } from '../../vehicle-calculations/dylib/calculation-worker-entry';

/** The workers' entries the platform is installed with, each from the subsystem that holds its code. */
export const workerEntries: WorkerEntries = {
  database: databaseWorkerEntry,
  calculation: calculationWorkerEntry,
  encyclopedia: wikiCommonsWorkerEntry,
  unzip: unzipWorkerEntry,
};
