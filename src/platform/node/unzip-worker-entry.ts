import { parentPort, workerData } from 'node:worker_threads';
import { runUnzip, transferablesOf } from '../unzip-task';

// Entry of a decode worker thread: decodes the file it was started with, replies once.
const reply = runUnzip((workerData as { input: Uint8Array }).input);
parentPort!.postMessage(reply, transferablesOf(reply));
