import { parentPort, workerData } from 'node:worker_threads';
import { BZip2DecoderLocal } from '../src/utils/bzip2/bzip2-decoder-local';

// A fresh worker's first decode, as the configuration loader's decode worker meets it.
const input = (workerData as { input: Uint8Array }).input;
const start = performance.now();
const decoded = new BZip2DecoderLocal().decodeBytes(input);
parentPort!.postMessage({ ms: performance.now() - start, length: decoded.length });
