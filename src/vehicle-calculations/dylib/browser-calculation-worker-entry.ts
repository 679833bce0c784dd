import { calculationsEntryPoint } from './calculations-entry-point';
import { nativeLibraries, noNativeLibraries } from '../../platform/native-libraries';

// Entry of the calculation Web Worker: the web build has no native library to open.
const scope = self as unknown as {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};
nativeLibraries.set(noNativeLibraries);
calculationsEntryPoint(
  {
    post: (message) => scope.postMessage(message),
    onMessage: (listener) => scope.addEventListener('message', (event) => listener(event.data)),
  },
  (line) => console.debug(line),
);
