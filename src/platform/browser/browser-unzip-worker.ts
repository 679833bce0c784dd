/*
 * Decodes each file in a worker of its own: `unzip` takes one, posts the bytes and settles its
 * promise on the reply or the error, terminating the worker either way.
 */
import { ReadyWorker } from '../ready-worker';
import { unzipResult, type UnzipReply, type UnzipWorker } from '../unzip-worker';
import type { WorkerEntry } from '../worker-entry';

/** Decode workers as Web Workers, one per file, ended once they replied, with the next one started ahead. */
export class BrowserUnzipWorker implements UnzipWorker {
  private readonly workers: ReadyWorker<Worker>;

  constructor(entry: WorkerEntry) {
    this.workers = new ReadyWorker(() => entry.startWebWorker());
  }

  unzip(compressed: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = this.workers.take();
      worker.addEventListener('message', (event: MessageEvent<UnzipReply>) => {
        worker.terminate();
        // A throw inside an event listener would not reach the promise, so it is passed to
        // `reject` by hand.
        try {
          resolve(unzipResult(event.data));
        } catch (error) {
          reject(error);
        }
      });
      worker.addEventListener('error', (event) => {
        worker.terminate();
        reject(new Error(event.message || 'The decode worker failed'));
      });
      // Transferring detaches the buffer, so a copy goes out and the caller's bytes stay usable.
      const input = compressed.slice();
      worker.postMessage(input, [input.buffer]);
    });
  }
}
