import { documentPathParts, type DocumentsFolder } from '../documents-folder';

/** A documents folder in memory (tests, benchmarks); files are kept as copies. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(documentPathParts(path).join('/'));
  }

  async read(path: string, length?: number): Promise<Uint8Array> {
    const file = this.files.get(documentPathParts(path).join('/'));
    if (file === undefined) throw new Error(`No such file: ${path}`);
    return file.slice(0, length);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(documentPathParts(path).join('/'), bytes.slice());
  }
}
