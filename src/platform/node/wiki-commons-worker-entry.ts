import { parentPort, workerData } from 'node:worker_threads';
import { replyTransferables, wikiCommonsReplies } from '../wiki-commons-task';

// Entry of an encyclopedia worker thread: packs the file it was started with, replying stage by stage.
for (const reply of wikiCommonsReplies((workerData as { input: Uint8Array }).input)) {
  parentPort!.postMessage(reply, replyTransferables(reply));
}
