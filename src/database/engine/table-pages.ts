// Reads the rows of a table b-tree straight from the file's pages, for a file whose schema
// can no longer be read. Only what the rows of a rowid table need: page headers, cell
// pointers, overflow chains and the record format.

/** The file's pages by number (1 is the first); undefined for a page that cannot be had. */
export type PageSource = (page: number) => Promise<Uint8Array | undefined>;

/** A stored value as the engine reads it: integers past the safe range as bigint. */
export type StoredValue = string | number | bigint | Uint8Array | null;

/** One row of a table b-tree: its row id and its record's values in column order. */
export interface StoredRow {
  rowid: number;
  values: StoredValue[];
}

const TABLE_LEAF = 0x0d;
const TABLE_INTERIOR = 0x05;
const INDEX_INTERIOR = 0x02;
/** The file header before the first page's b-tree header. */
const FILE_HEADER = 100;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A page or cell that does not read: the part it holds is lost. */
class Unreadable extends Error {}

function check(condition: boolean): asserts condition {
  if (!condition) throw new Unreadable();
}

/** A variable-length integer at `at`: its value and the offset after it. */
function varint(bytes: Uint8Array, at: number): [number, number] {
  let value = 0;
  for (let index = 0; index < 9; index++) {
    const byte = bytes[at + index];
    check(byte !== undefined);
    if (index === 8) return [value * 256 + byte, at + 9];
    value = value * 128 + (byte & 0x7f);
    if (byte < 0x80) return [value, at + index + 1];
  }
  throw new Unreadable();
}

function integerOf(view: DataView, at: number, size: number): number | bigint {
  switch (size) {
    case 1:
      return view.getInt8(at);
    case 2:
      return view.getInt16(at);
    case 3:
      return view.getInt8(at) * 65536 + view.getUint16(at + 1);
    case 4:
      return view.getInt32(at);
    case 6:
      return view.getInt16(at) * 2 ** 32 + view.getUint32(at + 2);
    default: {
      const value = view.getBigInt64(at);
      return Number.isSafeInteger(Number(value)) ? Number(value) : value;
    }
  }
}

function textOf(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new Unreadable();
  }
}

const INTEGER_SIZES = [0, 1, 2, 3, 4, 6, 8];

/** The values of one record (header of serial types, then their bodies). */
function recordValues(payload: Uint8Array): StoredValue[] {
  const view = new DataView(payload.buffer, payload.byteOffset, payload.byteLength);
  const [headerSize, first] = varint(payload, 0);
  check(headerSize <= payload.length);
  const values: StoredValue[] = [];
  let at = headerSize;
  for (let header = first; header < headerSize;) {
    const [type, next] = varint(payload, header);
    header = next;
    const size =
      type <= 6 ? INTEGER_SIZES[type]! : type === 7 ? 8 : type >= 12 ? Math.floor((type - 12) / 2) : 0;
    check(type !== 10 && type !== 11 && at + size <= payload.length);
    if (type === 0) values.push(null);
    else if (type <= 6) values.push(integerOf(view, at, size));
    else if (type === 7) values.push(view.getFloat64(at));
    else if (type === 8 || type === 9) values.push(type - 8);
    else if (type % 2 === 0) values.push(payload.slice(at, at + size));
    else values.push(textOf(payload.subarray(at, at + size)));
    at += size;
  }
  return values;
}

/** The b-tree header's offset on a page: past the file header on the first. */
const headerAt = (page: number) => (page === 1 ? FILE_HEADER : 0);

function cellOffsets(bytes: Uint8Array, page: number, headerSize: number): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const start = headerAt(page);
  const count = view.getUint16(start + 3);
  check(start + headerSize + 2 * count <= bytes.length);
  return Array.from({ length: count }, (_unused, index) => {
    const offset = view.getUint16(start + headerSize + 2 * index);
    check(offset >= start + headerSize && offset < bytes.length);
    return offset;
  });
}

function childPages(page: number, bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const children = cellOffsets(bytes, page, 12).map((offset) => view.getUint32(offset));
  return [...children, view.getUint32(headerAt(page) + 8)];
}

/** Whether `error` says that bytes did not read as a page, a cell or a record. */
function isUnreadable(error: unknown): boolean {
  return error instanceof Unreadable || error instanceof RangeError;
}

/** The pages on the file's free list (their old rows are no longer the table's). */
async function freeListPages(pageOf: PageSource, first: Uint8Array): Promise<Set<number>> {
  const free = new Set<number>();
  let trunk = new DataView(first.buffer, first.byteOffset).getUint32(32);
  try {
    while (trunk !== 0 && !free.has(trunk)) {
      free.add(trunk);
      const bytes = await pageOf(trunk);
      check(bytes !== undefined);
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const count = view.getUint32(4);
      check(8 + 4 * count <= bytes.length);
      for (let index = 0; index < count; index++) free.add(view.getUint32(8 + 4 * index));
      trunk = view.getUint32(0);
    }
  } catch (error) {
    if (!isUnreadable(error)) throw error;
  }
  return free;
}

