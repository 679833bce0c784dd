import type { DescField, DescMessage, Message } from '@bufbuild/protobuf';
import { ScalarType } from '@bufbuild/protobuf';
import { WireType } from '@bufbuild/protobuf/wire';
import { ProtoDecodeError, type ProtoDecodeErrorCode } from './proto-decode-error';

// Records that cannot be read as their field is declared travel through the
// library decoder wrapped under this field number (the highest one; no schema
// declares it), so that it keeps them as unknown fields; they are unwrapped after.
const PARKED_FIELD_NO = 536_870_911;
const TWO_POW_32 = 2 ** 32;
const TWO_POW_63 = 2 ** 63;

/** The buffer to hand to the library decoder, and whether records were wrapped in it. */
export interface PreparedWire {
  readonly bytes: Uint8Array;
  readonly parked: boolean;
}

interface ScanContext {
  readonly typeName: string;
  readonly maxDepth: number;
  readonly keptEncoded: ReadonlySet<number>;
  parked: boolean;
}

/** How to scan: the type named in errors, the depth the body nests at, and the top-level fields whose messages are not entered. */
export interface ScanOptions {
  readonly typeName?: string;
  readonly depth?: number;
  readonly keptEncoded?: ReadonlySet<number>;
}

/**
 * Walks every record of `bytes` along `schema` and rejects malformed input with a
 * typed error; records whose wire type does not fit the declared field are wrapped
 * so that the library decoder keeps them as unknown fields instead of misreading them.
 * The messages of `keptEncoded` top-level fields are checked only to fit the body.
 */
export function prepareWireRecords(
  schema: DescMessage,
  bytes: Uint8Array,
  maxDepth: number,
  { typeName = schema.typeName, depth = 1, keptEncoded = new Set() }: ScanOptions = {},
): PreparedWire {
  const ctx: ScanContext = { typeName, maxDepth, keptEncoded, parked: false };
  const chunks = scanMessage(ctx, schema, bytes, 0, bytes.length, depth);
  return { bytes: chunks === undefined ? bytes : concat(chunks), parked: ctx.parked };
}

/** Puts the wrapped records back, under their own field numbers, among the unknown fields. */
export function restoreParkedRecords(schema: DescMessage, message: Message): void {
  const unknown = message.$unknown;
  if (unknown !== undefined) {
    for (let i = 0; i < unknown.length; i++) {
      if (unknown[i].no === PARKED_FIELD_NO) unknown[i] = unpark(unknown[i].data);
    }
  }
  const fields = message as unknown as Record<string, unknown>;
  for (const field of schema.fields) {
    if (field.fieldKind === 'message') {
      const child = fields[field.localName] as Message | undefined;
      if (child !== undefined) restoreParkedRecords(field.message, child);
    } else if (field.fieldKind === 'list' && field.listKind === 'message') {
      for (const child of fields[field.localName] as Message[]) restoreParkedRecords(field.message, child);
    }
  }
}

/** Returns the rewritten body as chunks, or undefined when the body can be read as it stands. */
function scanMessage(
  ctx: ScanContext,
  desc: DescMessage,
  buf: Uint8Array,
  start: number,
  end: number,
  depth: number,
): Uint8Array[] | undefined {
  if (depth > ctx.maxDepth) fail(ctx, 'TOO_DEEP', `messages nest deeper than ${ctx.maxDepth}`);
  const fields = fieldsByNumber(desc);
  let chunks: Uint8Array[] | undefined;
  let copiedTo = start;
  let pos = start;
  while (pos < end) {
    const recordStart = pos;
    const [fieldNo, wireType, valueStart] = readTag(ctx, buf, pos, end);
    if (wireType === WireType.EndGroup) {
      fail(ctx, 'UNEXPECTED_END_GROUP', `end-group marker of field ${fieldNo} outside a group`);
    }
    const valueEnd = skipValue(ctx, buf, valueStart, end, fieldNo, wireType, depth);
    pos = valueEnd;
    const field = fields.get(fieldNo);
    // The record as it goes to the library decoder: a field number and a body, when rewritten.
    let rewritten: [number, Uint8Array[]] | undefined;
    if (field !== undefined && fits(field, wireType)) {
      if (wireType === WireType.LengthDelimited) {
        const payloadStart = readLength(ctx, buf, valueStart, end)[1];
        const child = depth === 1 && ctx.keptEncoded.has(fieldNo) ? undefined : childMessage(field);
        if (child !== undefined) {
          const inner = scanMessage(ctx, child, buf, payloadStart, valueEnd, depth + 1);
          if (inner !== undefined) rewritten = [fieldNo, inner];
        } else {
          const element = listElementWireType(field);
          if (element !== undefined && element !== WireType.LengthDelimited) {
            checkPackedRun(ctx, field.number, element, buf, payloadStart, valueEnd);
          }
        }
      }
    } else if (field !== undefined || fieldNo === PARKED_FIELD_NO) {
      rewritten = [PARKED_FIELD_NO, [buf.subarray(recordStart, valueEnd)]];
      ctx.parked = true;
    }
    if (rewritten !== undefined) {
      chunks ??= [];
      if (copiedTo < recordStart) chunks.push(buf.subarray(copiedTo, recordStart));
      const [number, body] = rewritten;
      chunks.push(encodeVarint(number * 8 + WireType.LengthDelimited), encodeVarint(byteCount(body)));
      for (const chunk of body) chunks.push(chunk);
      copiedTo = valueEnd;
    }
  }
  if (chunks !== undefined && copiedTo < end) chunks.push(buf.subarray(copiedTo, end));
  return chunks;
}

