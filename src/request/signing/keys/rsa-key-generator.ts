import {
  bigintToBytes,
  bytesToBigint,
  DER_BIT_STRING,
  DER_NULL,
  DER_OCTET_STRING,
  readDer,
  readInteger,
  readSequence,
  writeDer,
  writeInteger,
  writeSequence,
  concatBytes,
} from './der';
import { armourPem, decodeBase64Strict, removePemHeaderAndFooter } from './pem';
import { privatePower } from './rsa-math';

export interface RsaPublicKey {
  modulus: bigint;
  exponent: bigint;
}

export interface RsaPrivateKey {
  modulus: bigint;
  privateExponent: bigint;
  p: bigint;
  q: bigint;
  /** d mod (p − 1). */
  exponentP: bigint;
  /** d mod (q − 1). */
  exponentQ: bigint;
  /** q⁻¹ mod p. */
  coefficient: bigint;
}

export interface RsaKeyPair {
  publicKey: RsaPublicKey;
  privateKey: RsaPrivateKey;
}

const MODULUS_BITS = 2048;
const PUBLIC_EXPONENT = 65537n;
const RSA_ENCRYPTION_OID = Uint8Array.from([
  0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01,
]);
const ALGORITHM = writeSequence(RSA_ENCRYPTION_OID, writeDer(DER_NULL, new Uint8Array(0)));

let cachedPair: Promise<RsaKeyPair> | undefined;
/** The key last read for `encrypt`: callers sign with the same PEM text again and again. */
let lastSigningKey: { pem: string; key: RsaPrivateKey } | undefined;

function byteLength(modulus: bigint): number {
  return Math.ceil(modulus.toString(16).length / 2);
}

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/**
 * The key pair that signs companion-server calls: made once per run, written and read
 * as PEM, and the raw private-key operation of the request signature.
 */
export class RsaKeyGenerator {
  /** The run's key pair; overlapping first callers share one generation. */
  static getKeys(): Promise<RsaKeyPair> {
    cachedPair ??= new RsaKeyGenerator()._generateKeyPair().catch((error: unknown) => {
      cachedPair = undefined;
      throw error;
    });
    return cachedPair;
  }

  /** Forgets the run's pair (tests only). */
  static resetForTests(): void {
    cachedPair = undefined;
  }

  static encodePublicKeyToPem(key: RsaPublicKey): string {
    const rsaPublicKey = writeSequence(writeInteger(key.modulus), writeInteger(key.exponent));
    const bitString = writeDer(DER_BIT_STRING, concatBytes(Uint8Array.of(0), rsaPublicKey));
    return armourPem('PUBLIC KEY', writeSequence(ALGORITHM, bitString));
  }

  static encodePrivateKeyToPem(key: RsaPrivateKey): string {
    const rsaPrivateKey = writeSequence(
      writeInteger(0n),
      writeInteger(key.modulus),
      writeInteger(PUBLIC_EXPONENT),
      writeInteger(key.privateExponent),
      writeInteger(key.p),
      writeInteger(key.q),
      writeInteger(key.exponentP),
      writeInteger(key.exponentQ),
      writeInteger(key.coefficient),
    );
    const info = writeSequence(writeInteger(0n), ALGORITHM, writeDer(DER_OCTET_STRING, rsaPrivateKey));
    return armourPem('RSA PRIVATE KEY', info);
  }

  /** A new 2048-bit pair with exponent 65537 from the platform's generator (off the UI thread). */
  async _generateKeyPair(): Promise<RsaKeyPair> {
    const generated = await crypto.subtle.generateKey(
      {
        name: 'RSASSA-PKCS1-v1_5',
        modulusLength: MODULUS_BITS,
        publicExponent: Uint8Array.of(1, 0, 1),
        hash: 'SHA-256',
      },
      true,
      ['sign', 'verify'],
    );
    const pkcs8 = new Uint8Array(await crypto.subtle.exportKey('pkcs8', generated.privateKey));
    const privateKey = this._privateKeyFromDer(pkcs8);
    return { publicKey: { modulus: privateKey.modulus, exponent: PUBLIC_EXPONENT }, privateKey };
  }

  removePemHeaderAndFooter(pem: string): string {
    return removePemHeaderAndFooter(pem);
  }

  /** Reads a private key from PEM text with a PKCS#8 or a PKCS#1 body. */
  parsePrivateKeyFromPem(pem: string): RsaPrivateKey {
    return this._privateKeyFromDer(decodeBase64Strict(this.removePemHeaderAndFooter(pem)));
  }

  /** The RSA private-key operation on `bytes` with block-type-1 padding, as lower-case hex. */
  encrypt(bytes: Uint8Array, privateKeyPem: string): string {
    if (lastSigningKey?.pem !== privateKeyPem) {
      lastSigningKey = { pem: privateKeyPem, key: this.parsePrivateKeyFromPem(privateKeyPem) };
    }
    const key = lastSigningKey.key;
    const k = byteLength(key.modulus);
    if (bytes.length > k - 11) throw new Error(`Input too large for RSA block: ${bytes.length} bytes`);
    const block = new Uint8Array(k).fill(0xff);
    block[0] = 0x00;
    block[1] = 0x01;
    block[k - bytes.length - 1] = 0x00;
    block.set(bytes, k - bytes.length);
    return toHex(bigintToBytes(privatePower(bytesToBigint(block), key), k));
  }

  private _privateKeyFromDer(der: Uint8Array): RsaPrivateKey {
    const outer = readSequence(readDer(der).object);
    const inner = outer.length === 3 ? readSequence(readDer(outer[2]!.content).object) : outer;
    return {
      modulus: readInteger(inner[1]),
      privateExponent: readInteger(inner[3]),
      p: readInteger(inner[4]),
      q: readInteger(inner[5]),
      exponentP: readInteger(inner[6]),
      exponentQ: readInteger(inner[7]),
      coefficient: readInteger(inner[8]),
    };
  }
}
