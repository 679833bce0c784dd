import { parentPort } from 'node:worker_threads';
import { runUnzip, transferablesOf } from './unzip-task';

// Entry of a decode worker thread: decodes the one file it is sent, replies once.
parentPort!.once('message', (input: Uint8Array) => {
  const reply = runUnzip(input);
  parentPort!.postMessage(reply, transferablesOf(reply));
});
