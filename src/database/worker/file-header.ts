const MAGIC = new TextEncoder().encode('SQLite format 3\0');
const HEADER_BYTES = 100;
/** Page sizes to try, the engine's default first. */
const PAGE_SIZES = [4096, 1024, 2048, 8192, 16384, 32768, 65536, 512];
/** First byte of a b-tree page: interior or leaf, index or table. */
const BTREE_PAGE_TYPES = new Set([2, 5, 10, 13]);

/** Whether `bytes` start with the database file's magic text. */
function hasMagic(bytes: Uint8Array): boolean {
  return MAGIC.every((byte, index) => bytes[index] === byte);
}

// The page size is not in the damaged header: the first one at which the second page reads as a b-tree page.
function guessPageSize(bytes: Uint8Array): number | undefined {
  return PAGE_SIZES.find(
    (size) => bytes.length >= 2 * size && bytes.length % size === 0 && BTREE_PAGE_TYPES.has(bytes[size]!),
  );
}

/**
 * Writes a plain header (no free list, user version 0) over a damaged one, so that the
 * pages behind it can be read once more; false when the header was sound or the file's
 * page size cannot be told.
 */
export function restoreHeader(bytes: Uint8Array): boolean {
  if (bytes.length < HEADER_BYTES || hasMagic(bytes)) return false;
  const pageSize = guessPageSize(bytes);
  if (pageSize === undefined) return false;
  const header = new DataView(bytes.buffer, bytes.byteOffset, HEADER_BYTES);
  bytes.fill(0, 0, HEADER_BYTES);
  bytes.set(MAGIC, 0);
  header.setUint16(16, pageSize === 65536 ? 1 : pageSize);
  bytes.set([1, 1, 0, 64, 32, 32], 18);
  header.setUint32(24, 1); // change counter
  header.setUint32(28, bytes.length / pageSize);
  header.setUint32(40, 1); // schema cookie
  header.setUint32(44, 4); // schema format
  header.setUint32(56, 1); // UTF-8
  header.setUint32(92, 1); // the page count is valid for change 1
  return true;
}
