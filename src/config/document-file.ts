import { documentsFolder } from '../platform/documents-folder';

/** A file in the app's documents folder, by its relative path. */
export class DocumentFile {
  constructor(readonly path: string) {}

  exists(): Promise<boolean> {
    return documentsFolder.get().exists(this.path);
  }

  /** The whole file, or at least its first `length` bytes when given. */
  readAsBytes(length?: number): Promise<Uint8Array> {
    return documentsFolder.get().read(this.path, length);
  }

  /** As `readAsBytes`, with none when the file is missing. */
  readIfPresent(length?: number): Promise<Uint8Array | undefined> {
    return documentsFolder.get().readIfPresent(this.path, length);
  }

  /** Creates the file with its folders when missing and replaces its contents. */
  writeAsBytes(bytes: Uint8Array): Promise<void> {
    return documentsFolder.get().write(this.path, bytes);
  }
}
