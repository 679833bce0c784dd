import { documentPathParts, type DocumentsFolder } from '../documents-folder';
import { isStorageRefusal, readOnlyStorageError } from '../read-only-storage';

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
  /** The last read or write of each path in progress, settled either way. */
  private readonly turns = new Map<string, Promise<void>>();
  private root: Promise<FileSystemDirectoryHandle> | undefined;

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

  read(path: string, length?: number): Promise<Uint8Array> {
    return this._inTurn(path, async () => readHandle(await this._file(path, false), length));
  }

  // A file whose lookup fails is missing, as for `exists`.
  readIfPresent(path: string, length?: number): Promise<Uint8Array | undefined> {
    return this._inTurn(path, async () => {
      const handle = await this._file(path, false).catch(() => undefined);
      return handle && readHandle(handle, length);
    });
  }

  // Written aside, then moved over the file: a write cut off (a reload) leaves the old file, or
  // none, never a short one.
  write(path: string, bytes: Uint8Array): Promise<void> {
    return this._inTurn(path, () => this._writeAside(path, bytes));
  }

  // Reads and writes of one path take turns: writes share the aside file, and a read whose file
  // was moved over while it read would fail.
  private _inTurn<T>(path: string, step: () => Promise<T>): Promise<T> {
    const done = (this.turns.get(path) ?? Promise.resolve()).then(step);
    const turn: Promise<void> = done
      .catch(() => undefined)
      .then(() => {
        if (this.turns.get(path) === turn) this.turns.delete(path);
      });
    this.turns.set(path, turn);
    return done;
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

  // The browser takes seconds to refuse an origin whose files take no writes, and refuses at
  // each ask again: that refusal is kept for the session, named as a read-only storage.
  private _root(): Promise<FileSystemDirectoryHandle> {
    this.root ??= navigator.storage.getDirectory().catch((error: unknown) => {
      if (!isStorageRefusal(error)) {
        this.root = undefined;
        throw error;
      }
      throw readOnlyStorageError('The documents folder could not be opened', error);
    });
    return this.root;
  }

  // Each step of a path is looked up once: the start-up reads its copies side by side.
  private _folder(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = `${create}:${parts.join('/')}`;
    let folder = this.folders.get(key);
    if (!folder) {
      folder =
        parts.length === 0
          ? this._root()
          : this._folder(parts.slice(0, -1), create).then((parent) =>
              parent.getDirectoryHandle(parts.at(-1)!, { create }),
            );
      this.folders.set(key, folder);
      folder.catch(() => this.folders.delete(key));
    }
    return folder;
  }
}
