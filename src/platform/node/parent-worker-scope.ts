import { parentPort, workerData } from 'node:worker_threads';
import type { WorkerScope } from '../worker-scope';

const port = parentPort!;

/** The scope of the worker thread this code runs in. */
export const parentWorkerScope: WorkerScope = {
  post: (message, transfer = []) => port.postMessage(message, transfer as never),
  onMessage: (listener) => {
    port.on('message', listener as (message: unknown) => void);
  },
  log: (line) => console.log(line),
  startData: workerData,
};
