import { replyTransferables, wikiCommonsReplies } from './wiki-commons-task';
import type { WikiCommonsJob } from '../../../platform/wiki-commons-worker';

// Entry of the encyclopedia Web Worker: packs each file it is sent, replying stage by stage.
const scope = self as unknown as {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<WikiCommonsJob>) => void) | null;
};
scope.onmessage = ({ data: { job, bytes } }) => {
  for (const reply of wikiCommonsReplies(bytes)) scope.postMessage({ job, reply }, replyTransferables(reply));
};
