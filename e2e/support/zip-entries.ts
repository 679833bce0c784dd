/*
 * Unpacks a zip archive held in memory into named buffers and packs such buffers into a new
 * archive. Reading starts from the closing record, which leads to the directory, whose entries
 * lead to the local headers and their data. Writing lays out headers and data first, then the
 * directory, then the closing record, with a running offset that lets directory entries point
 * back.
 */
import { crc32, deflateRawSync, inflateRawSync } from 'node:zlib';

/** One file of a zip archive, its bytes uncompressed. */
export interface ZipEntry {
  name: string;
  data: Buffer;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
/** Names are UTF-8. */
const UTF8_NAMES = 0x0800;

/** The files of a zip archive without zip64 or encryption, as a trace is written. */
export function readZipEntries(zip: Buffer): ZipEntry[] {
  // The closing record takes 22 bytes and may be followed by a comment, so the search starts 22
  // bytes from the end and steps backwards.
  let end = zip.length - 22;
  while (end >= 0 && zip.readUInt32LE(end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0) throw new Error('Not a zip archive: no end of its directory');
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (zip.readUInt32LE(at) !== DIRECTORY_ENTRY) throw new Error('Damaged zip directory');
    const method = zip.readUInt16LE(at + 10);
    const compressedSize = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const extraLength = zip.readUInt16LE(at + 30);
    const commentLength = zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    if (zip.readUInt32LE(local) !== LOCAL_HEADER) throw new Error(`Damaged zip entry ${name}`);
    // The lengths are read again from the local header because its extra field may differ from the
    // directory's. With a 5-byte name and no extra field, the data starts at local + 35.
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const stored = zip.subarray(start, start + compressedSize);
    if (method !== STORED && method !== DEFLATED) throw new Error(`Zip entry ${name} uses method ${method}`);
    entries.push({ name, data: method === STORED ? Buffer.from(stored) : inflateRawSync(stored) });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** A zip archive of `entries`, each deflated. */
export function writeZip(entries: readonly ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const compressed = deflateRawSync(data);
    // Both headers hold these 26 bytes in the same layout, after 4 bytes in the local header and
    // after 6 in the directory entry, so they are filled once.
    const fields = Buffer.alloc(26);
    fields.writeUInt16LE(20, 0); // version needed
    fields.writeUInt16LE(UTF8_NAMES, 2);
    fields.writeUInt16LE(DEFLATED, 4);
    fields.writeUInt32LE(0, 6); // time and date
    fields.writeUInt32LE(crc32(data), 10);
    fields.writeUInt32LE(compressed.length, 14);
    fields.writeUInt32LE(data.length, 18);
    fields.writeUInt16LE(nameBytes.length, 22);
    fields.writeUInt16LE(0, 24); // extra field
    const local = Buffer.alloc(4);
    local.writeUInt32LE(LOCAL_HEADER, 0);
    locals.push(local, fields, nameBytes, compressed);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(DIRECTORY_ENTRY, 0);
    central.writeUInt16LE(20, 4); // version made by
    fields.copy(central, 6);
    // Comment length, disk, attributes: zero; then where the entry's local header starts.
    central.writeUInt32LE(offset, 42);
    directory.push(central, nameBytes);
    // A 5-byte name with 10 compressed bytes moves it by 45.
    offset += 4 + fields.length + nameBytes.length + compressed.length;
  }
  const directoryBytes = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(END_OF_DIRECTORY, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  // After the loop the offset is the length of the local part, which is where the directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directoryBytes, end]);
}
