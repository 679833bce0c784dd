import { Worker } from 'node:worker_threads';
import { KeptWikiCommonsWorker, WikiCommonsJobs, type WikiCommonsJobReply } from '../wiki-commons-worker';
import type { WorkerEntry } from '../worker-entry';

/**
 * The encyclopedia worker as a worker thread running the TypeScript entry (through the
 * shared bootstrap); it holds the process open only while it packs.
 */
export class NodeWikiCommonsWorker extends KeptWikiCommonsWorker {
  constructor(private readonly _entry: WorkerEntry) {
    super();
  }

  protected startWorker(gone: () => void): WikiCommonsJobs {
    const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
      workerData: { entry: this._entry.nodeModule().href },
    });
    const jobs = new WikiCommonsJobs(
      (job) => worker.postMessage(job),
      (busy) => (busy ? worker.ref() : worker.unref()),
    );
    const stopped = (error: Error) => {
      worker.terminate().catch(() => undefined);
      gone();
      jobs.failAll(error);
    };
    worker.on('message', (reply: WikiCommonsJobReply) => jobs.take(reply));
    worker.once('error', stopped);
    worker.once('exit', (code) => stopped(new Error(`The encyclopedia worker stopped (exit code ${code})`)));
    return jobs;
  }
}
