import { Worker } from 'node:worker_threads';
import type { CalculationWorkerLauncher, CalculationWorkerPort } from '../calculation-worker';
import type { WorkerEntry } from '../worker-entry';

/**
 * The calculation worker as a worker thread running the TypeScript entry. `libraries`
 * names a module whose `nativeLibraries` the worker opens libraries with (none by default).
 */
export class NodeCalculationWorker implements CalculationWorkerLauncher {
  constructor(
    private readonly _entry: WorkerEntry,
    private readonly _libraries?: URL,
  ) {}

  start(): CalculationWorkerPort {
    const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
      workerData: {
        entry: this._entry.nodeModule().href,
        libraries: this._libraries?.href,
      },
    });
    // It lives as long as the process and does not keep it running.
    worker.unref();
    return {
      post: (message) => worker.postMessage(message),
      onMessage: (listener) => {
        worker.on('message', listener);
      },
      onFailure: (listener) => {
        worker.once('error', listener);
        worker.once('exit', (code) =>
          listener(new Error(`The calculation worker stopped (exit code ${code})`)),
        );
      },
    };
  }
}
