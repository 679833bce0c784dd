import type { NativeHeap } from '../../platform/native-libraries';

const ALIGNMENT = 8;
const INITIAL_BYTES = 1 << 12;

/**
 * The C heap of a library written in TypeScript: blocks follow one another, and once no block is
 * live the next one starts over at the bottom, as every call frees what it allocated.
 */
export class DemoNativeHeap implements NativeHeap {
  private _memory = new ArrayBuffer(INITIAL_BYTES);
  // Address 0 stays unused, as a C null pointer.
  private _next = ALIGNMENT;
  private readonly _live = new Set<number>();
  private readonly _callbacks: ((argument: number) => void)[] = [];

  malloc(size: number): number {
    const address = this._next;
    this._next += Math.max(ALIGNMENT, Math.ceil(size / ALIGNMENT) * ALIGNMENT);
    if (this._next > this._memory.byteLength) {
      const grown = new ArrayBuffer(Math.max(this._memory.byteLength * 2, this._next));
      new Uint8Array(grown).set(new Uint8Array(this._memory));
      this._memory = grown;
    }
    this._live.add(address);
    return address;
  }

  free(address: number): void {
    if (!this._live.delete(address)) throw new Error(`free of an address not allocated: ${address}`);
    if (this._live.size === 0) this._next = ALIGNMENT;
  }

  view(): DataView {
    return new DataView(this._memory);
  }

  functionPointer(callback: (argument: number) => void): number {
    this._callbacks.push(callback);
    return this._callbacks.length;
  }
}