/** Returns the position after the value of a record, checking that it lies within `end`. */
function skipValue(
  ctx: ScanContext,
  buf: Uint8Array,
  pos: number,
  end: number,
  fieldNo: number,
  wireType: WireType,
  depth: number,
): number {
  switch (wireType) {
    case WireType.Varint:
      return readVarint(ctx, buf, pos, end)[1];
    case WireType.Bit64:
    case WireType.Bit32: {
      const next = pos + (wireType === WireType.Bit64 ? 8 : 4);
      if (next > end) fail(ctx, 'TRUNCATED', `fixed-width value of field ${fieldNo} runs past the end`);
      return next;
    }
    case WireType.LengthDelimited: {
      const [length, payloadStart] = readLength(ctx, buf, pos, end);
      return payloadStart + length;
    }
    case WireType.StartGroup: {
      if (depth + 1 > ctx.maxDepth) fail(ctx, 'TOO_DEEP', `groups nest deeper than ${ctx.maxDepth}`);
      let next = pos;
      while (next < end) {
        const [innerNo, innerType, valueStart] = readTag(ctx, buf, next, end);
        if (innerType === WireType.EndGroup) {
          if (innerNo !== fieldNo)
            fail(ctx, 'UNEXPECTED_END_GROUP', `group of field ${fieldNo} closed by ${innerNo}`);
          return valueStart;
        }
        next = skipValue(ctx, buf, valueStart, end, innerNo, innerType, depth + 1);
      }
      return fail(ctx, 'TRUNCATED', `group of field ${fieldNo} is not closed`);
    }
    case WireType.EndGroup:
      return fail(ctx, 'UNEXPECTED_END_GROUP', `end-group marker of field ${fieldNo} outside a group`);
  }
}

function readTag(ctx: ScanContext, buf: Uint8Array, pos: number, end: number): [number, WireType, number] {
  const [tag, next] = readVarint(ctx, buf, pos, end);
  if (tag >= TWO_POW_32) fail(ctx, 'INVALID_TAG', 'tag does not fit 32 bits');
  const fieldNo = Math.floor(tag / 8);
  const wireType = tag % 8;
  if (fieldNo === 0) fail(ctx, 'INVALID_TAG', 'field number 0');
  if (wireType > WireType.Bit32) fail(ctx, 'INVALID_TAG', `wire type ${wireType} of field ${fieldNo}`);
  return [fieldNo, wireType as WireType, next];
}

function readLength(ctx: ScanContext, buf: Uint8Array, pos: number, end: number): [number, number] {
  const [length, next] = readVarint(ctx, buf, pos, end);
  if (length >= TWO_POW_63) fail(ctx, 'NEGATIVE_LENGTH', 'negative length');
  if (length > end - next) fail(ctx, 'TRUNCATED', `length ${length} runs past the end`);
  return [length, next];
}

// The value is exact below 2^53, which covers every tag and every length that can fit.
function readVarint(ctx: ScanContext, buf: Uint8Array, pos: number, end: number): [number, number] {
  let value = 0;
  let scale = 1;
  for (let i = 0; i < 10; i++) {
    if (pos + i >= end) fail(ctx, 'TRUNCATED', 'varint runs past the end');
    const byte = buf[pos + i];
    value += (byte & 0x7f) * scale;
    if ((byte & 0x80) === 0) return [value, pos + i + 1];
    scale *= 128;
  }
  return fail(ctx, 'INVALID_VARINT', 'varint runs over ten bytes');
}

