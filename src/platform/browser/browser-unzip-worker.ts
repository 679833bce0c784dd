import { ReadyWorker } from '../ready-worker';
import { unzipResult, type UnzipReply, type UnzipWorker } from '../unzip-worker';

const startWorker = () =>
  new Worker(new URL('../../utils/bzip2/browser-unzip-worker-entry.ts', import.meta.url), { type: 'module' });

/** Decode workers as Web Workers, one per file, ended once they replied, with the next one started ahead. */
export class BrowserUnzipWorker implements UnzipWorker {
  private readonly workers = new ReadyWorker(startWorker);

  unzip(compressed: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = this.workers.take();
      worker.addEventListener('message', (event: MessageEvent<UnzipReply>) => {
        worker.terminate();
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
      const input = compressed.slice();
      worker.postMessage(input, [input.buffer]);
    });
  }
}
