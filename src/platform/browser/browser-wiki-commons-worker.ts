import { KeptWikiCommonsWorker, WikiCommonsJobs, type WikiCommonsJobReply } from '../wiki-commons-worker';

/** The encyclopedia worker as a Web Worker. */
export class BrowserWikiCommonsWorker extends KeptWikiCommonsWorker {
  protected startWorker(gone: () => void): WikiCommonsJobs {
    const worker = new Worker(new URL('../../database/handlers/wiki/browser-wiki-commons-worker-entry.ts', import.meta.url), { type: 'module' });
    const jobs = new WikiCommonsJobs(({ job, bytes }) => {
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