/** The rows read from a b-tree or from pages, and whether any part of them did not read. */
export interface ReadRows {
  rows: StoredRow[];
  lost: boolean;
}

/** Reads the rows of the file's rowid tables page by page, skipping what does not read. */
export class TablePages {
  private constructor(
    private readonly pageOf: PageSource,
    /** Page size less the bytes reserved at each page's end. */
    private readonly usable: number,
    private readonly free: ReadonlySet<number>,
  ) {}

  /** The pages of the file whose header (on the first page) reads. */
  static async open(pageOf: PageSource): Promise<TablePages> {
    const first = await pageOf(1);
    check(first !== undefined && first.length > FILE_HEADER);
    return new TablePages(pageOf, first.length - first[20]!, await freeListPages(pageOf, first));
  }

  /** The rows of each table leaf page among `pages` that is not free. */
  async leafRows(pages: readonly number[]): Promise<ReadRows> {
    const read: ReadRows = { rows: [], lost: false };
    for (const page of pages) {
      const bytes = this.free.has(page) ? undefined : await this.pageOf(page);
      if (bytes && bytes[headerAt(page)] === TABLE_LEAF) await this.readLeaf(page, bytes, read);
    }
    return read;
  }

  /** The pages an interior page of a table or an index points to; none when it does not read as one. */
  async children(page: number): Promise<number[]> {
    const bytes = this.free.has(page) ? undefined : await this.pageOf(page);
    const type = bytes?.[headerAt(page)];
    if (!bytes || (type !== TABLE_INTERIOR && type !== INDEX_INTERIOR)) return [];
    try {
      return childPages(page, bytes);
    } catch (error) {
      if (!isUnreadable(error)) throw error;
      return [];
    }
  }

  isFree(page: number): boolean {
    return this.free.has(page);
  }

  /** The rows of the tree at `root` that still read; a page is read at most once. */
  async treeRows(root: number): Promise<ReadRows> {
    const read: ReadRows = { rows: [], lost: false };
    const visited = new Set<number>();
    const walk = async (page: number): Promise<void> => {
      const bytes = visited.has(page) || this.free.has(page) ? undefined : await this.pageOf(page);
      visited.add(page);
      const type = bytes?.[headerAt(page)];
      if (bytes && type === TABLE_LEAF) return this.readLeaf(page, bytes, read);
      if (!bytes || type !== TABLE_INTERIOR) {
        read.lost = true;
        return;
      }
      let children: number[];
      try {
        children = childPages(page, bytes);
      } catch (error) {
        if (!isUnreadable(error)) throw error;
        read.lost = true;
        return;
      }
      for (const child of children) await walk(child);
    };
    await walk(root);
    return read;
  }

  /** Adds the leaf's rows that read. */
  private async readLeaf(page: number, bytes: Uint8Array, read: ReadRows): Promise<void> {
    let offsets: number[] = [];
    try {
      offsets = cellOffsets(bytes, page, 8);
    } catch (error) {
      if (!isUnreadable(error)) throw error;
      read.lost = true;
    }
    for (const offset of offsets) {
      try {
        const [size, afterSize] = varint(bytes, offset);
        const [rowid, start] = varint(bytes, afterSize);
        read.rows.push({ rowid, values: recordValues(await this.payload(bytes, start, size)) });
      } catch (error) {
        if (!isUnreadable(error)) throw error;
        read.lost = true;
      }
    }
  }

  /** A cell's payload of `size` bytes from `start`, its overflow pages joined. */
  private async payload(bytes: Uint8Array, start: number, size: number): Promise<Uint8Array> {
    const usable = this.usable;
    const most = usable - 35;
    const least = Math.floor(((usable - 12) * 32) / 255) - 23;
    const spread = least + ((size - least) % (usable - 4));
    const local = size <= most ? size : spread <= most ? spread : least;
    check(start + local <= bytes.length);
    if (local === size) return bytes.subarray(start, start + size);
    // Joined once every page was read, so that a damaged size cannot claim more than the file holds.
    const parts = [bytes.subarray(start, start + local)];
    let next = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(start + local);
    const visited = new Set<number>();
    for (let filled = local; filled < size;) {
      check(!visited.has(next) && !this.free.has(next));
      visited.add(next);
      const overflow = await this.pageOf(next);
      check(overflow !== undefined && overflow.length >= usable);
      const take = Math.min(size - filled, usable - 4);
      parts.push(overflow.subarray(4, 4 + take));
      filled += take;
      next = new DataView(overflow.buffer, overflow.byteOffset, overflow.byteLength).getUint32(0);
    }
    const payload = new Uint8Array(size);
    let at = 0;
    for (const part of parts) {
      payload.set(part, at);
      at += part.length;
    }
    return payload;
  }
}
