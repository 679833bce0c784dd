import type { CalculationWorkerLauncher, CalculationWorkerPort } from '../calculation-worker';
import type { WorkerEntry } from '../worker-entry';

/** The calculation worker as a module Web Worker, kept for the life of the page. */
export class BrowserCalculationWorker implements CalculationWorkerLauncher {
  constructor(private readonly _entry: WorkerEntry) {}

  start(): CalculationWorkerPort {
    const worker = this._entry.startWebWorker();
    return {
      post: (message) => worker.postMessage(message),
      onMessage: (listener) => worker.addEventListener('message', (event) => listener(event.data)),
      onFailure: (listener) =>
        worker.addEventListener('error', (event) =>
          listener(new Error(event.message || 'The calculation worker failed')),
        ),
    };
  }
}
