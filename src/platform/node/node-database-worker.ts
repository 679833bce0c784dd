import { Worker } from 'node:worker_threads';
import type { DatabaseWorkerChannel, DatabaseWorkerHost } from '../database-worker';
import type { WorkerEntry } from '../worker-entry';

/** The database worker as a worker thread running the same worker code, database in memory. */
export class NodeDatabaseWorker implements DatabaseWorkerHost {
  readonly storage = 'memory' as const;
  readonly separator = '/';

  constructor(private readonly _entry: WorkerEntry) {}

  async databasesFolder(): Promise<string> {
    return 'databases';
  }

  start(): DatabaseWorkerChannel {
    // Through a variable: a bundler would turn `new URL(name, import.meta.url)` into a web
    // asset's address (as it does for tests of screens), but a worker thread needs the file.
    const here = import.meta.url;
    const worker = new Worker(new URL('./database-worker-bootstrap.mjs', here), {
      workerData: { entry: this._entry.nodeModule().href },
    });
    // The thread keeps the process alive only while a request waits for its answer.
    let waiting = 0;
    worker.unref();
    worker.on('message', () => {
      if (--waiting === 0) worker.unref();
    });
    return {
      post: (message) => {
        if (waiting++ === 0) worker.ref();
        worker.postMessage(message);
      },
      onMessage: (listener) => worker.on('message', listener),
      onFailure: (listener) => {
        worker.on('error', listener);
        worker.on('exit', (code) => listener(new Error(`The database worker stopped (exit code ${code})`)));
      },
      close: async () => {
        await worker.terminate();
      },
    };
  }
}
