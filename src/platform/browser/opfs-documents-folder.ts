import { documentPathParts, type DocumentsFolder } from '../documents-folder';

/** What a file being written aside is named after: its own name with this suffix. */
const ASIDE_SUFFIX = '.writing';

/** A file handle of the origin-private file system, which can be renamed in its folder. */
type MovableFileHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

/** The file's bytes, or its first `length` when given. */
async function readHandle(handle: FileSystemFileHandle, length?: number): Promise<Uint8Array> {
  return new Uint8Array(await (await handle.getFile()).slice(0, length).arrayBuffer());
}

/** The documents folder in the origin-private file system of the page. */
export class OpfsDocumentsFolder implements DocumentsFolder {
  /** Folder handles by whether they were created and their path; a lookup that failed is dropped. */
  private readonly folders = new Map<string, Promise<FileSystemDirectoryHandle>>();
  /** The last write of each path being written, settled either way. */
  private readonly writes = new Map<string, Promise<void>>();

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
    return readHandle(await this._file(path, false), length);
  }

  // A file whose lookup fails is missing, as for `exists`.
  async readIfPresent(path: string, length?: number): Promise<Uint8Array | undefined> {
    const handle = await this._file(path, false).catch(() => undefined);
    return handle && readHandle(handle, length);
  }

  // Written aside, then moved over the file: a write cut off (a reload) leaves the old file, or
  // none, never a short one. Writes of one path take turns, as they share the aside file.
  write(path: string, bytes: Uint8Array): Promise<void> {
    const written = (this.writes.get(path) ?? Promise.resolve()).then(() => this._writeAside(path, bytes));
    const turn: Promise<void> = written
      .catch(() => undefined)
      .then(() => {
        if (this.writes.get(path) === turn) this.writes.delete(path);
      });
    this.writes.set(path, turn);
    return written;
  }

  private async _writeAside(path: string, bytes: Uint8Array): Promise<void> {
    const parts = documentPathParts(path);
    const name = parts.at(-1)!;
    const folder = await this._folder(parts.slice(0, -1), true);
    const aside = (await folder.getFileHandle(`${name}${ASIDE_SUFFIX}`, {
      create: true,
    })) as MovableFileHandle;
    const writable = await aside.createWritable();
    await writable.write(bytes.slice());
    await writable.close();
    await aside.move(name);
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
