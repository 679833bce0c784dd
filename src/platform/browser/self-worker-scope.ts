/*
 * Adapts the worker's global `self` to the `WorkerScope` shape: posts default to an empty transfer
 * list, and listeners get an event's data rather than the event.
 */
import type { WorkerScope } from '../worker-scope';

const scope = self as unknown as {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

/** The scope of the web worker this code runs in. */
export const selfWorkerScope: WorkerScope = {
  post: (message, transfer = []) => scope.postMessage(message, transfer),
  onMessage: (listener) => scope.addEventListener('message', (event) => listener(event.data as never)),
  log: (line) => console.debug(line),
  startData: undefined,
};
