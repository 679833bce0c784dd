/*
 * Decodes each compressed file on a worker thread that is used once and then terminated. For each
 * file, unzip takes a thread from ReadyWorker, posts the bytes and waits for a reply, an error or
 * an exit. The first of these settles the promise and ends the thread.
 */
import { Worker } from 'node:worker_threads';
import { ReadyWorker } from '../ready-worker';
import { unzipResult, type UnzipReply, type UnzipWorker } from '../unzip-worker';
import type { WorkerEntry } from '../worker-entry';

/** A decode worker thread running the TypeScript entry (through the shared bootstrap), not holding the process open. */
function startWorker(entry: WorkerEntry): Worker {
  const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
    workerData: { entry: entry.nodeModule().href },
  });
  worker.unref();
  return worker;
}

/** Decode workers as worker threads, one per file, with the next one started ahead. */
export class NodeUnzipWorker implements UnzipWorker {
  private readonly workers: ReadyWorker<Worker>;

  constructor(entry: WorkerEntry) {
    this.workers = new ReadyWorker(() => startWorker(entry));
  }

  unzip(compressed: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = this.workers.take();
      // Undoes the unref made at the start, so the process stays alive while this file is being
      // decoded.
      worker.ref();
      let settled = false;
      const settle = (action: () => void) => {
        // Terminating the thread raises exit, which must not count as a second result.
        if (settled) return;
        settled = true;
        worker.terminate().catch(() => undefined);
        action();
      };
      worker.once('message', (reply: UnzipReply) =>
        settle(() => {
          // A throw from unzipResult inside this event handler would not reject the promise by
          // itself.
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
      worker.postMessage(compressed);
    });
  }
}
