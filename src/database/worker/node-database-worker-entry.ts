import { parentPort } from 'node:worker_threads';
import { serveDatabase } from './database-worker-service';
import type { WorkerEnvelope } from './worker-protocol';

// Entry of the database worker thread under Node (loaded through its bootstrap).
const port = parentPort!;
serveDatabase({
  post: (message) => port.postMessage(message),
  onMessage: (listener) => port.on('message', (message: WorkerEnvelope) => listener(message)),
});
