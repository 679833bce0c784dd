import { replyTransferables, wikiCommonsReplies } from '../wiki-commons-task';

// Entry of an encyclopedia Web Worker: packs the one file it is sent, replying stage by stage.
const scope = self as unknown as {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
};
scope.onmessage = (event) => {
  for (const reply of wikiCommonsReplies(event.data)) scope.postMessage(reply, replyTransferables(reply));
};
