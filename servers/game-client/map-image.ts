/*
 * Paints a map from formulas and packs it as a PNG without an image library. battleMapPng supplies
 * a colour per pixel, encodePng lays the pixels out as scanlines and deflates them, and chunk
 * wraps each part with its length and checksum. The same generation and size give the same pixels.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; without the final shift a negative checksum would
  // make writeUInt32BE throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `width` × `height` whose pixels `paint` gives. */
function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => [number, number, number],
): Buffer {
  // Each row starts with a filter byte, left 0 for no filter: at width 256 a row takes 769 bytes,
  // and pixel 0 of row 1 sits at 770.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The fake game client's battle map of one generation: sea, a coast that shifts with
 * the generation, fields and a river, drawn here so no picture is borrowed.
 */
export function battleMapPng(generation: number, size = 256): Buffer {
  // The shift runs from 0 to 42, so generation 8 draws the map of generation 0 again.
  const shift = (generation % 8) * 6;
  return encodePng(size, size, (x, y) => {
    const coast = size * 0.3 + Math.sin((y + shift) / 23) * 18 + Math.cos(y / 41) * 9;
    if (x < coast) return [38, 78, 120];
    const river = Math.abs(y - (size * 0.6 + Math.sin((x + shift) / 19) * 14)) < 3;
    if (river) return [52, 98, 140];
    const field = ((Math.floor(x / 32) + Math.floor(y / 32)) & 1) === 0;
    const shade = Math.round(Math.sin(x / 13) * Math.cos(y / 17) * 12);
    return field ? [112 + shade, 128 + shade, 76] : [96 + shade, 116 + shade, 70];
  });
}
