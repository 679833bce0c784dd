/*
 * Gives this thread its native libraries before the calculations start. The top-level await holds
 * back the later call until a named module has loaded, and a failed import ends the thread before
 * it takes any message.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { calculationsEntryPoint } from '../../vehicle-calculations/dylib/calculations-entry-point';
import { nativeLibraries, noNativeLibraries, type NativeLibraries } from '../native-libraries';

// Entry of the calculation worker thread: installs its native libraries, then serves the app.
const { libraries } = workerData as { libraries?: string };
nativeLibraries.set(
  libraries === undefined
    ? noNativeLibraries
    : ((await import(libraries)) as { nativeLibraries: NativeLibraries }).nativeLibraries,
);
calculationsEntryPoint(
  {
    post: (message) => parentPort!.postMessage(message),
    onMessage: (listener) => {
      parentPort!.on('message', listener);
    },
  },
  (line) => console.log(line),
);
