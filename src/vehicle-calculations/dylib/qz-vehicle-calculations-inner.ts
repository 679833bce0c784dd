import { nativeLibraries, type NativeLibrary } from '../../platform/native-libraries';
import { SetOnce } from '../../utils/set-once';
import type { AirCalculationsOutput } from '../qz-vehicle-calculations';
import { AIR_RECORD_BYTES, readAirRecord } from './air-calculations-record';
import { allocateCString, allocateStrings, freeStrings, readCString } from './native-strings';

/** Writes one line to the platform's developer log. */
export type DeveloperLog = (line: string) => void;

/** Splits a path into its folder and file name. */
function splitPath(path: string): { folder: string; fileName: string } {
  const slash = path.lastIndexOf('/');
  return { folder: path.slice(0, Math.max(slash, 0)), fileName: path.slice(slash + 1) };
}

/**
 * The native calculation library inside the calculation worker: opened once, then
 * initialised, used and torn down. Every native buffer is freed before a call returns.
 */
export class QZVehicleCalculationsInner {
  private readonly _calculationsLib = new SetOnce<NativeLibrary>('_calculationsLib');

  constructor(private readonly _log: DeveloperLog) {}

  /** Opens the library and hands it the log callback; a second call throws. */
  createOnce(libraryName: string): void {
    this._calculationsLib.ensureUnset();
    const library = nativeLibraries.get().open(libraryName);
    this._calculationsLib.value = library;
    const callback = library.heap.functionPointer((message) =>
      this._log(`calculations: ${readCString(library.heap, message)}`),
    );
    library.lookup('calculations_LogsInit')(callback);
  }

  /** Initialises the library with the data file: its folder (ending in "/") and its name. */
  init(path: string): void {
    const library = this._calculationsLib.value;
    const { folder, fileName } = splitPath(path);
    const folders = allocateStrings(library.heap, [`${folder}/`]);
    const files = allocateStrings(library.heap, [fileName]);
    try {
      library.lookup('calculations_init')(
        folders.pointer,
        BigInt(folders.count),
        files.pointer,
        BigInt(files.count),
      );
    } finally {
      freeStrings(library.heap, folders);
      freeStrings(library.heap, files);
    }
  }

  calc(unitName: string, diff: number, mods: readonly string[]): AirCalculationsOutput {
    const library = this._calculationsLib.value;
    const { heap } = library;
    const record = heap.malloc(AIR_RECORD_BYTES);
    const name = allocateCString(heap, unitName);
    const modsArray = allocateStrings(heap, mods);
    try {
      library.lookup('calculations_calc_unit_mods')(
        name,
        BigInt(diff),
        modsArray.pointer,
        BigInt(modsArray.count),
        record,
      );
      return readAirRecord(heap.view(), record);
    } finally {
      heap.free(record);
      heap.free(name);
      freeStrings(heap, modsArray);
    }
  }

  destroy(): void {
    this._calculationsLib.value.lookup('calculations_destroy')();
  }
}
