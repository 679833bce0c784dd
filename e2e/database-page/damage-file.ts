// Overwrites part of the database file in the origin-private file system, as a faulty disk would.

/** Which part is overwritten: three pages in the middle of the file, or its 100-byte header. */
export type FileDamage = 'pages' | 'header';

const POOL_FOLDER = '.qz-offline-data';
const DATABASE_PATH = '/databases/qzassistant.offlineData';
/** The pool keeps its own 4096-byte block before each file's data. */
const POOL_HEADER = 4096;
const PAGE = 4096;
const ATTEMPTS = 40;

type EntriesOf = { entries(): AsyncIterable<[string, FileSystemFileHandle]> };

async function databaseFileHandle(): Promise<FileSystemFileHandle> {
  const root = await navigator.storage.getDirectory();
  const opaque = await (await root.getDirectoryHandle(POOL_FOLDER)).getDirectoryHandle('.opaque');
  for await (const [, handle] of (opaque as unknown as EntriesOf).entries()) {
    const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
    const end = head.indexOf(0);
    if (new TextDecoder().decode(head.subarray(0, end < 0 ? head.length : end)) === DATABASE_PATH)
      return handle;
  }
  throw new Error('no database file in the pool');
}

async function overwrite(handle: FileSystemFileHandle, damage: FileDamage): Promise<void> {
  const size = (await handle.getFile()).size - POOL_HEADER;
  const at = damage === 'header' ? POOL_HEADER : POOL_HEADER + Math.floor(size / 2 / PAGE) * PAGE;
  const length = damage === 'header' ? 100 : 3 * PAGE;
  const writable = await handle.createWritable({ keepExistingData: true });
  await writable.write({ type: 'write', position: at, data: new Uint8Array(length).fill(0xa5) });
  await writable.close();
}

/** Overwrites the part; waits while the page before this one still holds the file. */
export async function damageDatabaseFile(damage: FileDamage): Promise<void> {
  const handle = await databaseFileHandle();
  for (let attempt = 1; ; attempt++) {
    try {
      await overwrite(handle, damage);
      return;
    } catch (error) {
      if (
        attempt >= ATTEMPTS ||
        !(error instanceof DOMException) ||
        error.name !== 'NoModificationAllowedError'
      )
        throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
