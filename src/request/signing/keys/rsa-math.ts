import { MONTGOMERY_WASM } from './gen/montgomery-wasm';
import type { RsaPrivateKey } from './rsa-key-generator';

const LIMB_BITS = 28;
const LIMB_HEX_DIGITS = LIMB_BITS / 4;
const LIMB_MASK = 2 ** LIMB_BITS - 1;
/** A number's slot in the module's memory, in 32-bit words. */
const SLOT_WORDS = 128;
/** Past this many limbs, a product's 64-bit column sums could overflow. */
const MAX_LIMBS = 127;
const WINDOW_BITS = 5;

interface PowerModule {
  memory: WebAssembly.Memory;
  modulus: WebAssembly.Global;
  base: WebAssembly.Global;
  rSquared: WebAssembly.Global;
  digits: WebAssembly.Global;
  power(limbs: number, inverse: number, digitCount: number): void;
}

let instance: PowerModule | undefined;

function powerModule(): PowerModule {
  // Compiled from bytes in place, so the power stays synchronous in the browser and in Node.
  instance ??= new WebAssembly.Instance(new WebAssembly.Module(MONTGOMERY_WASM))
    .exports as unknown as PowerModule;
  return instance;
}

function writeLimbs(words: Uint32Array, slot: WebAssembly.Global, value: bigint, limbs: number): void {
  const start = (slot.value as number) / 4;
  const hex = value.toString(16).padStart(limbs * LIMB_HEX_DIGITS, '0');
  words.fill(0, start, start + SLOT_WORDS);
  for (let i = 0; i < limbs; i++) {
    const end = hex.length - i * LIMB_HEX_DIGITS;
    words[start + i] = parseInt(hex.slice(end - LIMB_HEX_DIGITS, end), 16);
  }
}

function readLimbs(words: Uint32Array, slot: WebAssembly.Global, limbs: number): bigint {
  const start = (slot.value as number) / 4;
  let hex = '0x';
  for (let i = limbs - 1; i >= 0; i--) hex += words[start + i]!.toString(16).padStart(LIMB_HEX_DIGITS, '0');
  return BigInt(hex);
}

/** −x⁻¹ mod 2^28 for odd x, by Newton's steps, each doubling the bits that are right. */
function negatedInverse(x: number): number {
  let inverse = x;
  for (let i = 0; i < 4; i++) inverse = Math.imul(inverse, 2 - Math.imul(x, inverse));
  return -inverse & LIMB_MASK;
}

/**
 * Modular exponentiation for an odd modulus, by Montgomery products in WebAssembly with a
 * fixed window of 5 bits. Moduli up to 3554 bits.
 */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus === 1n) return 0n;
  if ((modulus & 1n) === 0n) throw new RangeError('The modulus of a modular power must be odd');
  // R = 2^(28·limbs) must exceed 4·modulus.
  const limbs = Math.ceil((modulus.toString(2).length + 2) / LIMB_BITS);
  if (limbs > MAX_LIMBS) throw new RangeError('The modulus of a modular power is too large');
  const module = powerModule();
  const bits = exponent.toString(2);
  const digitCount = Math.ceil(bits.length / WINDOW_BITS);
  const digitsAt = module.digits.value as number;
  const bytes = new Uint8Array(module.memory.buffer);
  if (digitsAt + digitCount > bytes.length)
    throw new RangeError('The exponent of a modular power is too large');
  const words = new Uint32Array(module.memory.buffer);
  writeLimbs(words, module.modulus, modulus, limbs);
  writeLimbs(words, module.rSquared, (1n << BigInt(2 * LIMB_BITS * limbs)) % modulus, limbs);
  writeLimbs(words, module.base, ((base % modulus) + modulus) % modulus, limbs);
  const padded = bits.padStart(digitCount * WINDOW_BITS, '0');
  for (let i = 0; i < digitCount; i++) {
    bytes[digitsAt + i] = parseInt(padded.slice(i * WINDOW_BITS, (i + 1) * WINDOW_BITS), 2);
  }
  module.power(limbs, negatedInverse(words[(module.modulus.value as number) / 4]!), digitCount);
  const power = readLimbs(words, module.base, limbs);
  return power === modulus ? 0n : power;
}

/** m^d mod n through the Chinese remainder theorem, with the key's own exponents and coefficient. */
export function privatePower(message: bigint, key: RsaPrivateKey): bigint {
  const { modulus, p, q } = key;
  if (message >= modulus) throw new Error('RSA block is not below the modulus');
  const m1 = modPow(message, key.exponentP, p);
  const m2 = modPow(message, key.exponentQ, q);
  const h = (key.coefficient * (((m1 - m2) % p) + p)) % p;
  return m2 + h * q;
}
