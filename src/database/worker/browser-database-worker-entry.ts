import { serveDatabase } from './database-worker-service';
import type { WorkerEnvelope } from './worker-protocol';

// Entry of the database Web Worker.
const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<WorkerEnvelope>) => void) | null;
};
// The page keeps its file in the origin-private file system: its pool opens at once.
serveDatabase(
  {
    post: (message) => scope.postMessage(message),
    onMessage: (listener) => {
      scope.onmessage = (event: MessageEvent<WorkerEnvelope>) => listener(event.data);
    },
  },
  'opfs-sahpool',
);
