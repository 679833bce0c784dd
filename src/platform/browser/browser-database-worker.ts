/*
 * Presents a Web Worker as a message channel. `warmUp` may start the worker early, and the next
 * `start` takes it over; without a warm one, `start` launches its own.
 */
import type { DatabaseWorkerChannel, DatabaseWorkerHost } from '../database-worker';
import type { WorkerEntry } from '../worker-entry';

/** The database worker as a Web Worker, keeping its file in the origin-private file system. */
export class BrowserDatabaseWorker implements DatabaseWorkerHost {
  readonly storage = 'opfs-sahpool' as const;
  readonly separator = '/';
  private _warm: Worker | undefined;

  constructor(private readonly _entry: WorkerEntry) {}

  async databasesFolder(): Promise<string> {
    return '/databases';
  }

  warmUp(): void {
    this._warm ??= this._entry.startWebWorker();
  }

  start(): DatabaseWorkerChannel {
    const worker = this._warm ?? this._entry.startWebWorker();
    // A warm worker is handed out once. If two channels shared it, closing one would terminate the
    // other's worker too.
    this._warm = undefined;
    return {
      post: (message) => worker.postMessage(message),
      onMessage: (listener) => worker.addEventListener('message', (event) => listener(event.data)),
      onFailure: (listener) =>
        worker.addEventListener('error', (event) =>
          listener(new Error(event.message || 'The database worker failed')),
        ),
      close: async () => worker.terminate(),
    };
  }
}
