import { selfWorkerScope } from '../../platform/browser/self-worker-scope';
import { nativeLibraries, noNativeLibraries } from '../../platform/native-libraries';
import { calculationsEntryPoint } from './calculations-entry-point';

// Entry of the calculation Web Worker: the web build has no native library to open.
nativeLibraries.set(noNativeLibraries);
calculationsEntryPoint(selfWorkerScope, selfWorkerScope.log);
