import { Worker } from 'node:worker_threads';
import { unzipResult, type UnzipReply, type UnzipWorker } from '../unzip-worker';

/** Decode workers as worker threads running the TypeScript entry (through the shared bootstrap). */
export class NodeUnzipWorker implements UnzipWorker {
  unzip(compressed: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
        workerData: { entry: new URL('./unzip-worker-entry.ts', import.meta.url).href, input: compressed },
      });
      let settled = false;
      const settle = (action: () => void) => {
        if (settled) return;
        settled = true;
        void worker.terminate();
        action();
      };
      worker.once('message', (reply: UnzipReply) =>
        settle(() => {
          try {
            resolve(unzipResult(reply));
          } catch (error) {
            reject(error);
          }
        }),
      );
      worker.once('error', (error) => settle(() => reject(error)));
      worker.once('exit', (code) =>
        settle(() => reject(new Error(`The decode worker stopped (exit code ${code})`))),
      );
    });
  }
}
