import { RsaKeyGenerator } from './keys/rsa-key-generator';

const utf8 = new TextEncoder();

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Whole seconds of a time in ms, halves rounded away from zero. */
export function signatureSeconds(epochMs: number): number {
  const seconds = Math.trunc(epochMs) / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

/** The 8 time bytes: least significant first, two's complement for a negative value. */
export function intToByteArrayR(value: number): Uint8Array {
  const bits = BigInt.asUintN(64, BigInt(value));
  const bytes = new Uint8Array(8);
  for (let i = 0; i < 8; i++) bytes[i] = Number((bits >> BigInt(8 * i)) & 0xffn);
  return bytes;
}

/**
 * The "Request-Sign" value: "1", the hex of the 8 time bytes, and the hex of the RSA
 * block over SHA-256 of the JSON text followed by those bytes.
 */
export async function requestSignOf(jsonText: string, privateKeyPem: string, nowMs: number): Promise<string> {
  const timeBytes = intToByteArrayR(signatureSeconds(nowMs));
  const body = utf8.encode(jsonText);
  const signed = new Uint8Array(body.length + 8);
  signed.set(body);
  signed.set(timeBytes, body.length);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', signed));
  return `1${toHex(timeBytes)}${new RsaKeyGenerator().encrypt(digest, privateKeyPem)}`;
}
