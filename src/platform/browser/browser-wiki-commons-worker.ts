/*
 * Connects a job list to one worker: jobs go out through the posting function and replies come
 * back through `take`. A worker error terminates the worker, calls `gone` and then fails the jobs.
 */
import { KeptWikiCommonsWorker, WikiCommonsJobs, type WikiCommonsJobReply } from '../wiki-commons-worker';
import type { WorkerEntry } from '../worker-entry';

/** The encyclopedia worker as a Web Worker. */
export class BrowserWikiCommonsWorker extends KeptWikiCommonsWorker {
  constructor(private readonly _entry: WorkerEntry) {
    super();
  }

  protected startWorker(gone: () => void): WikiCommonsJobs {
    const worker = this._entry.startWebWorker();
    const jobs = new WikiCommonsJobs(({ job, bytes }) => {
      // The copy's buffer is the one transferred and detached; `bytes` itself stays intact.
      const input = bytes.slice();
      worker.postMessage({ job, bytes: input }, [input.buffer]);
    });
    worker.addEventListener('message', (event: MessageEvent<WikiCommonsJobReply>) => jobs.take(event.data));
    worker.addEventListener('error', (event) => {
      worker.terminate();
      gone();
      jobs.failAll(new Error(event.message || 'The encyclopedia worker failed'));
    });
    return jobs;
  }
}
