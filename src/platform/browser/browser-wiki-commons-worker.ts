import type { PackedWikiCommons } from '../../database/handlers/wiki/packed-wiki-commons';
import { WikiCommonsReplies, type WikiCommonsReply, type WikiCommonsWorker } from '../wiki-commons-worker';

/** Encyclopedia workers as Web Workers, one per file, ended once they sent the last stage. */
export class BrowserWikiCommonsWorker implements WikiCommonsWorker {
  pack(bytes: Uint8Array): Promise<PackedWikiCommons> {
    const worker = new Worker(new URL('./wiki-commons-worker-entry.ts', import.meta.url), { type: 'module' });
    const replies = new WikiCommonsReplies(() => worker.terminate());
    worker.addEventListener('message', (event: MessageEvent<WikiCommonsReply>) => replies.take(event.data));
    worker.addEventListener('error', (event) =>
      replies.fail(new Error(event.message || 'The encyclopedia worker failed')),
    );
    const input = bytes.slice();
    worker.postMessage(input, [input.buffer]);
    return replies.file;
  }
}