function checkPackedRun(
  ctx: ScanContext,
  fieldNo: number,
  element: WireType,
  buf: Uint8Array,
  start: number,
  end: number,
): void {
  if (element === WireType.Varint) {
    for (let pos = start; pos < end;) pos = readVarint(ctx, buf, pos, end)[1];
    return;
  }
  const size = element === WireType.Bit64 ? 8 : 4;
  if ((end - start) % size !== 0) fail(ctx, 'MALFORMED', `packed run of field ${fieldNo} splits an element`);
}

function fits(field: DescField, wireType: WireType): boolean {
  switch (field.fieldKind) {
    case 'message':
      return wireType === (field.delimitedEncoding ? WireType.StartGroup : WireType.LengthDelimited);
    case 'enum':
      return wireType === WireType.Varint;
    case 'scalar':
      return wireType === scalarWireType(field.scalar);
    case 'map':
      return wireType === WireType.LengthDelimited;
    case 'list': {
      if (field.listKind === 'message') {
        return wireType === (field.delimitedEncoding ? WireType.StartGroup : WireType.LengthDelimited);
      }
      const element = field.listKind === 'enum' ? WireType.Varint : scalarWireType(field.scalar);
      // Numeric lists take the packed run and single elements alike.
      return (
        wireType === element ||
        (wireType === WireType.LengthDelimited && element !== WireType.LengthDelimited)
      );
    }
  }
}

/** The wire type of one element of a scalar or enum list; undefined for other fields. */
function listElementWireType(field: DescField): WireType | undefined {
  if (field.fieldKind !== 'list' || field.listKind === 'message') return undefined;
  return field.listKind === 'enum' ? WireType.Varint : scalarWireType(field.scalar);
}

function childMessage(field: DescField): DescMessage | undefined {
  if (field.fieldKind === 'message' || (field.fieldKind === 'list' && field.listKind === 'message')) {
    return field.delimitedEncoding ? undefined : field.message;
  }
  return undefined;
}

function scalarWireType(scalar: ScalarType): WireType {
  switch (scalar) {
    case ScalarType.DOUBLE:
    case ScalarType.FIXED64:
    case ScalarType.SFIXED64:
      return WireType.Bit64;
    case ScalarType.FLOAT:
    case ScalarType.FIXED32:
    case ScalarType.SFIXED32:
      return WireType.Bit32;
    case ScalarType.STRING:
    case ScalarType.BYTES:
      return WireType.LengthDelimited;
    default:
      return WireType.Varint;
  }
}

const fieldTables = new WeakMap<DescMessage, Map<number, DescField>>();

function fieldsByNumber(desc: DescMessage): Map<number, DescField> {
  let table = fieldTables.get(desc);
  if (table === undefined) {
    table = new Map(desc.fields.map((field) => [field.number, field]));
    fieldTables.set(desc, table);
  }
  return table;
}

function unpark(data: Uint8Array): { no: number; wireType: WireType; data: Uint8Array } {
  let pos = 0;
  while (data[pos++] & 0x80);
  let tag = 0;
  let scale = 1;
  for (;;) {
    const byte = data[pos++];
    tag += (byte & 0x7f) * scale;
    if ((byte & 0x80) === 0) break;
    scale *= 128;
  }
  return { no: Math.floor(tag / 8), wireType: (tag % 8) as WireType, data: data.subarray(pos) };
}

function encodeVarint(value: number): Uint8Array {
  const bytes: number[] = [];
  while (value >= 0x80) {
    bytes.push((value % 0x80) | 0x80);
    value = Math.floor(value / 0x80);
  }
  bytes.push(value);
  return Uint8Array.from(bytes);
}

function byteCount(chunks: readonly Uint8Array[]): number {
  let total = 0;
  for (const chunk of chunks) total += chunk.length;
  return total;
}

/** The chunks joined in one buffer. */
export function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(byteCount(chunks));
  let pos = 0;
  for (const chunk of chunks) {
    out.set(chunk, pos);
    pos += chunk.length;
  }
  return out;
}

function fail(ctx: ScanContext, code: ProtoDecodeErrorCode, detail: string): never {
  throw new ProtoDecodeError(code, ctx.typeName, detail);
}
