import { Worker } from 'node:worker_threads';
import type { PackedWikiCommons } from '../../database/handlers/wiki/packed-wiki-commons';
import { WikiCommonsJobs, type WikiCommonsJobReply, type WikiCommonsWorker } from '../wiki-commons-worker';

/**
 * The encyclopedia worker as a worker thread running the TypeScript entry (through the
 * shared bootstrap); it holds the process open only while it packs, and one that stopped
 * is replaced at the next file.
 */
export class NodeWikiCommonsWorker implements WikiCommonsWorker {
  private _jobs: WikiCommonsJobs | undefined;

  pack(bytes: Uint8Array): Promise<PackedWikiCommons> {
    return this._started().start(bytes);
  }

  private _started(): WikiCommonsJobs {
    if (this._jobs !== undefined) return this._jobs;
    const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
      workerData: { entry: new URL('./wiki-commons-worker-entry.ts', import.meta.url).href },
    });
    const jobs = new WikiCommonsJobs(
      (job) => worker.postMessage(job),
      (busy) => (busy ? worker.ref() : worker.unref()),
    );
    const stopped = (error: Error) => {
      void worker.terminate();
      if (this._jobs === jobs) this._jobs = undefined;
      jobs.failAll(error);
    };
    worker.on('message', (reply: WikiCommonsJobReply) => jobs.take(reply));
    worker.once('error', stopped);
    worker.once('exit', (code) => stopped(new Error(`The encyclopedia worker stopped (exit code ${code})`)));
    return (this._jobs = jobs);
  }
}
