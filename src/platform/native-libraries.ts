import { facilitySlot } from './facility-slot';

/** An argument of a native call: an address or a 32-bit value as a number, a 64-bit one as a bigint. */
export type NativeArgument = number | bigint;

/** A C function of a native library; its results are written to memory the caller passes. */
export type NativeFunction = (...args: NativeArgument[]) => void;

/** The C heap a native library shares with its caller. */
export interface NativeHeap {
  /** Like C `malloc`: the address of `size` new bytes, not cleared. */
  malloc(size: number): number;
  free(address: number): void;
  /** The heap's bytes; take a new view after an allocation, the memory may have grown. */
  view(): DataView;
  /** An address the library can call with one pointer argument. */
  functionPointer(callback: (argument: number) => void): number;
}

/** One opened native library. */
export interface NativeLibrary {
  readonly heap: NativeHeap;
  /** The exported function of that name; a missing symbol throws. */
  lookup(symbol: string): NativeFunction;
}

/** Opens native libraries shipped beside the app, by file name. */
export interface NativeLibraries {
  /** Throws when the library cannot be opened. */
  open(name: string): NativeLibrary;
}

export const nativeLibraries = facilitySlot<NativeLibraries>('native libraries');

/** Libraries of a build that ships no native library: the Node build's, the web build's before its entry sets its own. */
export const noNativeLibraries: NativeLibraries = {
  open(name) {
    throw new Error(`The native library "${name}" is not part of this build`);
  },
};
