import { documentsFolder } from '../platform/documents-folder';

/** A file in the app's documents folder, by its relative path. */
export class DocumentFile {
  constructor(readonly path: string) {}

  exists(): Promise<boolean> {
    return documentsFolder.get().exists(this.path);
  }

  readAsBytes(): Promise<Uint8Array> {
    return documentsFolder.get().read(this.path);
  }

  /** Creates the file with its folders when missing and replaces its contents. */
  writeAsBytes(bytes: Uint8Array): Promise<void> {
    return documentsFolder.get().write(this.path, bytes);
  }
}
