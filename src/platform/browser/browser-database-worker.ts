import type { DatabaseWorkerChannel, DatabaseWorkerHost } from '../database-worker';

/** The database worker as a Web Worker, keeping its file in the origin-private file system. */
export class BrowserDatabaseWorker implements DatabaseWorkerHost {
  readonly storage = 'opfs-sahpool' as const;
  readonly separator = '/';
  private _warm: Worker | undefined;

  async databasesFolder(): Promise<string> {
    return '/databases';
  }

  warmUp(): void {
    this._warm ??= BrowserDatabaseWorker._spawn();
  }

  start(): DatabaseWorkerChannel {
    const worker = this._warm ?? BrowserDatabaseWorker._spawn();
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

  private static _spawn(): Worker {
    return new Worker(new URL('../../database/worker/browser-database-worker-entry.ts', import.meta.url), {
      type: 'module',
    });
  }
}
