import type { PackedWikiCommons } from '../../database/handlers/wiki/packed-wiki-commons';
import { WikiCommonsJobs, type WikiCommonsJobReply, type WikiCommonsWorker } from '../wiki-commons-worker';

/** The encyclopedia worker as a Web Worker; one that failed is replaced at the next file. */
export class BrowserWikiCommonsWorker implements WikiCommonsWorker {
  private _jobs: WikiCommonsJobs | undefined;

  pack(bytes: Uint8Array): Promise<PackedWikiCommons> {
    return this._started().start(bytes);
  }

  private _started(): WikiCommonsJobs {
    if (this._jobs !== undefined) return this._jobs;
    const worker = new Worker(new URL('./wiki-commons-worker-entry.ts', import.meta.url), { type: 'module' });
    const jobs = new WikiCommonsJobs(({ job, bytes }) => {
      const input = bytes.slice();
      worker.postMessage({ job, bytes: input }, [input.buffer]);
    });
    worker.addEventListener('message', (event: MessageEvent<WikiCommonsJobReply>) => jobs.take(event.data));
    worker.addEventListener('error', (event) => {
      worker.terminate();
      if (this._jobs === jobs) this._jobs = undefined;
      jobs.failAll(new Error(event.message || 'The encyclopedia worker failed'));
    });
    return (this._jobs = jobs);
  }
}
