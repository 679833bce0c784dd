import type {
  NativeArgument,
  NativeHeap,
  NativeLibraries,
  NativeLibrary,
} from '../../src/platform/native-libraries';

/** A C heap in one buffer: a bump allocator that keeps every live block, so leaks show. */
export class EmulatedHeap implements NativeHeap {
  private readonly _memory = new DataView(new ArrayBuffer(1 << 16));
  private _next = 16;
  private readonly _callbacks: ((argument: number) => void)[] = [];
  /** Live blocks, address → size. */
  readonly live = new Map<number, number>();

  malloc(size: number): number {
    const address = this._next;
    // Blocks are 8-aligned; a zero-length block still has its own address.
    this._next += Math.max(8, Math.ceil(size / 8) * 8);
    this.live.set(address, size);
    return address;
  }

  free(address: number): void {
    if (!this.live.delete(address)) throw new Error(`free of an address not allocated: ${address}`);
  }

  view(): DataView {
    return this._memory;
  }

  functionPointer(callback: (argument: number) => void): number {
    this._callbacks.push(callback);
    return this._callbacks.length;
  }

  call(pointer: number, argument: number): void {
    this._callbacks[pointer - 1]!(argument);
  }

  /** A NUL-terminated UTF-8 string the library owns (never freed by the app). */
  libraryString(text: string): number {
    const bytes = new TextEncoder().encode(text);
    const address = this.malloc(bytes.length + 1);
    new Uint8Array(this._memory.buffer, address, bytes.length + 1).set([...bytes, 0]);
    this.live.delete(address);
    return address;
  }

  readString(address: number): string {
    const bytes = new Uint8Array(this._memory.buffer);
    let end = address;
    while (bytes[end] !== 0) end++;
    return new TextDecoder().decode(bytes.subarray(address, end));
  }

  readStrings(array: number, count: bigint): string[] {
    return Array.from({ length: Number(count) }, (_unused, index) =>
      this.readString(Number(this._memory.getBigUint64(array + index * 8, true))),
    );
  }
}

/** One call the library received, with its arguments decoded. */
export type LibraryCall =
  | { symbol: 'calculations_init'; folders: string[]; files: string[] }
  | {
      symbol: 'calculations_calc_unit_mods';
      unitName: string;
      diff: bigint;
      mods: string[];
      modsArray: number;
    }
  | { symbol: 'calculations_destroy' };

/**
 * A stand-in calculation library with the four entry points. A calculation gives
 * speed 100 + number of mods, climb 12.5, turn time = the mode, and the success byte
 * `successByte` (0 for the unit "broken", whose floats are still written).
 */
export class EmulatedCalculationsLibrary implements NativeLibrary {
  readonly heap = new EmulatedHeap();
  readonly calls: LibraryCall[] = [];
  private _log: number | undefined;
  successByte = 1;

  lookup(symbol: string): (...args: NativeArgument[]) => void {
    const heap = this.heap;
    switch (symbol) {
      case 'calculations_LogsInit':
        return (callback) => {
          this._log = Number(callback);
          heap.call(this._log, heap.libraryString('logs ready ✓'));
        };
      case 'calculations_init':
        return (folders, folderCount, files, fileCount) =>
          void this.calls.push({
            symbol,
            folders: heap.readStrings(Number(folders), BigInt(folderCount!)),
            files: heap.readStrings(Number(files), BigInt(fileCount!)),
          });
      case 'calculations_calc_unit_mods':
        return (name, diff, mods, modCount, record) => {
          const unitName = heap.readString(Number(name));
          const modNames = heap.readStrings(Number(mods), BigInt(modCount!));
          this.calls.push({ symbol, unitName, diff: BigInt(diff!), mods: modNames, modsArray: Number(mods) });
          if (unitName === 'throws') throw new Error('library fault');
          const view = heap.view();
          const at = Number(record);
          view.setFloat32(at, 100 + modNames.length, true);
          view.setFloat32(at + 32, 12.5, true);
          view.setFloat32(at + 36, Number(diff), true);
          view.setUint8(at + 116, unitName === 'broken' ? 0 : this.successByte);
        };
      case 'calculations_destroy':
        return () => void this.calls.push({ symbol });
      default:
        throw new Error(`undefined symbol: ${symbol}`);
    }
  }
}

/** The libraries of a worker that opens the stand-in library under the app's name. */
export const nativeLibraries: NativeLibraries = {
  open: (name) => {
    if (name !== 'mobile-calculations-library.so') throw new Error(`cannot open ${name}`);
    return new EmulatedCalculationsLibrary();
  },
};
