/*
 * Keeps files in a map keyed by the checked path parts joined with "/". A path that
 * `documentPathParts` refuses therefore fails in every operation before the map is touched.
 */
import { documentPathParts, type DocumentsFolder } from '../documents-folder';

/** A documents folder in memory (tests, benchmarks); files are kept as copies. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(documentPathParts(path).join('/'));
  }

  async read(path: string, length?: number): Promise<Uint8Array> {
    const bytes = this._bytes(path, length);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  }

  async readIfPresent(path: string, length?: number): Promise<Uint8Array | undefined> {
    return this._bytes(path, length);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(documentPathParts(path).join('/'), bytes.slice());
  }

  private _bytes(path: string, length?: number): Uint8Array | undefined {
    // Without a length the whole file comes back. An empty file gives an empty array, and only a
    // missing one gives undefined.
    return this.files.get(documentPathParts(path).join('/'))?.slice(0, length);
  }
}
