import type { CalculationWorkerLauncher, CalculationWorkerPort } from '../calculation-worker';

/** The calculation worker as a module Web Worker, kept for the life of the page. */
export class BrowserCalculationWorker implements CalculationWorkerLauncher {
  start(): CalculationWorkerPort {
    const worker = new Worker(new URL('../../vehicle-calculations/dylib/browser-calculation-worker-entry.ts', import.meta.url), { type: 'module' });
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
