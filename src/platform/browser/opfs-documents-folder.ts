import { documentPathParts, type DocumentsFolder } from '../documents-folder';

/** The documents folder in the origin-private file system of the page. */
export class OpfsDocumentsFolder implements DocumentsFolder {
  /** Folder handles by whether they were created and their path; a lookup that failed is dropped. */
  private readonly folders = new Map<string, Promise<FileSystemDirectoryHandle>>();

  constructor() {
    // The file system's first answer takes longest: ask for the root while the app's code loads.
    this._folder([], false).catch(() => undefined);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this._file(path, false);
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string, length?: number): Promise<Uint8Array> {
    const handle = await this._file(path, false);
    return new Uint8Array(await (await handle.getFile()).slice(0, length).arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this._file(path, true);
    const writable = await handle.createWritable();
    await writable.write(bytes.slice());
    await writable.close();
  }

  private async _file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = documentPathParts(path);
    const folder = await this._folder(parts.slice(0, -1), create);
    return folder.getFileHandle(parts.at(-1)!, { create });
  }

  // Each step of a path is looked up once: the start-up reads its copies side by side.
  private _folder(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = `${create}:${parts.join('/')}`;
    let folder = this.folders.get(key);
    if (!folder) {
      folder =
        parts.length === 0
          ? navigator.storage.getDirectory()
          : this._folder(parts.slice(0, -1), create).then((parent) =>
              parent.getDirectoryHandle(parts.at(-1)!, { create }),
            );
      this.folders.set(key, folder);
      folder.catch(() => this.folders.delete(key));
    }
    return folder;
  }
}
