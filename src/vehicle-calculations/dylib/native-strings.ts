import type { NativeHeap } from '../../platform/native-libraries';

/** A C array of C strings handed to the library: its address and the number of strings. */
export interface NativeCharPPWrapper {
  readonly pointer: number;
  readonly count: number;
}

const POINTER_BYTES = 8;

/** A NUL-terminated UTF-8 copy of the text on the heap. */
export function allocateCString(heap: NativeHeap, text: string): number {
  const bytes = new TextEncoder().encode(text);
  const address = heap.malloc(bytes.length + 1);
  const view = heap.view();
  new Uint8Array(view.buffer, view.byteOffset + address, bytes.length + 1).set([...bytes, 0]);
  return address;
}

/** The UTF-8 text of a NUL-terminated string on the heap. */
export function readCString(heap: NativeHeap, address: number): string {
  const view = heap.view();
  const bytes = new Uint8Array(view.buffer, view.byteOffset);
  let end = address;
  while (bytes[end] !== 0) end++;
  return new TextDecoder().decode(bytes.subarray(address, end));
}

/** The texts of a C array of `count` C strings at `pointer`. */
export function readStrings(heap: NativeHeap, pointer: number, count: number): string[] {
  const view = heap.view();
  return Array.from({ length: count }, (_unused, index) =>
    readCString(heap, Number(view.getBigUint64(pointer + index * POINTER_BYTES, true))),
  );
}

/** Copies each string, in order, and an array of their 64-bit addresses (zero-length for none). */
export function allocateStrings(heap: NativeHeap, texts: readonly string[]): NativeCharPPWrapper {
  const addresses = texts.map((text) => allocateCString(heap, text));
  const pointer = heap.malloc(POINTER_BYTES * addresses.length);
  const view = heap.view();
  addresses.forEach((address, index) =>
    view.setBigUint64(pointer + index * POINTER_BYTES, BigInt(address), true),
  );
  return { pointer, count: addresses.length };
}

/** Frees each string of the array, then the array. */
export function freeStrings(heap: NativeHeap, strings: NativeCharPPWrapper): void {
  const view = heap.view();
  for (let index = 0; index < strings.count; index++)
    heap.free(Number(view.getBigUint64(strings.pointer + index * POINTER_BYTES, true)));
  heap.free(strings.pointer);
}
