import { parentPort } from 'node:worker_threads';
import { replyTransferables, wikiCommonsReplies } from './wiki-commons-task';
import type { WikiCommonsJob } from '../../../platform/wiki-commons-worker';

// Entry of the encyclopedia worker thread: packs each file it is sent, replying stage by stage.
parentPort!.on('message', ({ job, bytes }: WikiCommonsJob) => {
  for (const reply of wikiCommonsReplies(bytes))
    parentPort!.postMessage({ job, reply }, replyTransferables(reply));
});
