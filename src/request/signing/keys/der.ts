/** The few DER shapes that RSA keys use: SEQUENCE, INTEGER, BIT STRING, OCTET STRING, OID, NULL. */
export const DER_SEQUENCE = 0x30;
export const DER_INTEGER = 0x02;
export const DER_BIT_STRING = 0x03;
export const DER_OCTET_STRING = 0x04;
export const DER_NULL = 0x05;

/** One DER object: its tag and content bytes. */
export interface DerObject {
  tag: number;
  content: Uint8Array;
}

function fail(what: string): never {
  throw new Error(`Invalid DER: ${what}`);
}

/** Reads one DER object at `offset`; returns it and the offset after it. */
export function readDer(bytes: Uint8Array, offset = 0): { object: DerObject; next: number } {
  if (offset + 2 > bytes.length) fail('truncated header');
  const tag = bytes[offset]!;
  let length = bytes[offset + 1]!;
  let cursor = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || cursor + count > bytes.length) fail('bad length');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + bytes[cursor++]!;
  }
  if (cursor + length > bytes.length) fail('length past the end');
  return { object: { tag, content: bytes.subarray(cursor, cursor + length) }, next: cursor + length };
}

/** The elements of a SEQUENCE. */
export function readSequence(object: DerObject): DerObject[] {
  if (object.tag !== DER_SEQUENCE) fail('expected a SEQUENCE');
  const elements: DerObject[] = [];
  for (let offset = 0; offset < object.content.length; ) {
    const { object: element, next } = readDer(object.content, offset);
    elements.push(element);
    offset = next;
  }
  return elements;
}

export function readInteger(object: DerObject | undefined): bigint {
  if (!object || object.tag !== DER_INTEGER || object.content.length === 0) fail('expected an INTEGER');
  let value = 0n;
  for (const byte of object.content) value = (value << 8n) | BigInt(byte);
  if (object.content[0]! & 0x80) value -= 1n << BigInt(object.content.length * 8);
  return value;
}

function encodeLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest & 0xff);
  return [0x80 | bytes.length, ...bytes];
}

export function writeDer(tag: number, content: Uint8Array): Uint8Array {
  const header = [tag, ...encodeLength(content.length)];
  const out = new Uint8Array(header.length + content.length);
  out.set(header);
  out.set(content, header.length);
  return out;
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export function writeSequence(...elements: Uint8Array[]): Uint8Array {
  return writeDer(DER_SEQUENCE, concatBytes(...elements));
}

/** A non-negative INTEGER in its shortest two's-complement form. */
export function writeInteger(value: bigint): Uint8Array {
  if (value < 0n) throw new Error('Negative integers are not written');
  const bytes: number[] = [];
  for (let rest = value; rest > 0n; rest >>= 8n) bytes.unshift(Number(rest & 0xffn));
  if (bytes.length === 0 || bytes[0]! & 0x80) bytes.unshift(0);
  return writeDer(DER_INTEGER, Uint8Array.from(bytes));
}

/** Big-endian bytes of `value`, left-padded to `length`. */
export function bigintToBytes(value: bigint, length: number): Uint8Array {
  const out = new Uint8Array(length);
  let rest = value;
  for (let i = length - 1; i >= 0; i--) {
    out[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return out;
}

export function bytesToBigint(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}
