import { unzipResult, type UnzipReply, type UnzipWorker } from '../unzip-worker';

/** Decode workers as Web Workers, one per file, ended once they replied. */
export class BrowserUnzipWorker implements UnzipWorker {
  unzip(compressed: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./unzip-worker-entry.ts', import.meta.url), { type: 'module' });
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
