import type { WorkerEntry } from '../../platform/worker-entry';

// Through a variable: the bundler turns `new URL(name, import.meta.url)` into a web asset's
// address, but a worker thread needs the file.
const here = import.meta.url;

/** The database worker's code. */
export const databaseWorkerEntry: WorkerEntry = {
  startWebWorker: () => new Worker(new URL('./browser-database-worker-entry.ts', import.meta.url), { type: 'module' }),
  nodeModule: () => new URL('./node-database-worker-entry.ts', here),
};
