// Overwrites part of the database file in the origin-private file system, as a faulty disk would.

/** Which part is overwritten: three pages in the middle of the file, its 100-byte header, or its whole first page. */
export type FileDamage = 'pages' | 'header' | 'first-page';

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

// The file's page size, as its header gives it.
async function pageSize(file: File): Promise<number> {
  const size = new DataView(await file.slice(POOL_HEADER + 16, POOL_HEADER + 18).arrayBuffer()).getUint16(0);
  return size === 1 ? 65536 : size;
}

async function damagedPart(file: File, damage: FileDamage): Promise<{ at: number; length: number }> {
  if (damage === 'header') return { at: POOL_HEADER, length: 100 };
  if (damage === 'first-page') return { at: POOL_HEADER, length: await pageSize(file) };
  const size = file.size - POOL_HEADER;
  return { at: POOL_HEADER + Math.floor(size / 2 / PAGE) * PAGE, length: 3 * PAGE };
}

async function overwrite(handle: FileSystemFileHandle, damage: FileDamage): Promise<void> {
  const { at, length } = await damagedPart(await handle.getFile(), damage);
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
