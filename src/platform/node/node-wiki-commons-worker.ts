import { Worker } from 'node:worker_threads';
import type { PackedWikiCommons } from '../../database/handlers/wiki/packed-wiki-commons';
import { WikiCommonsReplies, type WikiCommonsReply, type WikiCommonsWorker } from '../wiki-commons-worker';

/** Encyclopedia workers as worker threads running the TypeScript entry (through the shared bootstrap). */
export class NodeWikiCommonsWorker implements WikiCommonsWorker {
  pack(bytes: Uint8Array): Promise<PackedWikiCommons> {
    const worker = new Worker(new URL('./database-worker-bootstrap.mjs', import.meta.url), {
      workerData: { entry: new URL('./wiki-commons-worker-entry.ts', import.meta.url).href, input: bytes },
    });
    const replies = new WikiCommonsReplies(() => void worker.terminate());
    worker.on('message', (reply: WikiCommonsReply) => replies.take(reply));
    worker.once('error', (error) => replies.fail(error));
    worker.once('exit', (code) =>
      replies.fail(new Error(`The encyclopedia worker stopped (exit code ${code})`)),
    );
    return replies.file;
  }
}
