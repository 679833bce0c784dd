import { selfWorkerScope } from '../../platform/browser/self-worker-scope';
import { nativeLibraries } from '../../platform/native-libraries';
import { demoNativeLibraries } from '../demo/demo-calculations-library';
import { calculationsEntryPoint } from './calculations-entry-point';

// Entry of the calculation Web Worker: the web build opens its demo calculation library.
nativeLibraries.set(demoNativeLibraries);
calculationsEntryPoint(selfWorkerScope, selfWorkerScope.log);
