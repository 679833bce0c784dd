import { runUnzip, transferablesOf } from './unzip-task';

// Entry of a decode Web Worker: decodes the one file it is sent and replies once.
const scope = self as unknown as {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
};
scope.onmessage = (event) => {
  const reply = runUnzip(event.data);
  scope.postMessage(reply, transferablesOf(reply));
};
