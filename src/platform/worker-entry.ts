/**
 * Where a worker's code starts, handed to the platform by the subsystem that holds the code, so
 * that the platform names no module above it.
 */
export interface WorkerEntry {
  /** Starts the code as a module Web Worker: the bundler builds the worker from this call as it is spelled. */
  startWebWorker(): Worker;
  /** The TypeScript module a Node worker thread runs. */
  nodeModule(): URL;
}

/** The entries of the workers the platform starts. */
export interface WorkerEntries {
  database: WorkerEntry;
  calculation: WorkerEntry;
  encyclopedia: WorkerEntry;
  unzip: WorkerEntry;
}
