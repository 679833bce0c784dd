import { documentPathParts, type DocumentsFolder } from '../documents-folder';

/** The documents folder in the origin-private file system of the page. */
export class OpfsDocumentsFolder implements DocumentsFolder {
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
    let folder = await navigator.storage.getDirectory();
    for (const name of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create });
    return folder.getFileHandle(parts.at(-1)!, { create });
  }
}
