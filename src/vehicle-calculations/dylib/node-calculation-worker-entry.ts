import { parentWorkerScope } from '../../platform/node/parent-worker-scope';
import { nativeLibraries, noNativeLibraries, type NativeLibraries } from '../../platform/native-libraries';
import { calculationsEntryPoint } from './calculations-entry-point';

// Entry of the calculation worker thread: installs its native libraries, then serves the app.
const { libraries } = parentWorkerScope.startData as { libraries?: string };
nativeLibraries.set(
  libraries === undefined
    ? noNativeLibraries
    : ((await import(libraries)) as { nativeLibraries: NativeLibraries }).nativeLibraries,
);
calculationsEntryPoint(parentWorkerScope, parentWorkerScope.log);
